/*
 * Runs the session store against in-memory storage and a scripted network, with the clock fixed at
 * T0. Each test builds its own store and loads it first, either empty or from a saved pair, then
 * calls signIn, refresh or forget. The outcome is checked in the places that must agree: the held
 * token, the status, the saved entry and, where it matters, the listener calls. Replies held back
 * by deferred let a sign-in or sign-out overtake a renewal already under way.
 */
import { ApiError } from '@ruvelo/core';

import { createSessionStore, TOKENS_KEY } from './sessionStore';
import { deferred, failureOf, fakeNetwork, json, memoryStorage, pairOf, T0, type FakeNetwork } from './testing/fakes';

const ORIGIN = 'https://api.test';

/**
 * The listener subscribes before load, so the status change made by load is counted in changes
 * too.
 */
function storeWith(network: FakeNetwork, saved?: string) {
  const storage = memoryStorage(saved === undefined ? {} : { [TOKENS_KEY]: saved });
  const store = createSessionStore({ origin: ORIGIN, storage, fetch: network, now: () => T0 });
  const changes = jest.fn();
  store.subscribe(changes);
  return { store, storage, changes };
}

/**
 * For tests that expect no request. If a refresh did go out, the 500 would make it reject.
 */
const silent = () => fakeNetwork(() => json(500, null));

async function signedInStore(network: FakeNetwork) {
  const setup = storeWith(network, JSON.stringify(pairOf(1)));
  await setup.store.load();
  // Clears the call made by load, so a test counts only what follows.
  setup.changes.mockClear();
  return setup;
}

describe('load', () => {
  it('without a saved entry is signed out, not lost, and deletes nothing', async () => {
    const { store, storage } = storeWith(silent());
    expect(store.status()).toEqual({ state: 'loading' });
    await store.load();
    expect(store.status()).toEqual({ state: 'signedOut', lost: false });
    // load deletes only when it read something; an absent entry has nothing to clean up.
    expect(storage.deletes).toBe(0);
  });

  // JSON.stringify drops undefined values, so the second row truly lacks its key. The fourth row
  // expires one millisecond before T0, and the last gives NaN, which fails the greater-than
  // comparison in load.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a pair without its refresh token', JSON.stringify({ ...pairOf(1), refreshToken: undefined })],
    ['an empty access token', JSON.stringify({ ...pairOf(1), accessToken: '' })],
    ['a refresh expiry that has passed', JSON.stringify(pairOf(1, 60_000, -1))],
    ['a refresh expiry that does not parse', JSON.stringify({ ...pairOf(1), refreshTokenExpiresAt: 'soon' })],
  ])('deletes %s and is signed out, not lost', async (_case, saved) => {
    const { store, storage } = storeWith(silent(), saved);
    await store.load();
    expect(store.status()).toEqual({ state: 'signedOut', lost: false });
    expect(storage.entries.has(TOKENS_KEY)).toBe(false);
    expect(store.accessToken()).toBeNull();
  });

  // load looks at the refresh expiry alone, because an expired access token can still be
  // exchanged.
  it('keeps a pair whose access token expired while its refresh token holds', async () => {
    const { store } = storeWith(silent(), JSON.stringify(pairOf(1, -3_600_000)));
    await store.load();
    expect(store.status()).toEqual({ state: 'signedIn' });
    expect(store.accessToken()).toBe('access-1');
    // The access token ran out an hour before T0 and EARLY_EXPIRY_MS takes off another minute,
    // giving T0 minus 3,660,000. The value may lie in the past; the caller compares it with the
    // clock.
    expect(store.accessRenewAt()).toBe(T0 - 3_600_000 - 60_000);
  });
});

describe('signIn', () => {
  it('posts the body unchanged, saves exactly the four fields and tells the listeners', async () => {
    // The extra field must be dropped, since tokensOf copies the four known fields into a new
    // object.
    const network = fakeNetwork(() => json(200, { success: true, data: { tokens: { ...pairOf(2), extra: 'x' }, user: {} } }));
    const { store, storage, changes } = storeWith(network);
    await store.load();
    await store.signIn('/api/v1/auth/login', { login: 'asha', password: 'pw' });

    const [request] = network.calls;
    expect(request!.url).toBe(`${ORIGIN}/api/v1/auth/login`);
    expect(request!.headers.get('authorization')).toBeNull();
    expect(await request!.json()).toEqual({ login: 'asha', password: 'pw' });
    expect(JSON.parse(storage.entries.get(TOKENS_KEY)!)).toEqual(pairOf(2));
    expect(store.status()).toEqual({ state: 'signedIn' });
    // One call comes from load, going from loading to signedOut, and one from signIn, going to
    // signedIn.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  // The rows cover the ways signIn can throw before it touches the held pair: a failing status, a
  // success body in which tokensOf finds no pair, and a failure body under status 200. In the last
  // case the error keeps the 200, so callers must go by the code.
  it.each([
    ['a refusal keeps the server error', failureOf(401, 'INVALID_CREDENTIALS'), 401, 'INVALID_CREDENTIALS'],
    ['a success without tokens is a 502', json(200, { success: true, data: { user: {} } }), 502, 'INTERNAL_ERROR'],
    ['a success status around a failure is that failure', failureOf(200, 'INVALID_CREDENTIALS'), 200, 'INVALID_CREDENTIALS'],
  ])('%s and changes nothing', async (_case, reply, status, code) => {
    const { store, storage } = storeWith(fakeNetwork(() => reply));
    await store.load();
    const error = await store.signIn('/api/v1/auth/login', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, code });
    expect(store.status()).toEqual({ state: 'signedOut', lost: false });
    expect(storage.entries.size).toBe(0);
  });

  it('a pair that cannot be saved is not held either', async () => {
    const { store, storage } = storeWith(fakeNetwork(() => json(200, { success: true, data: { tokens: pairOf(2) } })));
    await store.load();
    // signIn holds the new pair before it writes. When the write fails it puts back what was held
    // before, here null, and passes the storage error on.
    storage.failWrites = true;
    await expect(store.signIn('/api/v1/auth/login', {})).rejects.toThrow('keystore is locked');
    expect(store.accessToken()).toBeNull();
    expect(store.status()).toEqual({ state: 'signedOut', lost: false });
  });
});

describe('refresh', () => {
  it('with no pair gives null at once and sends nothing', async () => {
    const network = silent();
    const { store } = storeWith(network);
    await store.load();
    await expect(store.refresh()).resolves.toBeNull();
    expect(network.calls).toHaveLength(0);
  });

  it('shares one renewal among callers, replaces the pair and tells no listener', async () => {
    const reply = deferred<Response>();
    // The first request waits for the test; later ones are answered at once with pair 3.
    const network = fakeNetwork(() =>
      network.calls.length === 1 ? reply.promise : json(200, { success: true, data: pairOf(3) }),
    );
    const { store, storage, changes } = await signedInStore(network);
    // The second call comes before any reply and finds the renewal promise already set, so both
    // callers await the same one.
    const both = Promise.all([store.refresh(), store.refresh()]);
    reply.resolve(json(200, { success: true, data: pairOf(2) }));
    await expect(both).resolves.toEqual(['access-2', 'access-2']);
    expect(network.calls).toHaveLength(1);
    expect(await network.calls[0]!.json()).toEqual({ refreshToken: 'refresh-1' });
    expect(JSON.parse(storage.entries.get(TOKENS_KEY)!)).toEqual(pairOf(2));
    // A renewal swaps the tokens while the status stays signedIn, so listeners have nothing to
    // react to.
    expect(changes).not.toHaveBeenCalled();
    // The next call starts a new renewal.
    await store.refresh();
    expect(network.calls).toHaveLength(2);
  });

  // Both statuses mean the refresh token itself was turned down, so trying again with it would be
  // pointless.
  it.each([400, 401])('a %i refusal forgets the session as lost', async (status) => {
    const { store, storage } = await signedInStore(fakeNetwork(() => failureOf(status, 'SESSION_EXPIRED')));
    await expect(store.refresh()).resolves.toBeNull();
    expect(store.status()).toEqual({ state: 'signedOut', lost: true });
    expect(storage.entries.has(TOKENS_KEY)).toBe(false);
  });

  // None of these replies says the refresh token is bad. renew throws before it changes the held
  // pair, which leaves a later attempt possible.
  it.each([
    ['a 500', () => failureOf(500, 'INTERNAL_ERROR'), { status: 500 }],
    ['a malformed success', () => json(200, { success: true, data: { accessToken: 'x' } }), { status: 502 }],
    ['a success status around a failure', () => failureOf(200, 'RATE_LIMITED'), { status: 200, code: 'RATE_LIMITED' }],
  ])('%s fails every caller and keeps the old pair', async (_case, answer, expected) => {
    const { store } = await signedInStore(fakeNetwork(answer));
    await expect(store.refresh()).rejects.toMatchObject(expected);
    expect(store.status()).toEqual({ state: 'signedIn' });
    expect(store.accessToken()).toBe('access-1');
  });

  it('a refusal that arrives after a new sign-in leaves the new session alone', async () => {
    const renewal = deferred<Response>();
    const network = fakeNetwork((request) =>
      request.url.endsWith('/refresh') ? renewal.promise : json(200, { success: true, data: { tokens: pairOf(3) } }),
    );
    const { store } = await signedInStore(network);
    // refresh runs as far as its network call before signIn starts, so it has noted pair 1 as the
    // pair it is renewing.
    const pending = store.refresh();
    await store.signIn('/api/v1/auth/login', {});
    // By now pair 3 is held. The renewal sees that the held pair is not the one it noted and skips
    // forget, which would otherwise end the new session.
    renewal.resolve(failureOf(401, 'UNAUTHENTICATED'));
    await expect(pending).resolves.toBeNull();
    expect(store.status()).toEqual({ state: 'signedIn' });
    expect(store.accessToken()).toBe('access-3');
  });

  it('a renewal that succeeds after signing out keeps and writes nothing', async () => {
    const renewal = deferred<Response>();
    const { store, storage } = await signedInStore(fakeNetwork(() => renewal.promise));
    const pending = store.refresh();
    await store.forget(false);
    // The reply carries a valid pair, but forget has cleared the held one. The renewal returns
    // null before saving; otherwise the signed-out phone would have tokens again.
    renewal.resolve(json(200, { success: true, data: pairOf(2) }));
    await expect(pending).resolves.toBeNull();
    expect(store.accessToken()).toBeNull();
    expect(storage.entries.has(TOKENS_KEY)).toBe(false);
    expect(store.status()).toEqual({ state: 'signedOut', lost: false });
  });

  // Unlike signIn, renew swallows the write error: the session already exists, and the new pair
  // works from memory.
  it('a renewed pair that cannot be saved is still used', async () => {
    const { store, storage } = await signedInStore(fakeNetwork(() => json(200, { success: true, data: pairOf(2) })));
    storage.failWrites = true;
    await expect(store.refresh()).resolves.toBe('access-2');
    expect(store.accessToken()).toBe('access-2');
  });
});

describe('forget', () => {
  it('tells the listeners only when the status changes', async () => {
    const { store, changes } = storeWith(silent());
    await store.load();
    const before = store.status();
    changes.mockClear();
    await store.forget(false);
    expect(changes).not.toHaveBeenCalled();
    // The same object must come back, not merely an equal one, because forget returns before
    // building a new status.
    expect(store.status()).toBe(before);
    await store.forget(true);
    await store.forget(false);
    // Going from not lost to lost and back are two real changes, although the phone is signed out
    // throughout.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
