/*
 * Runs the popup hooks against a harness that answers requests from a table keyed by method and
 * path, records the calls and exposes the query cache. The dismiss tests look at the cache while
 * the request is still being answered, then at the refetch that follows. The administrator tests
 * check the query string of the sent list and which cached lists a mutation marks stale.
 */
import { keys } from '@ruvelo/core';
import { act, waitFor } from '@testing-library/react-native';

import { accessorHarness, fail, page } from '../test/accessors';
import { useDismissPopup, usePendingPopups, useRemovePopup, useSendPopup, useSentPopups } from './popups';

const popup = (id: string) => ({ id, title: 'Hello', message: 'Welcome', actionLabel: null, actionUrl: null });

describe('useDismissPopup', () => {
  it.each([
    ['succeeds', () => ({})],
    ['fails', () => fail(500)],
  ])('empties the list before the request and fetches it again when the request %s', async (_case, reply) => {
    // Filled from inside the route's reply, so it holds the list as it stood after onMutate and
    // before onSettled.
    let cachedDuringRequest: unknown;
    const h = accessorHarness({ 'GET /api/v1/popups/pending': () => [popup('p1')] });
    h.routes['POST /api/v1/popups/p1/dismiss'] = () => {
      cachedDuringRequest = h.queryClient.getQueryData(keys.pendingPopups);
      return reply();
    };
    const { result: pending } = h.render(() => usePendingPopups());
    await waitFor(() => expect(pending.current.data).toHaveLength(1));
    const { result } = h.render(() => useDismissPopup());
    // The failing row rejects here; swallowing it lets both rows reach the same expectations.
    await act(() => result.current.mutateAsync('p1').catch(() => undefined));
    expect(cachedDuringRequest).toEqual([]);
    // Call 0 is the list's first fetch, so call 1 is the dismissal.
    expect(h.calls[1]).toMatchObject({ method: 'POST', hasBody: false });
    // The still mounted pending hook makes the invalidation refetch: one GET on mount, one after
    // settling.
    await waitFor(() => expect(h.to('GET', '/api/v1/popups/pending')).toHaveLength(2));
  });

  it('sends the request and writes nothing when no list was ever fetched', async () => {
    const h = accessorHarness({ 'POST /api/v1/popups/p1/dismiss': () => ({}) });
    const { result } = h.render(() => useDismissPopup());
    await act(() => result.current.mutateAsync('p1'));
    expect(h.calls).toHaveLength(1);
    // With nothing cached the updater receives undefined and returns it, which leaves the cache
    // without an entry.
    expect(h.queryClient.getQueryData(keys.pendingPopups)).toBeUndefined();
  });
});

describe('administrators’ popups', () => {
  it('a sent list filtered by status carries it with the page size and no recipient', async () => {
    const h = accessorHarness({ 'GET /api/v1/admin/popups': () => page([]) });
    const { result } = h.render(() => useSentPopups({ status: 'EXPIRED' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(h.calls[0]?.query).toEqual({ limit: '30', status: 'EXPIRED' });
  });

  it.each([
    ['sending', 'POST /api/v1/admin/popups', () => useSendPopup(), { userIds: ['u1'], title: 'Hi', message: 'There' }],
    ['removing', 'DELETE /api/v1/admin/popups/p1', () => useRemovePopup(), 'p1'],
  ] as const)('%s marks every popup list stale, and nothing after a failure', async (_case, route, hook, input) => {
    const h = accessorHarness({ [route]: () => ({}) });
    h.queryClient.setQueryData(keys.pendingPopups, []);
    h.queryClient.setQueryData(keys.sentPopups({}), { pages: [], pageParams: [] });
    const { result } = h.render(hook as () => { mutateAsync: (input: unknown) => Promise<unknown> });
    // The failure runs first because a stale mark from a success would stay on these unobserved
    // entries and hide the difference.
    h.routes[route] = () => fail(400, 'VALIDATION_ERROR');
    await act(() => result.current.mutateAsync(input).catch(() => undefined));
    expect(h.invalidated(keys.pendingPopups)).toBe(false);
    h.routes[route] = () => ({});
    await act(() => result.current.mutateAsync(input));
    expect(h.invalidated(keys.pendingPopups)).toBe(true);
    expect(h.invalidated(keys.sentPopups({}))).toBe(true);
  });
});
