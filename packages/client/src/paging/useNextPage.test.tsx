/*
 * Drives useNextPage with a hand-made read state instead of a real query. The fetch mock changes
 * nothing by itself, so each test plays the query's part by setting the fetching flag, pages and
 * error, and then counts the asks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNextPage, type PagedRead } from './useNextPage';

function pager(initial: Partial<PagedRead> = {}) {
  const fetchNextPage = jest.fn(async () => undefined);
  let read: PagedRead = {
    data: { pages: [1] },
    hasNextPage: true,
    isFetching: false,
    isFetchNextPageError: false,
    fetchNextPage,
    ...initial,
  };
  const hook = renderHook((props: PagedRead) => useNextPage(props), { initialProps: read });
  // Merges the change into the last state and rerenders, which runs the hook's effect as a real
  // query update would.
  const set = (change: Partial<PagedRead>) => {
    read = { ...read, ...change };
    hook.rerender(read);
  };
  return { fetchNextPage, set, more: () => act(() => hook.result.current()) };
}

describe('useNextPage', () => {
  it('asks once, however often the end is reached while the page is on its way', () => {
    const p = pager();
    p.more();
    p.set({ isFetching: true });
    p.more();
    // The count grew from 1 to 2, so the owed page has arrived and the effect clears the debt
    // without asking again.
    p.set({ isFetching: false, data: { pages: [1, 2] } });
    expect(p.fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('waits for a refresh in flight, then asks', () => {
    const p = pager({ isFetching: true });
    p.more();
    expect(p.fetchNextPage).not.toHaveBeenCalled();
    p.set({ isFetching: false });
    expect(p.fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('asks again for a page a refresh cancelled, and not after a failed page', () => {
    const p = pager();
    p.more();
    p.set({ isFetching: true });
    // The refresh ends with the first page only: the page owed is asked for again.
    p.set({ isFetching: false });
    expect(p.fetchNextPage).toHaveBeenCalledTimes(2);
    p.set({ isFetching: true });
    p.set({ isFetching: false, isFetchNextPageError: true });
    expect(p.fetchNextPage).toHaveBeenCalledTimes(2);
    // A press after the failure tries again.
    p.more();
    // The failure cleared the debt, so this press is accepted as a new ask.
    expect(p.fetchNextPage).toHaveBeenCalledTimes(3);
  });

  it('asks for nothing at the last page', () => {
    const p = pager({ hasNextPage: false });
    p.more();
    expect(p.fetchNextPage).not.toHaveBeenCalled();
  });
});
