/*
 * Exercises the like routes over HTTP against one server started on port 0, which the tests share
 * along with the tokens that beforeAll takes. Likes are kept in that server between tests, so the
 * first test ends by withdrawing the like it gave.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
let asha: string;
let meera: string;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  asha = (await signIn(server, 'asha', 'namaste-asha')).accessToken;
  meera = (await signIn(server, 'meera', 'namaste-meera')).accessToken;
});
afterAll(() => server.close());

describe('content likes', () => {
  it('likes and unlikes an item, lists who liked it, and counts each person once', async () => {
    expect((await call(server, 'PUT', '/api/v1/content/item-3/likes', { token: asha })).body.data).toEqual({
      liked: true,
      likeCount: 1,
    });
    expect((await call(server, 'PUT', '/api/v1/content/item-3/likes', { token: asha })).body.data.likeCount).toBe(1);
    const likers = await call(server, 'GET', '/api/v1/content/item-3/likes?limit=30', { token: asha });
    expect(likers.body.data.map((p: { id: string }) => p.id)).toEqual(['u-asha']);
    expect((await call(server, 'DELETE', '/api/v1/content/item-3/likes', { token: asha })).body.data).toEqual({
      liked: false,
      likeCount: 0,
    });
  });

  // Tokens are passed as functions because this table is built while the file loads, before
  // beforeAll has signed anyone in; plain values would still be undefined.
  it.each([
    ['an item of a community the viewer is not in', 'item-1', () => meera, 403],
    ['an item that does not exist', 'item-none', () => asha, 404],
  ])('refuses %s', async (_name, id, token, status) => {
    expect((await call(server, 'PUT', `/api/v1/content/${id}/likes`, { token: token() })).status).toBe(status);
  });

  it('hides a hidden item from members who may not see it', async () => {
    const rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    // The same 404 as for an item that does not exist, so the status does not tell the two apart.
    expect((await call(server, 'PUT', '/api/v1/content/item-4/likes', { token: rohan })).status).toBe(404);
  });
});
