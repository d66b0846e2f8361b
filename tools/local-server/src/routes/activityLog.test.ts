/*
 * Runs the activity route against a real server and its seed data, as members and as an outsider.
 * Each test gets a fresh server, so the comment one of them posts cannot show up in another.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeEach(async () => {
  server = await startServer({ port: 0 });
});
afterEach(() => server.close());

describe('activity log', () => {
  it('lists joins, items and comments newest first, each item line naming its item', async () => {
    const token = (await signIn(server)).accessToken;
    await call(server, 'POST', '/api/v1/content/item-3/comments', { token, body: { body: 'Lovely' } });
    const first = await call(server, 'GET', '/api/v1/communities/c-sharma/activity?limit=30', { token });
    // The comment was posted a moment ago, so newest first puts it at the top.
    expect(first.body.data[0]).toMatchObject({
      verb: 'comment.created',
      contentId: 'item-3',
      actor: { displayName: 'Asha Sharma' },
    });
    // arrayContaining ignores position and extra entries, so this checks the shape of the lines,
    // not their order.
    expect(first.body.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ verb: 'content.created', contentId: 'item-2', data: { appId: 'polls', type: 'poll' } }),
        expect.objectContaining({ verb: 'member.joined', contentId: null, data: { via: 'link', role: 'MODERATOR' } }),
      ]),
    );
  });

  it('keeps a hidden item out of a member’s log and refuses outsiders', async () => {
    const rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    const log = await call(server, 'GET', '/api/v1/communities/c-sharma/activity', { token: rohan });
    expect(log.body.data.map((e: { contentId: string | null }) => e.contentId)).not.toContain('item-4');
    const meera = (await signIn(server, 'meera', 'namaste-meera')).accessToken;
    // Meera has an account but no membership here, so readableCommunity refuses her with 403.
    expect((await call(server, 'GET', '/api/v1/communities/c-sharma/activity', { token: meera })).status).toBe(403);
  });
});
