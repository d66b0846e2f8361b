/*
 * Exercises the routes that mark, remove and clear notifications, reading the result back through
 * the API after each step. Every test gets a new server and sign-in because these writes are
 * lasting and would otherwise change the next test's starting counts.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
let token: string;

beforeEach(async () => {
  server = await startServer({ port: 0 });
  token = (await signIn(server)).accessToken;
});
afterEach(() => server.close());

const count = async () => (await call(server, 'GET', '/api/v1/notifications/unseen-count', { token })).body.data;
const ids = async () =>
  (await call(server, 'GET', '/api/v1/notifications', { token })).body.data.map((n: { id: string }) => n.id);

describe('inbox writes', () => {
  it('marks everything seen, then one read, then all read', async () => {
    await call(server, 'POST', '/api/v1/notifications/mark-seen', { token, body: { all: true } });
    // Seeing everything brings the unseen count to 0 and leaves the 3 unread alone; reading n-1
    // then takes that to 2.
    expect(await count()).toEqual({ count: 0, unread: 3 });
    await call(server, 'POST', '/api/v1/notifications/mark-read', { token, body: { ids: ['n-1'] } });
    expect((await count()).unread).toBe(2);
    await call(server, 'POST', '/api/v1/notifications/mark-read', { token, body: { all: true } });
    expect((await count()).unread).toBe(0);
  });

  it("removes one of the user's own, refuses another's, and clears the rest", async () => {
    expect((await call(server, 'DELETE', '/api/v1/notifications/n-1', { token })).status).toBe(200);
    // Another user's notification gives 404, just as an unknown id does, so the answer does not
    // reveal that it exists.
    expect((await call(server, 'DELETE', '/api/v1/notifications/n-5', { token })).status).toBe(404);
    expect(await ids()).toEqual(['n-2', 'n-3', 'n-4']);
    await call(server, 'DELETE', '/api/v1/notifications', { token });
    expect(await ids()).toEqual([]);
  });
});
