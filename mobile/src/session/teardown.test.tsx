/*
 * Checks what is left on the phone when a session ends, with the React hooks, the mobile client
 * and the session store working together over a scripted network. Every test starts from a phone
 * that has loaded pair 1 and already shows the first user. It then signs out, has a write refused
 * or signs in as someone else, and looks at the session status, the saved entry and the query
 * client's caches.
 */
import { SessionProvider, useMe, useSession, useSignIn, useSignOut, useUpdateAccount } from '@ruvelo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMobileClient } from './createMobileClient';
import { createSessionStore, TOKENS_KEY } from './sessionStore';
import { failureOf, fakeNetwork, json, memoryStorage, pairOf, T0 } from './testing/fakes';

const ORIGIN = 'https://api.test';
const ME = { id: 'u1', username: 'asha', displayName: 'Asha', email: 'a@x', avatarFileId: null };
const OTHER = { ...ME, id: 'u2', username: 'ravi', displayName: 'Ravi' };

/** A signed-in phone whose server refuses renewals with `refreshStatus`. */
async function phone(refreshStatus = 200) {
  const network = fakeNetwork((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v1/auth/refresh') {
      // With 200 the renewal succeeds and gives pair 2; any other value becomes the status of the
      // refusal.
      return refreshStatus === 200 ? json(200, { success: true, data: pairOf(2) }) : failureOf(refreshStatus, 'UNAUTHENTICATED');
    }
    if (path === '/api/v1/auth/login') return json(200, { success: true, data: { tokens: pairOf(3) } });
    if (path === '/api/v1/auth/me') {
      // The token decides the account: access-3 comes only from the login route, so tokens 1 and 2
      // both belong to the first user.
      const other = request.headers.get('authorization') === 'Bearer access-3';
      return json(200, { success: true, data: other ? OTHER : ME });
    }
    // This code is renewable, so send tries a renewal before it gives up on the request.
    if (path === '/api/v1/me') return failureOf(401, 'SESSION_EXPIRED');
    return json(200, { success: true, data: null });
  });
  const storage = memoryStorage({ [TOKENS_KEY]: JSON.stringify(pairOf(1)) });
  const store = createSessionStore({ origin: ORIGIN, storage, fetch: network, now: () => T0 });
  // Loading before the first render means the hooks start out signed in.
  await store.load();
  const mobile = createMobileClient({ origin: ORIGIN, store, network, saveFile: jest.fn(), now: () => T0 });
  const wrapper = ({ children }: { children?: ReactNode }) => <SessionProvider mobile={mobile}>{children}</SessionProvider>;
  const hooks = renderHook(
    () => ({ session: useSession(), me: useMe(), signOut: useSignOut(), update: useUpdateAccount(), signIn: useSignIn() }),
    { wrapper },
  );
  // The first user must be in the cache before a test goes on, or finding the cache empty later
  // would prove nothing.
  await waitFor(() => expect(hooks.result.current.me.data).toEqual(ME));
  return { ...hooks, storage, network };
}

describe('the session teardown', () => {
  it('signing out deletes the tokens, calls logout and empties the cache', async () => {
    const { result, storage, network } = await phone();
    await act(() => result.current.signOut.mutateAsync());
    expect(result.current.session.status).toEqual({ state: 'signedOut', lost: false });
    expect(storage.entries.has(TOKENS_KEY)).toBe(false);
    expect(network.to('/api/v1/auth/logout')).toHaveLength(1);
    expect(result.current.session.queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('a write still refused after a refused renewal loses the session and empties the cache', async () => {
    const { result, storage } = await phone(401);
    // The rejection is expected and swallowed here; the state left behind is what counts.
    await act(() => result.current.update.mutateAsync({ email: 'b@x' }).catch(() => undefined));
    expect(result.current.session.status).toEqual({ state: 'signedOut', lost: true });
    expect(storage.entries.has(TOKENS_KEY)).toBe(false);
    const { queryClient } = result.current.session;
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // A failed mutation keeps its variables, here the new email address, so this cache has to be
    // emptied as well.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
  });

  it('signing in as someone else shows nothing of the first user, even to a view that stayed open', async () => {
    const { result } = await phone();
    await act(() => result.current.signOut.mutateAsync());
    await act(() => result.current.signIn.mutateAsync({ login: 'ravi', password: 'pw' }));
    expect(result.current.session.status).toEqual({ state: 'signedIn' });
    // The hook was never unmounted, so this same view has to drop the first user and fetch again
    // with access-3.
    await waitFor(() => expect(result.current.me.data).toEqual(OTHER));
  });
});
