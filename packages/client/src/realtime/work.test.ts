/*
 * Checks that hints passed through applyHint into batchedWork cost one fetch per shown cache
 * entry, however many arrive in a burst, and that disposing runs the waiting work at once. Real
 * query observers count the fetches, and fake timers decide when a batch falls due.
 */
import type { Api } from '@ruvelo/core';
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { applyHint } from './applyHint';
import { HINT_BATCH_MS, batchedWork } from './work';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Entries that a screen shows, each counting its fetches.
async function shownEntries(queryClient: QueryClient, entries: Record<string, readonly unknown[]>) {
  const fetches: Record<string, number> = {};
  const stops: (() => void)[] = [];
  for (const [name, queryKey] of Object.entries(entries)) {
    fetches[name] = 0;
    const observer = new QueryObserver(queryClient, {
      queryKey,
      queryFn: async () => {
        fetches[name] = (fetches[name] ?? 0) + 1;
        return name;
      },
      staleTime: Infinity,
    });
    // The subscription makes the entry active. Invalidating refetches active entries by default,
    // while unobserved ones are only marked.
    stops.push(observer.subscribe(() => undefined));
  }
  // Lets the initial fetches finish, then sets the counters back to zero, so that later counts
  // hold only what the hints caused.
  await jest.advanceTimersByTimeAsync(0);
  for (const name of Object.keys(fetches)) fetches[name] = 0;
  return { fetches, stop: () => stops.forEach((stop) => stop()) };
}

describe('batched hint work', () => {
  it('fetches each shown entry once for a burst of hints, and each item once', async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    const { fetches, stop } = await shownEntries(queryClient, {
      list: ['communities', {}],
      feed: ['feed', 'c1', {}],
      apps: ['community', 'c1', 'apps'],
      comments: ['content', 'i1', 'comments'],
    });
    const refreshed: string[] = [];
    // Collects the ids the batch asks to refresh; the refreshItem in the target below does
    // nothing, so it leaves no trace here.
    const work = batchedWork(queryClient, async (id) => void refreshed.push(id));
    const target = {
      myUserId: 'me',
      countNew: () => undefined,
      appHandler: () => undefined,
      work,
      refreshItem: async () => undefined,
    };
    // The API is an empty object, which is enough as long as these events make no call on it.
    const hint = (event: string, data: Record<string, unknown>) => applyHint(queryClient, {} as Api, event, data, target);

    // 20 rounds of two hints, 2 ms apart, spread the burst over 40 ms of fake time. The zero
    // counts below show that nothing has run by then.
    for (let i = 0; i < 20; i += 1) {
      hint('feed.updated', { communityId: 'c1', contentId: 'i1', change: 'updated' });
      hint('comments.updated', { contentId: 'i1' });
      await jest.advanceTimersByTimeAsync(2);
    }
    // The list is named by both events; one call covers it.
    hint('apps.updated', { communityId: 'c1' });
    expect(fetches).toEqual({ list: 0, feed: 0, apps: 0, comments: 0 });

    await jest.advanceTimersByTimeAsync(HINT_BATCH_MS);
    expect(fetches).toEqual({ list: 1, feed: 1, apps: 1, comments: 1 });
    // Each of the 20 comments.updated hints asks for item i1, yet it is refreshed once.
    expect(refreshed).toEqual(['i1']);
    stop();
  });

  it('runs what is waiting when it is disposed', async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    const { fetches, stop } = await shownEntries(queryClient, { inbox: ['notifications'] });
    const work = batchedWork(queryClient, async () => undefined);
    const target = {
      myUserId: 'me',
      countNew: () => undefined,
      appHandler: () => undefined,
      work,
      refreshItem: async () => undefined,
    };
    applyHint(queryClient, {} as Api, 'notifications.updated', {}, target);
    work.dispose();
    // Advancing by 0 ms lets promises settle without reaching the batch delay, so the fetch
    // counted next was started by dispose.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches.inbox).toBe(1);
    // The infinite stale and collection times keep the query from setting timers of its own, so a
    // count of 0 means that dispose left no batch timer behind.
    expect(jest.getTimerCount()).toBe(0);
    stop();
  });
});
