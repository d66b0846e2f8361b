import type { QueryClient } from '@tanstack/react-query';

import type { CacheTarget } from './effects';

/** How long hints are gathered before the cache work they ask for runs. */
export const HINT_BATCH_MS = 100;

/** The cache work that hints start: marking entries stale and fetching single items again. */
export type CacheWork = {
  stale(target: CacheTarget): void;
  refreshItem(contentId: string): void;
  /** Runs what is waiting now and stops gathering. */
  dispose(): void;
};

type Refresh = (contentId: string) => Promise<unknown>;

/** Work that runs at once, one hint at a time. */
export function immediateWork(queryClient: QueryClient, refresh: Refresh): CacheWork {
  return {
    stale: (target) => void queryClient.invalidateQueries({ predicate: (query) => target.matches(query.queryKey) }),
    refreshItem: (contentId) => void refresh(contentId).catch(() => undefined),
    dispose: () => undefined,
  };
}

/**
 * Work gathered over a short window: a burst of hints naming the same entries fetches each entry once,
 * and an entry named by two overlapping sets is still fetched once, since all of them go in one call.
 */
export function batchedWork(queryClient: QueryClient, refresh: Refresh, windowMs = HINT_BATCH_MS): CacheWork {
  let targets = new Map<string, CacheTarget>();
  let items = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const run = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const stale = [...targets.values()];
    const refreshes = [...items];
    targets = new Map();
    items = new Set();
    for (const contentId of refreshes) void refresh(contentId).catch(() => undefined);
    if (stale.length > 0) {
      void queryClient.invalidateQueries({ predicate: (query) => stale.some((target) => target.matches(query.queryKey)) });
    }
  };

  const later = () => {
    if (disposed) {
      run();
      return;
    }
    timer ??= setTimeout(run, windowMs);
  };

  return {
    stale: (target) => {
      targets.set(target.id, target);
      later();
    },
    refreshItem: (contentId) => {
      items.add(contentId);
      later();
    },
    dispose: () => {
      disposed = true;
      run();
    },
  };
}
