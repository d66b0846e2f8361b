import { useCallback, useEffect, useRef } from 'react';

/** The part of a paged read that asking for more needs. */
export type PagedRead = {
  data?: { pages: readonly unknown[] } | undefined;
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * Asks for the next page once. While the list is fetching (a refresh, a hint) the ask waits for it
 * instead of racing it, and a page that a refresh cancelled is asked for again: a list whose end
 * was reached never stalls without its next page.
 */
export function useNextPage(read: PagedRead): () => void {
  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = read;
  const count = read.data?.pages.length ?? 0;
  // The page count when more was asked for; null when nothing is owed.
  const asked = useRef<number | null>(null);

  useEffect(() => {
    if (asked.current === null || isFetching) return;
    if (count > asked.current || !hasNextPage || isFetchNextPageError) {
      asked.current = null;
      return;
    }
    void fetchNextPage();
  }, [count, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);

  return useCallback(() => {
    if (!hasNextPage || asked.current !== null) return;
    asked.current = count;
    if (!isFetching) void fetchNextPage();
  }, [count, hasNextPage, isFetching, fetchNextPage]);
}
