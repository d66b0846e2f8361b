/*
 * Checks which cache entries each poll write replaces and which it marks as stale, and how the
 * voters query behaves without an answer. A small recording cache stands in for the real one, so
 * no server or query client is needed.
 */
import { afterPollAction, afterPollChanged, afterPollCreated, votersQuery } from './cache';
import type { Poll } from './records';

/**
 * The id differs from the one in ref on purpose: a key ending in p9 was built from the poll, one
 * ending in p1 from the ref.
 */
const poll = { id: 'p9', contentId: 'i9' } as Poll;
const ref = { communityId: 'c1', pollId: 'p1' };

/**
 * Keys are kept in the order of the calls, so the expectations check that order as well.
 */
function recordingCache() {
  const put: unknown[][] = [];
  const stale: unknown[][] = [];
  return {
    put,
    stale,
    cache: {
      setQueryData: (key: readonly unknown[]) => put.push([...key]),
      invalidateQueries: ({ queryKey }: { queryKey: readonly unknown[] }) => stale.push([...queryKey]),
    },
  };
}

it.each([
  ['a vote or take-back', afterPollAction, [['app', 'c1', 'polls', 'poll', 'p1', 'voters']]],
  ['an edit', afterPollChanged, [['app', 'c1', 'polls', 'poll', 'p1', 'voters'], ['content', 'i9'], ['feed']]],
])('after %s the reply replaces the poll and only the named entries go stale', (_, after, expected) => {
  const { cache, put, stale } = recordingCache();
  after(cache, ref, poll);
  expect(put).toEqual([['app', 'c1', 'polls', 'poll', 'p1']]);
  expect(stale).toEqual(expected);
});

it('caches a created poll and refreshes the feeds of its community', () => {
  const { cache, put, stale } = recordingCache();
  afterPollCreated(cache, 'c1', poll);
  expect([put, stale]).toEqual([[['app', 'c1', 'polls', 'poll', 'p9']], [['feed', 'c1']]]);
});

it('reads no voters while no answer is chosen, and pages by the next cursor', () => {
  // The empty api is never used, because only the query's options are read.
  const off = votersQuery({} as never, ref, null);
  expect([off.enabled, off.queryKey]).toEqual([false, ['app', 'c1', 'polls', 'poll', 'p1', 'voters', '']]);
  const page = (nextCursor: string | null) => ({ items: [], pagination: { hasMore: nextCursor !== null, nextCursor } });
  expect(off.getNextPageParam(page('k2'))).toBe('k2');
  // A null cursor must turn into undefined, which ends the paging.
  expect(off.getNextPageParam(page(null))).toBeUndefined();
});
