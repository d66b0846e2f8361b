/*
 * Checks how the query cache treats failure: which reads get a second try, that a write gets none,
 * and which 401 codes end the session. A table first calls `shouldRetryRead` directly; the other
 * tests run real query and mutation hooks against a fake client. `setup` ties one route to a
 * `read` and a `write` hook, and the tests count the requests that reached the route or the calls
 * to `session.lost`.
 */
import { ApiError, unwrap } from '@ruvelo/core';
import { useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCommunityClient } from '../session/CommunityClientProvider';
import { failure, fakeClient, providersFor, type Route } from '../test/fakeClient';
import { shouldRetryRead } from './queryClient';
import { RETRY_DELAY_MS } from './stale';

describe('shouldRetryRead', () => {
  // The number is how many failures came before this one. The last row has the error of the first
  // but a count of 1, so it fails `failureCount < 1` whatever the error is.
  it.each([
    ['no reply', 0, new TypeError('Network request failed'), true],
    ['a server failure', 0, new ApiError(503, 'SERVICE_UNAVAILABLE', 'down'), true],
    ['a 500', 0, new ApiError(500, 'INTERNAL_ERROR', 'x'), true],
    ['a refusal', 0, new ApiError(404, 'NOT_FOUND', 'gone'), false],
    ['a second failure', 1, new TypeError('Network request failed'), false],
  ])('%s', (_case, count, error, expected) => {
    expect(shouldRetryRead(count, error)).toBe(expected);
  });
});

/**
 * Both hooks use the same path and wrapper, so a test tells a read from a write by its method, GET
 * or POST.
 */
function setup(route: Route) {
  const fake = fakeClient(route);
  const { Providers } = providersFor(fake.client);
  const read = () =>
    renderHook(
      () => {
        const client = useCommunityClient();
        return useQuery({ queryKey: ['thing'], queryFn: () => unwrap(client.api.GET('/api/v1/thing')) });
      },
      { wrapper: Providers },
    );
  const write = () =>
    renderHook(
      () => {
        const client = useCommunityClient();
        return useMutation({ mutationFn: () => unwrap(client.api.POST('/api/v1/thing')) });
      },
      { wrapper: Providers },
    );
  return { ...fake, read, write };
}

describe('the query cache rules', () => {
  // The pause before a retry is 1,000 ms; fake timers let the tests step over it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a read without a reply is tried exactly twice', async () => {
    const { read, to } = setup(() => Promise.reject(new TypeError('Network request failed')));
    const { result } = read();
    // Moves 3,000 ms on, past the one retry at 1,000 ms and with room for a further one, so two
    // requests below prove that the tries stopped.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAY_MS * 3));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(TypeError);
    expect(to('/api/v1/thing')).toHaveLength(2);
  });

  it('a read refused with 404 reaches the view at once', async () => {
    const { read, to } = setup(() => failure(404, 'NOT_FOUND'));
    const { result } = read();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 404 });
    expect(to('/api/v1/thing')).toHaveLength(1);
  });

  it('a write failing with 503 is not tried again', async () => {
    const { write, to } = setup(() => failure(503, 'SERVICE_UNAVAILABLE'));
    const { result } = write();
    await act(async () => {
      // The rejection is expected and swallowed here, or it would fail the test before the time
      // moves on and a resend could show.
      await result.current.mutateAsync().catch(() => undefined);
      await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS * 3);
    });
    expect(to('/api/v1/thing', 'POST')).toHaveLength(1);
  });

  // The status is 401 in these three rows, so the code alone decides whether the session is lost.
  it.each([
    ['a write refused with SESSION_EXPIRED ends the session', 'write', 'SESSION_EXPIRED', 1],
    ['a read refused with UNAUTHENTICATED ends the session', 'read', 'UNAUTHENTICATED', 1],
    ['a read refused with INVALID_CREDENTIALS keeps it', 'read', 'INVALID_CREDENTIALS', 0],
  ] as const)('%s', async (_case, kind, code, calls) => {
    const { read, write, session } = setup(() => failure(401, code));
    if (kind === 'read') {
      const { result } = read();
      await waitFor(() => expect(result.current.isError).toBe(true));
    } else {
      const { result } = write();
      await act(() => result.current.mutateAsync().catch(() => undefined));
    }
    expect(session.lost).toHaveBeenCalledTimes(calls);
  });
});
