/*
 * Runs the realtime socket against a real server, with `ws` clients on one side and HTTP calls on
 * the other. One server with the control routes switched on serves the whole file, and the store
 * is reset before each test, so tokens have to be fetched inside the test that uses them. A
 * typical test signs in, opens a socket with the token, triggers something over HTTP and then
 * awaits a frame or a close code. The helpers turn one-time socket events into promises, so a
 * promise must be created before the call that causes its event.
 */
import { WebSocket } from 'ws';
import { CLOSE_UNAUTHORIZED } from '../realtime/hub';
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * An undefined token leaves the query out altogether, while an empty string still produces
 * `?token=`. The refusal table below relies on these being two different requests.
 */
const socketUrl = (token?: string) =>
  `${server.url.replace('http', 'ws')}/api/v1/realtime${token === undefined ? '' : `?token=${encodeURIComponent(token)}`}`;

function open(token?: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(socketUrl(token));
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

const closeCode = (ws: WebSocket) => new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
const nextFrame = (ws: WebSocket) =>
  new Promise<unknown>((resolve) => ws.once('message', (data) => resolve(JSON.parse(String(data)))));

describe('the realtime socket', () => {
  it("carries a pushed hint to the user's sockets only", async () => {
    const asha = await open((await signIn(server)).accessToken);
    const rohan = await open((await signIn(server, 'rohan', 'namaste-rohan')).accessToken);
    const rohanFrames: unknown[] = [];
    rohan.on('message', (d) => rohanFrames.push(JSON.parse(String(d))));

    // Listening starts before the push, because `once` does not replay a frame that has already
    // arrived.
    const frame = nextFrame(asha);
    const pushed = await call(server, 'POST', '/__control/hint', {
      body: {
        userId: 'u-asha',
        event: 'feed.updated',
        data: { communityId: 'c-sharma', contentId: 'item-1', change: 'updated' },
      },
    });
    expect(pushed.body.data).toEqual({ delivered: 1 });
    await expect(frame).resolves.toEqual({
      event: 'feed.updated',
      data: { communityId: 'c-sharma', contentId: 'item-1', change: 'updated' },
    });

    // Without a user the hint goes to everyone.
    const toAsha = nextFrame(asha);
    const toRohan = nextFrame(rohan);
    const both = await call(server, 'POST', '/__control/hint', { body: { event: 'notifications.updated' } });
    expect(both.body.data).toEqual({ delivered: 2 });
    await Promise.all([toAsha, toRohan]);
    // This array has collected since Rohan's socket opened, so a single entry proves that the
    // earlier hint for `u-asha` never reached him. It also shows that a hint sent without data
    // arrives with an empty object.
    expect(rohanFrames).toEqual([{ event: 'notifications.updated', data: {} }]);
    asha.close();
    rohan.close();
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'made-up'],
  ])('closes a socket with %s with 4401', async (_case, token) => {
    // The server completes the handshake before it closes, so even a refused token ends in a close
    // code and not in a connection error.
    expect(await closeCode(new WebSocket(socketUrl(token)))).toBe(CLOSE_UNAUTHORIZED);
  });

  it('closes a socket with an expired token with 4401', async () => {
    const { accessToken } = await signIn(server);
    await call(server, 'POST', '/__control/expire-tokens', { body: {} });
    expect(await closeCode(new WebSocket(socketUrl(accessToken)))).toBe(CLOSE_UNAUTHORIZED);
  });

  it('closes the open socket of a session that signs out with 4401', async () => {
    const { accessToken } = await signIn(server);
    const ws = await open(accessToken);
    const closed = closeCode(ws);
    await call(server, 'POST', '/api/v1/auth/logout', { token: accessToken });
    expect(await closed).toBe(CLOSE_UNAUTHORIZED);
  });

  it('refuses a socket on any other path', async () => {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/api/v1/elsewhere`);
    // A wrong path is answered with plain HTTP before any upgrade, which the client reports as an
    // error carrying the status. No close code exists in this case.
    await expect(new Promise((_r, reject) => ws.once('error', reject))).rejects.toThrow('404');
  });
});
