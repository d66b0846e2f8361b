/*
 * Drives the session provider with a hand-written store whose token and status the tests change,
 * then watches requests, the cache, the socket and the registered releases. A status change calls
 * the store's listeners in the same call, so the teardown that hangs on them has run by the time
 * setStatus returns. The provider builds its own query client, so the tests reach the cache
 * through useSession. The last test works on the holds alone and renders nothing.
 */
import { AppsProvider, useImageSource } from '@ruvelo/ui';
import { useQuery } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { meQuery } from '../account';
import { RealtimeProvider } from '../realtime/RealtimeProvider';
import { fakeAppState, fakeSockets } from '../realtime/testing/fakes';
import { fakeClient, ok } from '../test/fakeClient';
import { useCommunityClient } from './CommunityClientProvider';
import { createSessionHolds, useSessionHolds } from './endSession';
import { SessionProvider, useSession } from './SessionProvider';
import type { MobileClient, SessionStatus, SessionStore } from './types';

/**
 * Token and status are plain variables that the store's functions read on each call, so a change
 * shows at the next read without building anything again. The store has only some of the members
 * of its type, hence the cast.
 */
function fakeMobile() {
  // The path compared here includes any query string, so `me` is matched only without one; other
  // requests get an empty list.
  const fake = fakeClient((_request, path) => (path === '/api/v1/auth/me' ? ok({ id: 'u1' }) : ok([])));
  let token: string | null = 'access-1';
  let status: SessionStatus = { state: 'signedIn' };
  const listeners = new Set<() => void>();
  const store = {
    status: () => status,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    accessToken: () => token,
    refresh: jest.fn(async () => token),
    forget: jest.fn(async () => undefined),
  } as unknown as SessionStore;
  const mobile: MobileClient = {
    client: fake.client,
    store,
    origin: 'https://api.test',
    send: jest.fn(),
    freshToken: jest.fn(),
    // With no token held the source has no headers at all, rather than an empty bearer value.
    imageSource: (path, held) => ({
      uri: 'https://api.test' + path,
      headers: held ? { authorization: `Bearer ${held}` } : undefined,
    }),
  };
  const wrapper = ({ children }: { children?: ReactNode }) => <SessionProvider mobile={mobile}>{children}</SessionProvider>;
  return {
    ...fake,
    mobile,
    wrapper,
    // Changes the token without calling the listeners, so nothing re-renders because of it.
    setToken: (next: string | null) => (token = next),
    setStatus: (next: SessionStatus) => {
      status = next;
      // The status is set before the calls because listeners read it back from the store. The copy
      // keeps this round fixed even if a listener subscribes or unsubscribes during it.
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('SessionProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => unknown, string]>([
    ['useSession', () => useSession(), 'useSession must be used inside SessionProvider'],
    [
      'useCommunityClient',
      () => useCommunityClient(),
      "useCommunityClient() needs a <CommunityClientProvider> above it (each app's providers supply one).",
    ],
  ])('%s outside its provider names the cause', (_name, hook, message) => {
    // React logs errors thrown while rendering; the spy keeps these expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });

  it('gives images the token held when each one is asked for', () => {
    const { wrapper, setToken } = fakeMobile();
    const { result } = renderHook(() => useImageSource(), { wrapper });
    // No render follows this change. A resolver that had captured the token at render time would
    // still send access-1.
    setToken('access-2');
    expect(result.current('/api/v1/files/f/download')).toEqual({
      uri: 'https://api.test/api/v1/files/f/download',
      headers: { authorization: 'Bearer access-2' },
    });
  });

  it('on return to the foreground fetches again what is older than 30 s, but not a fresh `me`', async () => {
    jest.useFakeTimers();
    // Handlers are kept in a list because more than one part may listen to the app state; each
    // gets the same change.
    const changes: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { wrapper, to } = fakeMobile();
    function Screen() {
      const client = useCommunityClient();
      const me = useQuery(meQuery(client));
      const list = useQuery({ queryKey: ['list'], queryFn: () => client.api.GET('/api/v1/list').then(() => 'list') });
      return <Text>{me.data && list.data ? 'ready' : 'loading'}</Text>;
    }
    render(<Screen />, { wrapper });
    await screen.findByText('ready');
    await act(async () => {
      changes.forEach((change) => change('background'));
      // A minute away passes the 30 s limit, so the list is due again on return: two requests in
      // all, the first load and this one. The `me` entry still counts as fresh and stays at one.
      await jest.advanceTimersByTimeAsync(60_000);
      changes.forEach((change) => change('active'));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(to('/api/v1/list')).toHaveLength(2);
    expect(to('/api/v1/auth/me')).toHaveLength(1);
    jest.useRealTimers();
  });

  it('keeps the cache when a signed-out visitor signs in for the first time', async () => {
    const { wrapper, setStatus } = fakeMobile();
    // Set before the first render, so the provider never sees a signed-in state being left. Its
    // `ended` flag stays false, and the later sign-in does not clear the invite entry.
    setStatus({ state: 'signedOut', lost: false });
    const { result } = renderHook(() => useSession(), { wrapper });
    result.current.queryClient.setQueryData(['invite', 't'], { name: 'Family' });
    act(() => setStatus({ state: 'signedIn' }));
    expect(result.current.status).toEqual({ state: 'signedIn' });
    expect(result.current.queryClient.getQueryData(['invite', 't'])).toEqual({ name: 'Family' });
  });

  it.each([
    ['signed out', { state: 'signedOut', lost: false }],
    ['lost', { state: 'signedOut', lost: true }],
  ] as const)('a session %s ends at once: tokens, both caches, the socket and push registration', async (_how, end) => {
    const { wrapper, mobile, setStatus } = fakeMobile();
    const sockets = fakeSockets();
    const stopPush = jest.fn();
    function Held() {
      const holds = useSessionHolds();
      // The function that `hold` returns becomes the effect's cleanup, so an unmount drops
      // stopPush without calling it. The one call expected below therefore has to come from the
      // session's end.
      useEffect(() => holds?.hold(stopPush), [holds]);
      return null;
    }
    const { result } = renderHook(() => useSession(), {
      wrapper: ({ children }: { children?: ReactNode }) =>
        wrapper({
          children: (
            <AppsProvider apps={[]}>
              <RealtimeProvider
                userId="u1"
                connection={{ url: 'ws://api.test/api/v1/realtime', token: async () => 'tok', renew: async () => 'tok' }}
                openSocket={sockets.openSocket}
                appState={fakeAppState().source}
              >
                <Held />
                {children}
              </RealtimeProvider>
            </AppsProvider>
          ),
        }),
    });
    await waitFor(() => expect(sockets.made).toHaveLength(1));
    const { queryClient } = result.current;
    queryClient.setQueryData(['feed'], ['post']);
    // Puts a mutation in the cache without running it, so there is something for the teardown to
    // remove.
    queryClient.getMutationCache().build(queryClient, { mutationKey: ['sent'] });
    act(() => setStatus(end));
    // Before any view re-renders or unmounts.
    expect(sockets.last().closed).toBe(true);
    expect(stopPush).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
    // The `lost` flag reaches the store unchanged: false for a sign-out, true for a lost session.
    expect(mobile.store.forget).toHaveBeenCalledWith(end.lost);
  });

  it('lets go of every hold once, even when one of them fails', () => {
    const holds = createSessionHolds();
    const first = jest.fn(() => {
      throw new Error('gone');
    });
    const second = jest.fn();
    const dropped = jest.fn();
    holds.hold(first);
    holds.hold(second);
    // Held and let go in one step, so it is no longer in the set when the release comes.
    holds.hold(dropped)();
    holds.releaseAll();
    // The set is emptied before the releases run, so this second call finds nothing, not even the
    // one that threw. That gives the counts 1, 1 and 0.
    holds.releaseAll();
    expect([first.mock.calls.length, second.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 1, 0]);
  });
});
