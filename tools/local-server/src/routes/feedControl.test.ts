/*
 * Runs the feed control routes against a real server on a free port, started with control switched
 * on, and checks their effect through the normal API. The steps build on each other: seed, post,
 * then remove.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());

describe('feed control', () => {
  it('seeds a long feed that pages by 20, adds a post by another member, and removes a member', async () => {
    // The empty body falls back to the default count of 65.
    expect((await call(server, 'POST', '/__control/feed/seed', { body: {} })).body.data).toEqual({
      communityId: 'c-iyer',
      items: 65,
    });
    const asha = (await signIn(server, 'asha', 'namaste-asha')).accessToken;
    const first = await call(server, 'GET', '/api/v1/communities/c-iyer/feed?limit=20', { token: asha });
    expect(first.body.data).toHaveLength(20);
    // Post 1 is dated one minute before the seeding, the latest of all, so it comes first.
    expect(first.body.data[0].preview.excerpt).toBe('Cousins post 1');

    const posted = await call(server, 'POST', '/__control/feed/post', {
      body: { communityId: 'c-iyer', authorId: 'u-rohan', text: 'Fresh news' },
    });
    const top = await call(server, 'GET', '/api/v1/communities/c-iyer/feed?limit=1', { token: asha });
    expect(top.body.data[0].id).toBe(posted.body.data.contentId);

    await call(server, 'POST', '/__control/feed/remove-member', { body: { communityId: 'c-iyer', userId: 'u-asha' } });
    expect((await call(server, 'GET', '/api/v1/communities/c-iyer', { token: asha })).status).toBe(403);
    // The membership is already gone, so a second removal finds nothing to remove.
    expect(
      (await call(server, 'POST', '/__control/feed/remove-member', { body: { communityId: 'c-iyer', userId: 'u-asha' } })).status,
    ).toBe(404);
  });
});
