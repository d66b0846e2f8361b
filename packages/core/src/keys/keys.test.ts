/*
 * Checks the shape of the cache keys and, against a real query cache, what invalidating them
 * reaches. `invalidated` seeds a fresh cache, runs one invalidation and returns the marked keys,
 * so expectations can be written as lists of keys. Prefix matching covers the platform keys, while
 * the predicate from `appQueryKeys` covers one app's record across communities, which a prefix
 * cannot do because the community id comes before the app id.
 */
import { QueryClient, type QueryKey } from '@tanstack/query-core';
import { appQueryKeys } from './app';
import { keys, platformKeys } from './platform';

const polls = appQueryKeys('polls');

/** Fills a cache with the given keys, runs an invalidation, and lists the keys it marked. */
async function invalidated(entries: readonly QueryKey[], run: (cache: QueryClient) => Promise<void>) {
  const cache = new QueryClient();
  // Seeded data starts out not invalidated, so every mark found later comes from `run`.
  for (const key of entries) cache.setQueryData(key, 1);
  await run(cache);
  // The cache lists queries in insertion order, so the result follows the order of `entries`. No
  // observer is mounted, so nothing refetches and clears the marks.
  const marked = cache
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryKey);
  // Comes after the keys are collected, since clearing removes the queries.
  cache.clear();
  return marked;
}

describe('keys', () => {
  it.each([
    [keys.members('c1'), ['community', 'c1', 'members', '']],
    [keys.members('c1', 'ann'), ['community', 'c1', 'members', 'ann']],
    [keys.groupUses('c1'), ['community', 'c1', 'groups', 'uses']],
    [keys.groupUses('c1', 'g1'), ['community', 'c1', 'groups', 'uses', 'g1']],
    [keys.groupMembers('c1', 'g1'), ['community', 'c1', 'groups', 'one', 'g1', 'members']],
    [keys.linkUses('c1', 'l1'), ['community', 'c1', 'invite-links', 'l1', 'uses']],
    [keys.likers('comment', 'k1'), ['comment', 'k1', 'likers']],
    [keys.myShareLink('c1', '{"a":1}'), ['community', 'c1', 'my-share-link', '{"a":1}']],
    [keys.shareCard('s1', 'j1'), ['share', 's1', 'card', 'j1']],
    [polls.key('c1', 'poll', 'p1'), ['app', 'c1', 'polls', 'poll', 'p1']],
  ])('%p', (key, expected) => {
    expect(key).toEqual(expected);
  });

  it('builds equal filter records into one entry', () => {
    const cache = new QueryClient();
    cache.setQueryData(keys.communityList({ q: 'fam', all: true }), 'first');
    cache.setQueryData(keys.communityList({ all: true, q: 'fam' }), 'second');
    // The query cache hashes keys with object properties sorted, so `{ q, all }` and `{ all, q }`
    // share one entry.
    expect(cache.getQueryCache().getAll()).toHaveLength(1);
    // An omitted search and an empty one must build the same key, or one list would be cached
    // twice.
    expect(keys.members('c1')).toEqual(keys.members('c1', ''));
    cache.clear();
  });

  it('gives mini-apps the same builders as the platform', () => {
    expect(platformKeys.content).toBe(keys.content);
    expect(platformKeys.feeds).toBe(keys.feeds);
  });
});

describe('invalidation by prefix', () => {
  // Holds neighbours that must stay unmarked as well, such as community c2 and the app data of c1.
  const entries: QueryKey[] = [
    keys.community('c1'),
    keys.members('c1', ''),
    keys.groupList('c1', { mine: true }),
    keys.today('c1'),
    keys.community('c2'),
    keys.notifications,
    keys.unseenCount,
    keys.me,
    keys.myJoinRequests,
    keys.likers('comment', 'k1'),
    keys.replies('k1'),
    keys.content('x1'),
    keys.comments('x1'),
    polls.key('c1', 'poll', 'p1'),
  ];

  // The third column is `exact`: false also marks longer keys that begin with the given one, true
  // marks that key alone. So `['community', 'c1']` marks four entries as a prefix and one when
  // exact.
  it.each([
    [
      'community c1',
      keys.community('c1'),
      false,
      [keys.community('c1'), keys.members('c1', ''), keys.groupList('c1', { mine: true }), keys.today('c1')],
    ],
    ['community c1, exactly', keys.community('c1'), true, [keys.community('c1')]],
    ['notifications', keys.notifications, false, [keys.notifications, keys.unseenCount]],
    ['me', keys.me, false, [keys.me, keys.myJoinRequests]],
    ['the comment root', ['comment'], false, [keys.likers('comment', 'k1'), keys.replies('k1')]],
    ['content x1, exactly', keys.content('x1'), true, [keys.content('x1')]],
    ['app data of c1', keys.appDataIn('c1'), false, [polls.key('c1', 'poll', 'p1')]],
  ])('of %s', async (_, queryKey, exact, expected) => {
    const marked = await invalidated(entries, (cache) => cache.invalidateQueries({ queryKey, exact }));
    expect(marked).toEqual(expected);
  });
});

describe('appQueryKeys().matches', () => {
  // Further elements after the match are allowed, as with "voters", but a key that stops at "poll"
  // is too short, and swapped elements fail because positions count.
  it.each([
    [['app', 'c1', 'polls', 'poll', 'p1'], true],
    [['app', 'c2', 'polls', 'poll', 'p1', 'voters'], true],
    [['app', 'c1', 'events', 'poll', 'p1'], false],
    [['app', 'c1', 'polls', 'poll'], false],
    [['app', 'c1', 'polls', 'p1', 'poll'], false],
    [['feed', 'c1', 'polls', 'poll', 'p1'], false],
  ])('%p is %p for ("poll", "p1")', (queryKey, expected) => {
    expect(polls.matches('poll', 'p1')({ queryKey })).toBe(expected);
  });

  it('serves as a query-cache predicate across communities', async () => {
    const entries = [
      polls.key('c1', 'poll', 'p1'),
      polls.key('c2', 'poll', 'p1', 'voters'),
      polls.key('c1', 'poll', 'p2'),
      appQueryKeys('events').key('c1', 'poll', 'p1'),
    ];
    const marked = await invalidated(entries, (cache) => cache.invalidateQueries({ predicate: polls.matches('poll', 'p1') }));
    // The other two differ in one element each: record p2 instead of p1, and app "events" instead
    // of "polls".
    expect(marked).toEqual([entries[0], entries[1]]);
  });
});
