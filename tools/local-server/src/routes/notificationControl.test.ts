/*
 * Drives the notification control route over HTTP and reads the outcome back through the public
 * inbox routes as the user who received them. One server serves both tests, so whatever the first
 * test adds stays in the store for the second.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());

describe('notification control', () => {
  it("adds notifications to one user's inbox, a minute apart and unseen by default", async () => {
    const added = await call(server, 'POST', '/__control/notifications', {
      body: {
        userId: 'u-asha',
        type: 'app:posts:mentioned',
        count: 2,
        communityId: 'c-sharma',
        contentId: 'item-3',
        actorId: 'u-rohan',
        minutesAgo: 5,
      },
    });
    expect(added.body.data.ids).toHaveLength(2);
    const asha = (await signIn(server)).accessToken;
    // With count 2 and minutesAgo 5, the first notification is dated 5 minutes back and the second
    // 6, so the inbox, newest first, lists them in the order of the returned ids, exactly 60,000
    // ms apart.
    const list = await call(server, 'GET', '/api/v1/notifications?limit=2', { token: asha });
    expect(list.body.data).toEqual([
      expect.objectContaining({
        id: added.body.data.ids[0],
        type: 'app:posts:mentioned',
        actor: expect.objectContaining({ id: 'u-rohan' }),
        seenAt: null,
      }),
      expect.objectContaining({ id: added.body.data.ids[1] }),
    ]);
    expect(Date.parse(list.body.data[0].createdAt) - Date.parse(list.body.data[1].createdAt)).toBe(60_000);
    // Both added notifications are unseen and unread, so the seeded inbox accounts for the other 2
    // unseen and 3 unread.
    expect((await call(server, 'GET', '/api/v1/notifications/unseen-count', { token: asha })).body.data).toEqual({
      count: 4,
      unread: 5,
    });
  });

  it('refuses an unknown user', async () => {
    expect((await call(server, 'POST', '/__control/notifications', { body: { userId: 'u-nobody', type: 'x' } })).status).toBe(
      404,
    );
  });
});
