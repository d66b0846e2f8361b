/*
 * Checks the two control routes that cut a user's realtime sockets, and that they exist only on a
 * server started with `control`. Two users connect, one is targeted, and the test compares the
 * HTTP count, the close code seen by the target and the state of the other socket. The shared
 * server's store is reset before each test.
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

function open(token: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/api/v1/realtime?token=${encodeURIComponent(token)}`);
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

const closeCode = (ws: WebSocket) => new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));

describe('realtime control', () => {
  // The action serves both as the path segment and, through `%ss`, as the verb in the test name.
  // Code 1006 is what a client reports when the connection ends without a close frame, so it tells
  // a drop from a refusal.
  it.each([
    ['drop', 1006, 'dropped'],
    ['refuse', CLOSE_UNAUTHORIZED, 'refused'],
  ])("%ss one user's sockets only", async (action, code, field) => {
    const asha = await open((await signIn(server)).accessToken);
    const rohan = await open((await signIn(server, 'rohan', 'namaste-rohan')).accessToken);
    const closed = closeCode(asha);
    const answer = await call(server, 'POST', `/__control/realtime/${action}`, { body: { userId: 'u-asha' } });
    expect(answer.body.data).toEqual({ [field]: 1 });
    expect(await closed).toBe(code);
    // Asha's close has already been awaited here, so Rohan's socket is checked after the action
    // took effect.
    expect(rohan.readyState).toBe(WebSocket.OPEN);
    rohan.close();
  });

  it('is not served without the control switch', async () => {
    const plain = await startServer({ port: 0 });
    const answer = await call(plain, 'POST', '/__control/realtime/drop', { body: {} });
    expect(answer.status).toBe(404);
    await plain.close();
  });
});
