/*
 * Exercises the mobile client together with a real session store, over a fake network, in-memory
 * storage and a clock fixed at T0. The store is loaded with token pair 1, and the fake network
 * answers renewals with pair 2, so the bearer token on a recorded request tells whether it went
 * out before or after a renewal. Most cases count renewals and resends; the rest cover how a
 * session ends and how image and socket addresses are built.
 */
import { createMobileClient, realtimeUrl } from './createMobileClient';
import { createSessionStore, TOKENS_KEY } from './sessionStore';
import { failureOf, fakeNetwork, json, memoryStorage, pairOf, T0 } from './testing/fakes';

const ORIGIN = 'https://api.test';
const API = `${ORIGIN}/api/v1/feed`;

type Answer = (request: Request) => Response | Promise<Response>;

/** A client signed in with pair 1 (its access token expiring `accessInMs` after T0); renewals hand out pair 2. */
async function setup({
  answer,
  accessInMs = 15 * 60_000,
  signedIn = true,
}: {
  answer: Answer;
  accessInMs?: number;
  signedIn?: boolean;
}) {
  // Renewals are answered here and never reach the test's own answer function, which therefore
  // sees ordinary requests only.
  const network = fakeNetwork((request) =>
    request.url.endsWith('/api/v1/auth/refresh') ? json(200, { success: true, data: pairOf(2) }) : answer(request),
  );
  const storage = memoryStorage(signedIn ? { [TOKENS_KEY]: JSON.stringify(pairOf(1, accessInMs)) } : {});
  const store = createSessionStore({ origin: ORIGIN, storage, fetch: network, now: () => T0 });
  await store.load();
  const mobile = createMobileClient({ origin: ORIGIN, store, network, saveFile: jest.fn(), now: () => T0 });
  // Leaves the renewals out, so the counts in the tests are first sends plus resends.
  const requests = () => network.calls.filter((request) => !request.url.endsWith('/refresh'));
  return { mobile, store, storage, network, requests, renewals: () => network.to('/api/v1/auth/refresh').length };
}

const bearerOf = (request: Request | undefined) => request?.headers.get('authorization');

// Accepts only the renewed token.
const wantsPair2: Answer = (request) =>
  bearerOf(request) === 'Bearer access-2' ? json(200, { success: true, data: 'ok' }) : failureOf(401, 'UNAUTHENTICATED');

describe('send', () => {
  // With 30 seconds left the token is renewed before sending, so no request goes out with
  // access-1.
  it('twenty requests whose token expires together make exactly one renewal', async () => {
    const { mobile, requests, renewals } = await setup({ answer: wantsPair2, accessInMs: 30_000 });
    const replies = await Promise.all(Array.from({ length: 20 }, () => mobile.send(new Request(API))));
    expect(renewals()).toBe(1);
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    expect(requests().map(bearerOf)).toEqual(Array(20).fill('Bearer access-2'));
  });

  // The token still has 15 minutes by the clock, so all twenty go out and are refused: 20 first
  // sends plus 20 resends make 40.
  it('twenty requests refused together renew once and each resend once', async () => {
    const { mobile, requests, renewals } = await setup({ answer: wantsPair2 });
    const replies = await Promise.all(Array.from({ length: 20 }, () => mobile.send(new Request(API))));
    expect(renewals()).toBe(1);
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    expect(requests()).toHaveLength(40);
  });

  it('signed out, sends no token and renews nothing on a 401', async () => {
    const { mobile, requests, renewals } = await setup({ answer: () => failureOf(401, 'UNAUTHENTICATED'), signedIn: false });
    expect((await mobile.send(new Request(API))).status).toBe(401);
    expect(bearerOf(requests()[0])).toBeNull();
    expect(renewals()).toBe(0);
  });

  // The number is both the renewals and the resends expected. A 401 that can't be read as an
  // envelope with a code still renews, while wrong credentials, or any status other than 401, do
  // not.
  it.each([
    ['SESSION_EXPIRED', 1, () => failureOf(401, 'SESSION_EXPIRED')],
    ['a body that is not JSON', 1, () => new Response('<html>', { status: 401 })],
    ['an envelope without a code', 1, () => json(401, { success: false, error: {} })],
    ['INVALID_CREDENTIALS', 0, () => failureOf(401, 'INVALID_CREDENTIALS')],
    ['a 403', 0, () => failureOf(403, 'UNAUTHENTICATED')],
  ])('a first reply of %s renews %i time(s)', async (_case, expected, refusal) => {
    const { mobile, requests, renewals } = await setup({
      answer: (request) => (bearerOf(request) === 'Bearer access-1' ? refusal() : json(200, { success: true, data: 1 })),
    });
    await mobile.send(new Request(API, { method: 'POST', body: '{"a":1}', headers: { 'x-kind': 'k' } }));
    expect(renewals()).toBe(expected);
    expect(requests()).toHaveLength(1 + expected);
    if (expected === 1) {
      // The resend must repeat the method, address, headers and body, with only the token changed.
      // A request's body can be read just once, so a resend that reused the sent request would
      // fail here.
      const [first, again] = requests();
      expect([again!.method, again!.url, again!.headers.get('x-kind'), await again!.text()]).toEqual([
        first!.method,
        first!.url,
        first!.headers.get('x-kind'),
        '{"a":1}',
      ]);
      expect(bearerOf(again)).toBe('Bearer access-2');
    }
  });

  it('a resend refused again goes back as it is, with no third try', async () => {
    const { mobile, requests, renewals } = await setup({ answer: () => failureOf(401, 'SESSION_EXPIRED') });
    const reply = await mobile.send(new Request(API));
    expect(reply.status).toBe(401);
    // The second refusal's body must still be readable by the caller, even though the client looks
    // at the code in a refusal.
    expect(await reply.json()).toMatchObject({ error: { code: 'SESSION_EXPIRED' } });
    expect(requests()).toHaveLength(2);
    expect(renewals()).toBe(1);
  });

  // Built without setup, whose network lets every renewal succeed. The 503 leaves the session
  // signed in, and the request goes out with the token that has 10 seconds left.
  it('an early renewal that fails sends the old token', async () => {
    const network = fakeNetwork((request) =>
      request.url.endsWith('/refresh') ? failureOf(503, 'SERVICE_UNAVAILABLE') : json(200, { success: true, data: 1 }),
    );
    const store = createSessionStore({
      origin: ORIGIN,
      storage: memoryStorage({ [TOKENS_KEY]: JSON.stringify(pairOf(1, 10_000)) }),
      fetch: network,
      now: () => T0,
    });
    await store.load();
    const mobile = createMobileClient({ origin: ORIGIN, store, network, saveFile: jest.fn(), now: () => T0 });
    expect((await mobile.send(new Request(API))).status).toBe(200);
    expect(bearerOf(network.calls.at(-1))).toBe('Bearer access-1');
    expect(store.status()).toEqual({ state: 'signedIn' });
  });

  // The slow request leaves with access-1 and is held back while the second one is refused, renews
  // and resends with access-2. Once released, the slow one is refused for its old token, finds
  // access-2 already held and resends with that, so the renewal count stays at one.
  it('a refusal after another request already renewed resends with the held token', async () => {
    // The promise runs its callback at once, so release is set before it is used, which the
    // compiler can't tell without the exclamation mark.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { mobile, store, requests, renewals } = await setup({
      answer: async (request) => {
        if (new URL(request.url).pathname === '/slow') await slow;
        return wantsPair2(request);
      },
    });
    const late = mobile.send(new Request(`${ORIGIN}/slow`));
    await mobile.send(new Request(API));
    expect(store.accessToken()).toBe('access-2');
    release();
    expect((await late).status).toBe(200);
    expect(renewals()).toBe(1);
    expect(requests().map(bearerOf)).toEqual(['Bearer access-1', 'Bearer access-1', 'Bearer access-2', 'Bearer access-2']);
  });
});

describe('session actions', () => {
  // The rejected request stands for a lost connection; forgetting the tokens on the phone must not
  // wait for the server's agreement.
  it('signing out with the server unreachable still forgets the tokens', async () => {
    const { mobile, store, storage } = await setup({
      answer: () => Promise.reject(new TypeError('Network request failed')),
    });
    await mobile.client.session.signOut();
    expect(storage.entries.has(TOKENS_KEY)).toBe(false);
    expect(store.status()).toEqual({ state: 'signedOut', lost: false });
  });

  it('a late session-ending 401 after signing out does not turn it into a lost session', async () => {
    const { mobile, store } = await setup({ answer: () => json(200, { success: true, data: null }) });
    await mobile.client.session.signOut();
    mobile.client.session.lost();
    // Gives work queued by the late report a turn before the status is read.
    await Promise.resolve();
    expect(store.status()).toEqual({ state: 'signedOut', lost: false });
  });
});

describe('imageSource and realtimeUrl', () => {
  // The token goes only with paths on the app's own server. A full address or a local file passes
  // through unchanged, so another host never receives the header.
  it.each([
    [
      'a server path with a token',
      '/api/v1/files/f1/download',
      'tok',
      { uri: `${ORIGIN}/api/v1/files/f1/download`, headers: { authorization: 'Bearer tok' } },
    ],
    ['a server path signed out', '/api/v1/files/f1/download', null, { uri: `${ORIGIN}/api/v1/files/f1/download` }],
    ['a full address', 'https://cdn.example.org/a.png', 'tok', { uri: 'https://cdn.example.org/a.png' }],
    ['a local file', 'file:///tmp/a.jpg', 'tok', { uri: 'file:///tmp/a.jpg' }],
  ])('%s', async (_case, path, token, expected) => {
    const { mobile } = await setup({ answer: () => json(200, null), signedIn: false });
    expect(mobile.imageSource(path, token)).toEqual(expected);
  });

  // The scheme follows the origin's, https to wss and http to ws, and a port is kept.
  it.each([
    ['https://api.example.org', 'wss://api.example.org/api/v1/realtime'],
    ['http://10.0.2.2:4000', 'ws://10.0.2.2:4000/api/v1/realtime'],
  ])('the socket of %s is %s', (origin, expected) => {
    expect(realtimeUrl(origin)).toBe(expected);
  });
});
