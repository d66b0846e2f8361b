/*
 * Checks which cache entries a new or a changed post writes and which it marks stale. A small
 * recording cache takes the real one's place and keeps only the keys, in call order.
 */
import { afterPostChanged, afterPostCreated } from './cache';
import type { Post } from './records';

/**
 * Its id p9 differs from the p1 asked for in the second test, which shows which of them forms the
 * key.
 */
const post = { id: 'p9', contentId: 'i9' } as Post;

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

it('caches a new post and refreshes only its own community feeds', () => {
  const { cache, put, stale } = recordingCache();
  afterPostCreated(cache, 'c1', post);
  expect(put).toEqual([['app', 'c1', 'posts', 'post', 'p9']]);
  expect(stale).toEqual([['feed', 'c1']]);
});

it('caches a changed post under the asked id and refreshes its item and every feed', () => {
  const { cache, put, stale } = recordingCache();
  afterPostChanged(cache, 'c1', 'p1', post);
  expect(put).toEqual([['app', 'c1', 'posts', 'post', 'p1']]);
  // In React Query a key matches by prefix, so ['feed'] also reaches ['feed', 'c1'] and every
  // other community's feeds.
  expect(stale).toEqual([['content', 'i9'], ['feed']]);
});
