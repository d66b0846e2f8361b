/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { ApiError, unwrap } from '@ruvelo/core';
import { DEMO_ACCOUNT, startServer, type RunningServer } from '@ruvelo/local-server';

import { createMobileClient } from './createMobileClient';
import { createSessionStore, TOKENS_KEY } from './sessionStore';
import { fakeNetwork, memoryStorage, T0 } from './testing/fakes';

/**
 * The access token runs out after one hour and the refresh token after 24. A test can therefore
 * move the server clock past the first and leave the second valid, or past both.
 */
const ACCESS_TTL = 60 * 60_000;
const REFRESH_TTL = 24 * 60 * 60_000;

// A real HTTP round trip on a loopback port; the server's clock moves while the phone's stands still,
// so the phone sends tokens it believes fresh and the server is the one that refuses them.
let server: RunningServer;
let serverNow = T0;

beforeEach(async () => {
  serverNow = T0;
  // Port 0 lets the system pick a free port, so the address is known only from server.url once
  // this resolves. The clock is passed as a closure over serverNow, so a test that raises the
  // variable later changes the time for the running server.
  server = await startServer({ port: 0, now: () => serverNow, accessTtlMs: ACCESS_TTL, refreshTtlMs: REFRESH_TTL });
});

afterEach(() => server.close());

// The test setup swaps the global fetch for the app's own; this one speaks plain HTTP from node.
async function overHttp(request: Request): Promise<Response> {
  // A request without a body stays undefined, and outgoing.end then sends headers alone.
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      request.url,
      { method: request.method, headers: Object.fromEntries(request.headers) },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          const status = reply.statusCode ?? 500;
          const headers = new Headers();
          for (const [name, value] of Object.entries(reply.headers)) {
            // Node gives a repeated header such as set-cookie as an array. The concat turns a
            // string, an array or undefined into one list, and append keeps repeated values apart.
            for (const one of ([] as (string | undefined)[]).concat(value)) if (one !== undefined) headers.append(name, one);
          }
          // The Response constructor throws when a 204 is given a body, even an empty buffer,
          // hence the null.
          resolve(new Response(status === 204 ? null : Buffer.concat(chunks), { status, headers }));
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

function phone() {
  const network = fakeNetwork(overHttp);
  const storage = memoryStorage();
  // Store and client share one network, so renewals counts refresh requests from either, refused
  // ones included.
  const store = createSessionStore({ origin: server.url, storage, fetch: network, now: () => T0 });
  const mobile = createMobileClient({ origin: server.url, store, network, saveFile: jest.fn(), now: () => T0 });
  return { mobile, store, storage, renewals: () => network.to('/api/v1/auth/refresh').length };
}

async function signedInPhone() {
  const setup = phone();
  await setup.store.load();
  await setup.mobile.client.session.signIn({ login: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password });
  return setup;
}

const me = (mobile: ReturnType<typeof phone>['mobile']) => unwrap<{ username: string }>(mobile.client.api.GET('/api/v1/auth/me'));

describe('the session against the local server', () => {
  it('signs in, keeps the pair in secure storage and reads the account', async () => {
    const { mobile, store, storage } = await signedInPhone();
    expect(store.status()).toEqual({ state: 'signedIn' });
    expect(Object.keys(JSON.parse(storage.entries.get(TOKENS_KEY)!)).sort()).toEqual([
      'accessToken',
      'accessTokenExpiresAt',
      'refreshToken',
      'refreshTokenExpiresAt',
    ]);
    await expect(me(mobile)).resolves.toMatchObject({ username: DEMO_ACCOUNT.username });
  });

  it('a wrong password is refused with the server code and leaves the phone signed out', async () => {
    const { mobile, store } = phone();
    await store.load();
    // Sign-in posts through the store's own request and not through send, so this 401 starts no
    // renewal.
    const error = await mobile.client.session.signIn({ login: 'asha', password: 'wrong' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, code: 'INVALID_CREDENTIALS' });
    expect(store.status()).toEqual({ state: 'signedOut', lost: false });
  });

  it('an access token the server finds expired is renewed once and the request goes through', async () => {
    const { mobile, store, renewals } = await signedInPhone();
    const first = store.accessToken();
    // This is 3,601,000 ms after sign-in: the access token is out, while the refresh token has
    // almost 23 hours left. The phone's clock still reads T0, before its renewal time of T0 plus
    // 59 minutes, so freshToken sends the old token and the 401 starts the retry.
    serverNow += ACCESS_TTL + 1_000;
    await expect(me(mobile)).resolves.toMatchObject({ username: DEMO_ACCOUNT.username });
    expect(renewals()).toBe(1);
    expect(store.accessToken()).not.toBe(first);
    expect(store.status()).toEqual({ state: 'signedIn' });
  });

  it('a refused renewal ends the session as lost', async () => {
    const { mobile, store, storage, renewals } = await signedInPhone();
    // Now the refresh token has expired as well. The refused renewal makes the store forget the
    // session and return null, and send then hands back the first 401.
    serverNow += REFRESH_TTL + 1_000;
    await expect(me(mobile)).rejects.toMatchObject({ status: 401 });
    expect(renewals()).toBe(1);
    expect(store.status()).toEqual({ state: 'signedOut', lost: true });
    expect(storage.entries.has(TOKENS_KEY)).toBe(false);
  });

  it('signing out ends the session on the server too', async () => {
    const { mobile, store } = await signedInPhone();
    const token = store.accessToken();
    await mobile.client.session.signOut();
    expect(store.status()).toEqual({ state: 'signedOut', lost: false });
    // The token noted before signing out goes straight to the server, past the client. The server
    // clock has not moved, so expiry cannot explain the 401.
    const reply = await overHttp(new Request(`${server.url}/api/v1/auth/me`, { headers: { authorization: `Bearer ${token}` } }));
    expect(reply.status).toBe(401);
  });
});
