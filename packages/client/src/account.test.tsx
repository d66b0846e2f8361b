/*
 * Runs the account hooks against a fake client whose route function plays the server, and checks
 * both the requests sent and what is left in the query cache. Each test builds its own client and
 * providers through `setup`, so no recorded call or cached entry carries over. Hooks that must
 * affect one another are rendered together in one `renderHook` call, which puts them on the same
 * cache.
 */
import { keys } from '@ruvelo/core';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCancelJoinRequest, useMe, useMyJoinRequests, useSignOut, useSignOutEverywhere, useUpdateProfile } from './account';
import { failure, fakeClient, ok, providersFor, type Route } from './test/fakeClient';

const ME = { id: 'u1', username: 'asha', displayName: 'Asha' };

/**
 * The route answers each request; the returned object joins the fake's own helpers (`session`,
 * `calls`, `to`) with the cache that the rendered hooks use.
 */
function setup(route: Route) {
  const fake = fakeClient(route);
  const { Providers, queryClient } = providersFor(fake.client);
  const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: Providers });
  return { ...fake, queryClient, render };
}

describe('signing out', () => {
  // The cache empties with the session's end, in the session provider (its tests and the phone's teardown test).
  it('without a network still forgets the tokens', async () => {
    const { render, session } = setup(() => ok(null));
    // The logout call rejects once, as fetch does when offline. `signedOut` must still run,
    // because the hook calls it when the mutation settles and not only when it succeeds.
    session.signOut.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { result } = render(() => useSignOut());
    // `mutateAsync` rejects with the mutation's error, so the catch keeps the expected failure
    // from ending the test.
    await act(() => result.current.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(session.signedOut).toHaveBeenCalledTimes(1);
  });

  // The last column is how often `signedOut` must run: 0 after the 500, since the server may still
  // hold the session, and 1 after a success.
  it.each([
    ['a refusal leaves the phone signed in', () => failure(500, 'INTERNAL_ERROR'), 0],
    ['a confirmation ends the session without a logout call', () => ok(null), 1],
  ])('everywhere: %s', async (_case, answer, ended) => {
    const { render, session, to } = setup(answer);
    const { result } = render(() => useSignOutEverywhere());
    await act(() => result.current.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(to('/api/v1/auth/sessions', 'DELETE')).toHaveLength(1);
    expect(session.signedOut).toHaveBeenCalledTimes(ended);
    expect(session.signOut).not.toHaveBeenCalled();
  });
});

describe('useUpdateProfile', () => {
  it('keeps the profile, reads `me` again at once and marks the join requests stale', async () => {
    // The fake server's state: the PATCH changes the name, so a later read of `me` returns 'Asha
    // S' and proves that the hook fetched again.
    let name = 'Asha';
    const { render, to, calls, queryClient } = setup((request, path) => {
      if (request.method === 'PATCH') {
        name = 'Asha S';
        return ok({ userId: 'u1', displayName: name });
      }
      return path === '/api/v1/auth/me' ? ok({ ...ME, displayName: name }) : ok([]);
    });
    // Seeds an entry that no mounted hook observes. Invalidation then marks it without refetching,
    // so the flag is still set when the test reads it; a successful refetch would clear it.
    queryClient.setQueryData(keys.myJoinRequests, { pages: [], pageParams: [] });
    const { result } = render(() => ({ me: useMe(), update: useUpdateProfile() }));
    await waitFor(() => expect(result.current.me.data?.displayName).toBe('Asha'));
    await act(() => result.current.update.mutateAsync({ avatarFileId: null }));
    await waitFor(() => expect(result.current.me.data?.displayName).toBe('Asha S'));
    // Lets the refetch finish before the requests are counted: one read on mount and one after the
    // update make 2.
    await waitFor(() => expect(result.current.me.isFetching).toBe(false));
    expect(await calls.find((request) => request.method === 'PATCH')!.json()).toEqual({ avatarFileId: null });
    expect(to('/api/v1/auth/me')).toHaveLength(2);
    expect(queryClient.getQueryData(keys.userProfile('u1'))).toEqual({ userId: 'u1', displayName: 'Asha S' });
    expect(queryClient.getQueryState(keys.myJoinRequests)?.isInvalidated).toBe(true);
  });
});

describe('useMyJoinRequests', () => {
  it('reads 30 a page by cursor and starts again from the first page after a cancellation', async () => {
    const { render, calls } = setup((request, path) => {
      if (request.method === 'DELETE') return ok(null);
      // No cursor means the first page, which points on to `c2`; a request with a cursor gets the
      // last page.
      const cursor = new URL(request.url).searchParams.get('cursor');
      return cursor ? ok([{ id: 'r2' }]) : ok([{ id: 'r1' }], { pagination: { hasMore: true, nextCursor: 'c2' } });
    });
    const { result } = render(() => ({ list: useMyJoinRequests(), cancel: useCancelJoinRequest() }));
    await waitFor(() => expect(result.current.list.hasNextPage).toBe(true));
    await act(() => result.current.list.fetchNextPage());
    await waitFor(() => expect(result.current.list.hasNextPage).toBe(false));
    expect(result.current.list.data?.pages.flatMap((page) => page.items)).toEqual([{ id: 'r1' }, { id: 'r2' }]);

    const before = calls.length;
    await act(() => result.current.cancel.mutateAsync('r1'));
    // With 2 page reads before the cancellation, this waits for a fourth call: the DELETE is the
    // third and the first refetched page the fourth.
    await waitFor(() => expect(calls.length).toBeGreaterThan(before + 1));
    await waitFor(() => expect(result.current.list.isFetching).toBe(false));
    const reads = calls
      .slice(before)
      .filter((request) => request.method === 'GET')
      .map((request) => request.url);
    // An infinite query refetches its pages in order from the start, so the first read after the
    // DELETE carries no cursor.
    expect(reads[0]).toBe('https://api.test/api/v1/me/join-requests?limit=30');
    expect(calls.slice(0, 2).map((request) => new URL(request.url).search)).toEqual(['?limit=30', '?limit=30&cursor=c2']);
    expect(calls[before]!.url).toBe('https://api.test/api/v1/me/join-requests/r1');
  });

  it('a reply without pagination is the last page', async () => {
    const { render } = setup(() => ok([{ id: 'r1' }]));
    const { result } = render(() => useMyJoinRequests());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages).toHaveLength(1);
  });
});
