/*
 * Reads the signed-in account's notifications and popups through the API and checks paging, counts
 * and dismissal against the seeded data. The server and the token are created once and shared, so
 * changes made by one test are still there for the next. A test that needs the seeded state back
 * resets the store itself.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  token = (await signIn(server)).accessToken;
});
afterAll(() => server.close());

describe('notifications', () => {
  it("pages the user's own notifications newest first, with the actor", async () => {
    const first = await call(server, 'GET', '/api/v1/notifications?limit=3', { token });
    expect(first.body.data.map((n: { id: string }) => n.id)).toEqual(['n-1', 'n-2', 'n-3']);
    expect(first.body.data[0]).toMatchObject({
      type: 'comment.created',
      communityId: 'c-sharma',
      contentId: 'item-2',
      actor: { id: 'u-kamla', displayName: 'Kamla Devi (Dadi)' },
      seenAt: null,
      readAt: null,
    });
    // The cursor comes from the first answer. With four notifications and a limit of 3, the first
    // page holds three and the second holds one, which ends the list with hasMore false and a null
    // cursor.
    const next = await call(server, 'GET', `/api/v1/notifications?limit=3&cursor=${first.body.pagination.nextCursor}`, { token });
    expect(next.body.data.map((n: { id: string }) => n.id)).toEqual(['n-4']);
    expect(next.body.pagination).toEqual({ hasMore: false, nextCursor: null });
  });

  it('counts the unseen and the unread apart', async () => {
    const answer = await call(server, 'GET', '/api/v1/notifications/unseen-count', { token });
    // Two unseen but three unread means that at least one notification was seen without being
    // read.
    expect(answer.body.data).toEqual({ count: 2, unread: 3 });
  });
});

describe('popups', () => {
  it('lists the pending popups and drops a dismissed one', async () => {
    const pending = await call(server, 'GET', '/api/v1/popups/pending', { token });
    expect(pending.body).toEqual({
      success: true,
      data: [expect.objectContaining({ id: 'pop-1', title: 'Welcome to Ruvelo', actionLabel: null, actionUrl: null })],
    });
    expect((await call(server, 'POST', '/api/v1/popups/pop-1/dismiss', { token })).status).toBe(200);
    expect((await call(server, 'GET', '/api/v1/popups/pending', { token })).body.data).toEqual([]);
  });

  it("cannot dismiss someone else's popup", async () => {
    // The test before has dismissed pop-1, so it has to be pending again for the check below to
    // mean anything.
    server.store.reset();
    const rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    expect((await call(server, 'POST', '/api/v1/popups/pop-1/dismiss', { token: rohan })).status).toBe(404);
    // Looks at the stored record as well, since the 404 alone would not show that the popup was
    // left unchanged.
    expect(server.store.popups.get('pop-1')?.status).toBe('PENDING');
  });
});
