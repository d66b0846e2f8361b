/*
 * Pins down how content items behave when the same item is cached in several places: in feeds with
 * different filters and in an entry of its own. The tests fill those copies by hand, run a helper
 * or a mutation, and compare the copies afterwards. Likes are written before the request and
 * reversed on failure, following is written after success, and moderation and topic changes store
 * the item from the reply. Deleting removes the item's entries. Beyond the values, several tests
 * check object identity and stale marks, because needless writes and refetches count as failures
 * here.
 */
import { keys } from '@ruvelo/core';
import { act, waitFor } from '@testing-library/react-native';

import { accessorHarness, fail, feedPages, json, ok, page } from '../test/accessors';
import {
  patchItem,
  refreshItem,
  useCommunityFeed,
  useContent,
  useDeleteContent,
  useModerate,
  useSetSubscription,
  useSetTopics,
  useToggleLike,
  type ContentItem,
  type ModerationAction,
} from './feed';

/**
 * Builds a complete item with neutral defaults. The change is spread last and is shallow, so a
 * test that alters viewer has to give both liked and subscribed.
 */
const item = (id: string, change: Partial<ContentItem> = {}): ContentItem => ({
  id,
  communityId: 'c1',
  appId: 'posts',
  type: 'post',
  preview: {},
  author: { id: 'u2', username: 'asha', displayName: 'Asha', avatarFileId: null },
  createdAt: '2025-01-01T00:00:00Z',
  topics: [],
  state: 'PUBLISHED',
  pinned: false,
  commentsLocked: false,
  audience: null,
  likeCount: 0,
  commentCount: 0,
  viewer: { liked: false, subscribed: false },
  ...change,
});

/**
 * Three feeds of the same community differ just in their filter and are therefore separate cache
 * entries. The c2 feed shows whether a change reaches beyond the item's own community.
 */
const FEED = keys.communityFeed('c1', {});
const TOPIC_FEED = keys.communityFeed('c1', { topicId: 't1' });
const APP_FEED = keys.communityFeed('c1', { appId: 'posts' });
const OTHER_FEED = keys.communityFeed('c2', {});

type Feed = ReturnType<typeof feedPages>;
/**
 * Flattens the pages into one list, so a test can look for an item without knowing which page
 * holds it.
 */
const itemsOf = (data: unknown) => (data as Feed).pages.flatMap((p) => p.items as ContentItem[]);
const find = (data: unknown, id: string) => itemsOf(data).find((entry) => entry.id === id);

describe('useCommunityFeed', () => {
  it('reads 20 a page by cursor until the cursor runs out, whatever hasMore says', async () => {
    const h = accessorHarness({
      'GET /api/v1/communities/c1/feed': ({ query }) =>
        query.cursor === undefined
          ? page([item('a')], 'n1')
          : json(200, { success: true, data: [item('b')], pagination: { hasMore: true, nextCursor: null } }),
    });
    const { result } = h.render(() => useCommunityFeed('c1', { topicId: 't1' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The second reply says hasMore: true but has a null cursor. Without a cursor there is no next
    // page to ask for, so the cursor decides.
    expect(result.current.hasNextPage).toBe(false);
    // The limit and the topic filter are repeated on the second request; dropping the filter there
    // would mix unfiltered items into the list.
    expect(h.calls.map((call) => call.query)).toEqual([
      { limit: '20', topicId: 't1' },
      { limit: '20', topicId: 't1', cursor: 'n1' },
    ]);
    // The filter is part of the key: the topic's entry was filled and the unfiltered feed's entry
    // was never created.
    expect(h.queryClient.getQueryData(TOPIC_FEED)).toBeDefined();
    expect(h.queryClient.getQueryData(FEED)).toBeUndefined();
  });
});

describe('patchItem', () => {
  it('changes the item only in the pages that hold it, and in its own entry', () => {
    const h = accessorHarness();
    // Placed ahead of the page with the item, to show that a patch leaves neighbouring pages
    // alone.
    const untouchedPage = { items: [item('x')], nextCursor: 'n1' };
    h.queryClient.setQueryData(FEED, feedPages(untouchedPage, { items: [item('a')] }));
    const otherFeed = feedPages({ items: [item('y')] });
    h.queryClient.setQueryData(OTHER_FEED, otherFeed);
    h.queryClient.setQueryData(keys.content('a'), item('a'));
    // Taken before the patch so that pages can be compared by identity afterwards.
    const before = h.queryClient.getQueryData<Feed>(FEED);

    patchItem(h.queryClient, 'a', (entry) => ({ ...entry, pinned: true }));

    const after = h.queryClient.getQueryData<Feed>(FEED);
    expect(find(after, 'a')?.pinned).toBe(true);
    // toBe compares references. A page without the item must remain the same object, so that
    // components holding it see no change.
    expect(after?.pages[0]).toBe(before?.pages[0]);
    // The same rule for a whole feed: one that lacks the item is not rewritten, not even with
    // equal content.
    expect(h.queryClient.getQueryData(OTHER_FEED)).toBe(otherFeed);
    expect(h.queryClient.getQueryData<ContentItem>(keys.content('a'))?.pinned).toBe(true);
  });

  it('creates nothing for an item no feed holds, and keeps a stale feed stale', async () => {
    const h = accessorHarness();
    // A fixed, old timestamp makes it visible if the patch stamps the entry with the current time.
    h.queryClient.setQueryData(FEED, feedPages({ items: [item('a')] }), { updatedAt: 1000 });
    await h.queryClient.invalidateQueries({ queryKey: FEED });

    patchItem(h.queryClient, 'zz', (entry) => entry);
    patchItem(h.queryClient, 'a', (entry) => ({ ...entry, likeCount: 5 }));

    // Patching an unknown id must not leave behind an entry that looks like a loaded item.
    expect(h.queryClient.getQueryState(keys.content('zz'))).toBeUndefined();
    // A plain setQueryData clears the stale mark and sets a new update time. The patch has to
    // carry both over, or a local edit would make an outdated feed pass for fresh and hold back
    // its refetch.
    expect(h.queryClient.getQueryState(FEED)).toMatchObject({ isInvalidated: true, dataUpdatedAt: 1000 });
    expect(find(h.queryClient.getQueryData(FEED), 'a')?.likeCount).toBe(5);
  });

  it('passes over malformed cached pages', () => {
    const h = accessorHarness();
    // One page has null where its items should be, and the other has a null in front of the real
    // item, so both the page check and the item check are exercised.
    h.queryClient.setQueryData(FEED, { pages: [{ items: null }, { items: [null, item('a')] }], pageParams: [] });
    expect(() => patchItem(h.queryClient, 'a', (entry) => ({ ...entry, pinned: true }))).not.toThrow();
  });
});

describe('useToggleLike', () => {
  // Prepares four cached copies of one item with 0 likes and a PUT route that notes each copy's
  // count at the moment the request arrives. The caller chooses the reply, so success and failure
  // share the same setup.
  function likedSetup(reply: () => Response) {
    let seenBeforeRequest: (number | undefined)[] = [];
    const h = accessorHarness();
    h.routes['PUT /api/v1/content/a/likes'] = () => {
      seenBeforeRequest = [FEED, TOPIC_FEED, APP_FEED, keys.content('a')].map((key) => {
        const data = h.queryClient.getQueryData(key);
        // An item's own entry is the item itself, whereas a feed has to be searched page by page.
        return key[0] === 'content' ? (data as ContentItem).likeCount : find(data, 'a')?.likeCount;
      });
      return reply();
    };
    for (const key of [FEED, TOPIC_FEED, APP_FEED]) h.queryClient.setQueryData(key, feedPages({ items: [item('a')] }));
    h.queryClient.setQueryData(keys.content('a'), item('a'));
    // Returned as a function because the handler assigns a new array later; handing out the
    // variable itself would give the caller the empty one from the start.
    return { h, seen: () => seenBeforeRequest };
  }

  it('changes all four cached copies before the request goes out', async () => {
    const { h, seen } = likedSetup(() => ok({}));
    const { result } = h.render(() => useToggleLike());
    await act(() => result.current.mutateAsync({ contentId: 'a', like: true }));
    // Each copy went from 0 to 1 before the handler ran, so the change cannot have come from the
    // reply.
    expect(seen()).toEqual([1, 1, 1, 1]);
    // Liking rewrites part of the viewer object, and the subscribed flag next to it has to
    // survive.
    expect(find(h.queryClient.getQueryData(APP_FEED), 'a')?.viewer).toEqual({ liked: true, subscribed: false });
    // The item and its likers are confirmed from the server; the feeds keep the patched values.
    expect(h.invalidated(keys.content('a'))).toBe(true);
    // Refetching a feed for a single like would be costly and could shift the list under the
    // reader, so the patched value stands.
    expect(h.invalidated(FEED)).toBe(false);
  });

  it('reverses a failed like: 0 again and not liked', async () => {
    const { h } = likedSetup(() => fail(500));
    // Seeded so that its stale mark can be checked; the list of likers is to be read again after a
    // failure as well.
    h.queryClient.setQueryData(keys.likers('content', 'a'), feedPages({ items: [] }));
    const { result } = h.render(() => useToggleLike());
    await act(() => result.current.mutateAsync({ contentId: 'a', like: true }).catch(() => undefined));
    for (const key of [FEED, TOPIC_FEED, APP_FEED]) {
      // The count went 0, 1 and back to 0, and the liked flag is turned back with it.
      expect(find(h.queryClient.getQueryData(key), 'a')).toMatchObject({ likeCount: 0, viewer: { liked: false } });
    }
    expect(h.queryClient.getQueryData(keys.content('a'))).toMatchObject({ likeCount: 0, viewer: { liked: false } });
    expect(h.invalidated(keys.likers('content', 'a'))).toBe(true);
    // A single entry shows that the failed request was not repeated.
    expect(h.to('PUT', '/api/v1/content/a/likes')).toHaveLength(1);
  });

  it('unlikes with DELETE and never counts below 0', async () => {
    const h = accessorHarness({ 'DELETE /api/v1/content/a/likes': () => ({}) });
    // A liked item with a count of 0 is contradictory on purpose. Taking one away would give -1,
    // so the count has to stop at 0, while subscribed stays true.
    h.queryClient.setQueryData(
      FEED,
      feedPages({ items: [item('a', { likeCount: 0, viewer: { liked: true, subscribed: true } })] }),
    );
    const { result } = h.render(() => useToggleLike());
    await act(() => result.current.mutateAsync({ contentId: 'a', like: false }));
    expect(find(h.queryClient.getQueryData(FEED), 'a')).toMatchObject({
      likeCount: 0,
      viewer: { liked: false, subscribed: true },
    });
    expect(h.to('DELETE', '/api/v1/content/a/likes')[0]?.hasBody).toBe(false);
  });
});

describe('refreshItem', () => {
  it('sends nothing for an item no feed holds and no screen reads', async () => {
    const h = accessorHarness({ 'GET /api/v1/content/a': () => item('a') });
    await refreshItem(h.queryClient, h.client.api, 'a');
    // With no cached copy and no mounted reader, a fetched item would have nowhere to go, so no
    // request is made.
    expect(h.calls).toHaveLength(0);
  });

  it('fetches an item that an open screen reads', async () => {
    let likes = 0;
    // likes++ yields the old value first: the initial read sees 0 and the refresh sees 1, which
    // tells the two replies apart.
    const h = accessorHarness({ 'GET /api/v1/content/a': () => item('a', { likeCount: likes++ }) });
    const { result } = h.render(() => useContent('a'));
    await waitFor(() => expect(result.current.data?.likeCount).toBe(0));
    await act(() => refreshItem(h.queryClient, h.client.api, 'a'));
    // The screen's own observer has to receive the new copy, not just the cache entry.
    await waitFor(() => expect(result.current.data?.likeCount).toBe(1));
  });

  it('puts the fresh copy into every feed that shows the item, even a fresh one', async () => {
    const h = accessorHarness({ 'GET /api/v1/content/a': () => item('a', { commentCount: 7 }) });
    h.queryClient.setQueryData(FEED, feedPages({ items: [item('a')] }));
    // Written a moment ago, so it counts as recent. The refresh must ask the server regardless of
    // that age.
    h.queryClient.setQueryData(keys.content('a'), item('a'));
    await refreshItem(h.queryClient, h.client.api, 'a');
    // A single GET updates both places: the feed's copy and the item's entry each go from 0 to 7
    // comments.
    expect(find(h.queryClient.getQueryData(FEED), 'a')?.commentCount).toBe(7);
    expect(h.queryClient.getQueryData<ContentItem>(keys.content('a'))?.commentCount).toBe(7);
  });

  it.each([
    ['a refusal', () => fail(404, 'NOT_FOUND')],
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
  ])('leaves every copy as it was after %s', async (_case, reply) => {
    // Fake timers let any waiting between attempts pass without real delay.
    jest.useFakeTimers();
    try {
      const h = accessorHarness({ 'GET /api/v1/content/a': reply });
      h.queryClient.setQueryData(FEED, feedPages({ items: [item('a', { likeCount: 2 })] }));
      // Not awaited yet: the clock has to be moved forward first, and waiting here could block on
      // a timer that never fires.
      const done = refreshItem(h.queryClient, h.client.api, 'a');
      await jest.advanceTimersByTimeAsync(5000);
      // The refresh resolves instead of rejecting, so callers can use it without handling an
      // error.
      await expect(done).resolves.toBeUndefined();
      expect(find(h.queryClient.getQueryData(FEED), 'a')?.likeCount).toBe(2);
    } finally {
      // In a finally block so that a failed assertion does not leave fake timers switched on for
      // the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('useModerate', () => {
  it.each<[ModerationAction, Partial<ContentItem>]>([
    ['pin', { pinned: true }],
    ['unpin', { pinned: false }],
    ['hide', { state: 'HIDDEN' }],
    ['unhide', { state: 'PUBLISHED' }],
    ['lock-comments', { commentsLocked: true }],
    ['unlock-comments', { commentsLocked: false }],
  ])('%s posts to its own path and writes the changed item', async (action, change) => {
    // The action name doubles as the last part of the path, so each row also checks its own
    // endpoint.
    const h = accessorHarness({ [`POST /api/v1/content/a/${action}`]: () => item('a', change) });
    h.queryClient.setQueryData(OTHER_FEED, feedPages({ items: [] }));
    // An app's own data in another community, there to show how widely a moderation action marks
    // entries stale.
    h.queryClient.setQueryData(['app', 'c2', 'polls'], []);
    const { result } = h.render(() => useModerate());
    await act(() => result.current.mutateAsync({ contentId: 'a', action }));
    expect(h.calls[0]).toMatchObject({ method: 'POST', hasBody: false });
    // No entry for the item was seeded, so this one was created from the reply.
    expect(h.queryClient.getQueryData(keys.content('a'))).toMatchObject(change);
    // Every community's feeds, not only the item's.
    expect(h.invalidated(OTHER_FEED)).toBe(true);
    expect(h.invalidated(['app', 'c2', 'polls'])).toBe(true);
  });

  it('refuses an action it does not know without a request', async () => {
    const h = accessorHarness();
    const { result } = h.render(() => useModerate());
    await act(() =>
      expect(result.current.mutateAsync({ contentId: 'a', action: 'erase' as ModerationAction })).rejects.toThrow(
        'Unknown moderation action',
      ),
    );
    // The action would become part of a path, so an unknown one has to be refused before anything
    // is sent.
    expect(h.calls).toHaveLength(0);
  });
});

describe('the other item writes', () => {
  it('deleting drops every entry of the item and marks the feeds stale', async () => {
    const h = accessorHarness({ 'DELETE /api/v1/content/a': () => ({}) });
    h.queryClient.setQueryData(keys.content('a'), item('a'));
    h.queryClient.setQueryData(keys.comments('a'), feedPages({ items: [] }));
    h.queryClient.setQueryData(keys.likers('content', 'a'), feedPages({ items: [] }));
    h.queryClient.setQueryData(FEED, feedPages({ items: [item('a')] }));
    const { result } = h.render(() => useDeleteContent());
    await act(() => result.current.mutateAsync('a'));
    // findAll matches by prefix, so this covers the item's entry and anything cached beneath its
    // key. The entries must be gone, not just stale, as there is nothing left to fetch.
    expect(h.queryClient.getQueryCache().findAll({ queryKey: keys.content('a') })).toHaveLength(0);
    expect(h.invalidated(FEED)).toBe(true);
  });

  it('setting no topics sends an empty list and writes the reply', async () => {
    const h = accessorHarness({ 'PUT /api/v1/content/a/topics': () => item('a', { topics: [] }) });
    h.queryClient.setQueryData(TOPIC_FEED, feedPages({ items: [] }));
    const { result } = h.render(() => useSetTopics('a'));
    await act(() => result.current.mutateAsync([]));
    // Clearing the topics takes an explicit empty list; leaving the field out would not say the
    // same thing.
    expect(h.calls[0]?.body).toEqual({ topicIds: [] });
    expect(h.queryClient.getQueryData(keys.content('a'))).toMatchObject({ id: 'a', topics: [] });
    // A changed set of topics can move the item into or out of a filtered feed, which patching
    // copies in place could not express.
    expect(h.invalidated(TOPIC_FEED)).toBe(true);
  });

  it('a reply of the wrong shape is not written; the entry is fetched again instead', async () => {
    const h = accessorHarness({ 'PUT /api/v1/content/a/topics': () => 'nonsense' });
    h.queryClient.setQueryData(keys.content('a'), item('a', { topics: [{ id: 't1', name: 'News' }] }));
    const { result } = h.render(() => useSetTopics('a'));
    await act(() => result.current.mutateAsync(['t2']));
    // The string did not replace the cached object, so screens reading the item still have
    // something valid to show.
    expect(h.queryClient.getQueryData(keys.content('a'))).toMatchObject({ id: 'a' });
    expect(h.invalidated(keys.content('a'))).toBe(true);
  });

  it.each([
    [true, 'PUT'],
    [false, 'DELETE'],
  ])('following %s uses %s, then every cached copy shows it; a refusal changes nothing', async (subscribed, method) => {
    const route = `${method} /api/v1/content/a/subscription`;
    const h = accessorHarness({ [route]: () => fail(500) });
    // The cached flag starts as the opposite of the one requested, so success must flip it in both
    // rows of the table.
    const cached = feedPages({ items: [item('a', { viewer: { liked: false, subscribed: !subscribed } })] });
    h.queryClient.setQueryData(FEED, cached);
    h.queryClient.setQueryData(keys.content('a'), item('a', { viewer: { liked: false, subscribed: !subscribed } }));
    const { result } = h.render(() => useSetSubscription());
    await act(() => result.current.mutateAsync({ contentId: 'a', subscribed }).catch(() => undefined));
    // Still the very same object after the 500: unlike a like, following leaves no trace in the
    // feed when it is refused.
    expect(h.queryClient.getQueryData(FEED)).toBe(cached);
    // The same mounted hook is tried again with a route that now succeeds, which is why two calls
    // are expected below.
    h.routes[route] = () => ({});
    await act(() => result.current.mutateAsync({ contentId: 'a', subscribed }));
    expect(h.calls).toHaveLength(2);
    expect(find(h.queryClient.getQueryData(FEED), 'a')?.viewer.subscribed).toBe(subscribed);
    expect(h.queryClient.getQueryData<ContentItem>(keys.content('a'))?.viewer.subscribed).toBe(subscribed);
    // The feed was patched in place and must not be fetched again as well.
    expect(h.invalidated(FEED)).toBe(false);
  });
});
