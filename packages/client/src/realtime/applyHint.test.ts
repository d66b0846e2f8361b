/*
 * Checks which cache entries, refreshes and counts follow from each realtime hint. The setup fills
 * a real query client with one entry per key, applies a hint with work that runs at once instead
 * of in batches, and then reads which entries carry the invalidated mark. Refreshed items and
 * counted communities are collected in arrays, so no request is made. Events of mini-apps go to a
 * handler table that a test fills itself.
 */
import type { Api } from '@ruvelo/core';
import { QueryClient } from '@tanstack/react-query';

import { applyHint, type AppHintHandler } from './applyHint';
import { immediateWork } from './work';

// One entry of each kind the hints touch, in two communities.
const ENTRIES = {
  communityList: ['communities', {}],
  c1: ['community', 'c1'],
  c1Apps: ['community', 'c1', 'apps'],
  c1Overview: ['community', 'c1', 'overview'],
  c1Today: ['community', 'c1', 'overview', 'today'],
  c1Uses: ['community', 'c1', 'groups', 'uses'],
  c1Groups: ['community', 'c1', 'groups', 'list', {}],
  c1Members: ['community', 'c1', 'members', ''],
  c1Requests: ['community', 'c1', 'join-requests'],
  c2: ['community', 'c2'],
  c2Requests: ['community', 'c2', 'join-requests'],
  me: ['me'],
  myRequests: ['me', 'join-requests'],
  c1Feed: ['feed', 'c1', {}],
  c2Feed: ['feed', 'c2', {}],
  i1: ['content', 'i1'],
  i1Comments: ['content', 'i1', 'comments'],
  i2: ['content', 'i2'],
  replies: ['comment', 'k1', 'replies'],
  c1Polls: ['app', 'c1', 'polls'],
  inbox: ['notifications'],
  unseen: ['notifications', 'unseen-count'],
  family: ['family', 'me'],
} as const;

/**
 * Tying the expected lists to these names makes a misspelt entry a type error instead of a failing
 * comparison.
 */
type EntryName = keyof typeof ENTRIES;

/**
 * No request runs here; the object serves only to be recognised when a handler receives it.
 */
const api = {} as Api;

function setup(myUserId = 'u-me') {
  // Infinite times keep the unobserved entries from being collected and leave no timer running
  // after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } } });
  // The value is irrelevant, but an entry must exist before it can be marked stale.
  for (const key of Object.values(ENTRIES)) queryClient.setQueryData(key, 'cached');
  const refreshed: string[] = [];
  const counted: string[] = [];
  const handlers: Record<string, AppHintHandler> = {};
  const target = {
    myUserId,
    countNew: (communityId: string) => counted.push(communityId),
    // The lookup happens at call time, so a test can add its handler after setup.
    appHandler: (event: string) => handlers[event],
    work: immediateWork(queryClient, async (id) => void refreshed.push(id)),
    refreshItem: async () => undefined,
  };
  const apply = (event: string, data: Record<string, unknown>) => applyHint(queryClient, api, event, data, target);
  // Reads the explicit invalidation mark rather than the age of the data, so only work done by a
  // hint shows up here.
  const stale = () =>
    (Object.keys(ENTRIES) as EntryName[]).filter((name) => queryClient.getQueryState(ENTRIES[name])?.isInvalidated);
  return { queryClient, apply, stale, refreshed, counted, handlers };
}

/**
 * The extra fields are spread last, so a row can add an author or override a default.
 */
const feed = (change: string, extra: Record<string, unknown> = {}) => ({ communityId: 'c1', contentId: 'i1', change, ...extra });

describe('applyHint', () => {
  // Each row gives an event, its data and the complete set of entries it may touch. Notification
  // hints here name no community, so an approved join request marks entries of both c1 and c2. The
  // same member change reaches further when it is about the viewer: u-me leaving c1 marks nine
  // entries, u-x leaving marks four.
  it.each<[string, string, Record<string, unknown>, EntryName[]]>([
    [
      'a new item of mine',
      'feed.updated',
      feed('created', { authorId: 'u-me' }),
      ['communityList', 'c1Overview', 'c1Today', 'c1Uses'],
    ],
    [
      'a changed item',
      'feed.updated',
      feed('updated'),
      ['communityList', 'c1Overview', 'c1Today', 'c1Uses', 'c1Feed', 'i1', 'i1Comments', 'c1Polls'],
    ],
    ['comments of an item', 'comments.updated', { contentId: 'i1' }, ['i1Comments', 'replies']],
    ['likes of a comment', 'likes.updated', { contentId: 'i1', targetType: 'COMMENT', targetId: 'k1' }, ['i1Comments']],
    ['a notification without a type', 'notification.created', {}, ['inbox', 'unseen']],
    ['a family notification', 'notification.created', { type: 'family.requested' }, ['inbox', 'unseen', 'family']],
    [
      'an approved join request',
      'notification.created',
      { type: 'join_request.approved' },
      [
        'communityList',
        'c1',
        'c1Apps',
        'c1Overview',
        'c1Today',
        'c1Uses',
        'c1Groups',
        'c1Members',
        'c1Requests',
        'c2',
        'c2Requests',
        'myRequests',
        'inbox',
        'unseen',
      ],
    ],
    [
      'a new join request',
      'notification.created',
      { type: 'join_request.created' },
      ['c1Overview', 'c1Today', 'c1Requests', 'c2Requests', 'myRequests', 'inbox', 'unseen'],
    ],
    [
      'a removal notice',
      'notification.created',
      { type: 'member.removed' },
      [
        'communityList',
        'c1',
        'c1Apps',
        'c1Overview',
        'c1Today',
        'c1Uses',
        'c1Groups',
        'c1Members',
        'c1Requests',
        'c2',
        'c2Requests',
        'inbox',
        'unseen',
      ],
    ],
    ['the inbox changing', 'notifications.updated', {}, ['inbox', 'unseen']],
    [
      'the viewer leaving',
      'members.updated',
      { communityId: 'c1', userId: 'u-me', change: 'left' },
      ['communityList', 'c1', 'c1Apps', 'c1Overview', 'c1Today', 'c1Uses', 'c1Groups', 'c1Members', 'c1Requests'],
    ],
    [
      'the viewer made admin',
      'members.updated',
      { communityId: 'c1', userId: 'u-me', change: 'role' },
      ['c1', 'c1Overview', 'c1Today', 'c1Members'],
    ],
    [
      'another member leaving',
      'members.updated',
      { communityId: 'c1', userId: 'u-x', change: 'left' },
      ['c1', 'c1Overview', 'c1Today', 'c1Members'],
    ],
    ['apps switched', 'apps.updated', { communityId: 'c1' }, ['communityList', 'c1Apps', 'c1Feed']],
    [
      'groups changed',
      'groups.updated',
      { communityId: 'c1' },
      ['c1Uses', 'c1Groups', 'c1Feed', 'i1', 'i1Comments', 'i2', 'c1Polls'],
    ],
    ['the community renamed', 'community.updated', { communityId: 'c1' }, ['communityList', 'c1']],
    ['the community deleted', 'community.deleted', { communityId: 'c1' }, ['communityList', 'c1']],
  ])('%s marks exactly its entries stale', (_case, event, data, expected) => {
    const { apply, stale } = setup();
    apply(event, data);
    // Both sides are sorted because order carries no meaning, and the expected row is copied first
    // since sort works in place. Equality also fails on an entry marked without need.
    expect(stale().sort()).toEqual([...expected].sort());
  });

  // Each row spoils one thing: a value outside the known set, a wrong type, a missing field, or a
  // field found only on the prototype. The last one reads as i1 through normal property access,
  // yet must count as absent.
  it.each<[string, string, Record<string, unknown>]>([
    ['a change outside the three', 'feed.updated', feed('moved')],
    ['an author that is no text', 'feed.updated', feed('created', { authorId: 7 })],
    ['a feed hint without its community', 'feed.updated', { contentId: 'i1', change: 'updated' }],
    ['a like of an unknown kind', 'likes.updated', { contentId: 'i1', targetType: 'POST', targetId: 'i1' }],
    ['a member change without its user', 'members.updated', { communityId: 'c1', change: 'left' }],
    ['a community id that is a number', 'apps.updated', { communityId: 1 }],
    ['an inherited field', 'comments.updated', Object.create({ contentId: 'i1' }) as Record<string, unknown>],
  ])('drops %s whole', (_case, event, data) => {
    const { apply, stale, refreshed, counted } = setup();
    apply(event, data);
    // Checking all three outputs together shows that a malformed hint is not applied in part.
    expect({ stale: stale(), refreshed, counted }).toEqual({ stale: [], refreshed: [], counted: [] });
  });

  it("counts other people's new items per community and fetches no feed for them", () => {
    const { apply, stale, counted } = setup();
    apply('feed.updated', feed('created', { authorId: 'u-other' }));
    // A created hint without an author counts as someone else's item.
    apply('feed.updated', feed('created'));
    // The viewer's own item in c2 adds nothing, so the list holds c1 twice and no c2.
    apply('feed.updated', { ...feed('created', { authorId: 'u-me' }), communityId: 'c2' });
    expect(counted).toEqual(['c1', 'c1']);
    // New items by others only raise the count; the cached feed keeps its place until something
    // else refreshes it.
    expect(stale()).not.toContain('c1Feed');
  });

  it('refreshes the item whose comments or likes changed', () => {
    const { apply, refreshed } = setup();
    apply('comments.updated', { contentId: 'i1' });
    // The two ids differ on purpose: a like refreshes its target i2, not the contentId i1 it also
    // carries.
    apply('likes.updated', { contentId: 'i1', targetType: 'CONTENT', targetId: 'i2' });
    expect(refreshed).toEqual(['i1', 'i2']);
  });

  it("hands a mini-app's event to its handler with the cache and request interface", () => {
    const { apply, queryClient, handlers } = setup();
    const handler = jest.fn();
    // Handlers are found by the full event name, prefix included.
    handlers['app:chat:messages.updated'] = handler;
    apply('app:chat:messages.updated', { conversationId: 'v1' });
    // The context also holds refreshItem, so the match is partial; the client and API must be the
    // ones given to applyHint.
    expect(handler).toHaveBeenCalledWith({ conversationId: 'v1' }, expect.objectContaining({ queryClient, api }));
  });

  it('survives a handler that throws or rejects', async () => {
    const { apply, handlers } = setup();
    handlers['app:a:x'] = () => {
      throw new Error('broken');
    };
    // A rejection comes after applyHint has returned, so its try block cannot catch it and the
    // promise needs a catch of its own.
    handlers['app:a:y'] = () => Promise.reject(new Error('broken later'));
    expect(() => apply('app:a:x', {})).not.toThrow();
    expect(() => apply('app:a:y', {})).not.toThrow();
    // Waits one timer turn, so that a rejection nobody handled would surface while this test is
    // still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
