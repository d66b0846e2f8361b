/*
 * Exercises the topic, member and leave endpoints on a real server that is started once for all
 * the tests and filled by the default seed. The tests share one store, so whatever one changes
 * stays changed for the next. Leaving therefore uses rohan and c-cricket, which the other tests do
 * not read.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
let asha: string;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  asha = (await signIn(server, 'asha', 'namaste-asha')).accessToken;
});
afterAll(() => server.close());

describe('community parts', () => {
  it('lists the topics in order', async () => {
    const topics = await call(server, 'GET', '/api/v1/communities/c-sharma/topics', { token: asha });
    expect(topics.body.data.map((t: { name: string }) => t.name)).toEqual(['News', 'Photos', 'Plans']);
  });

  it('searches members by name or username, one page at a time', async () => {
    const all = await call(server, 'GET', '/api/v1/communities/c-sharma/members?limit=2', { token: asha });
    expect(all.body.data).toHaveLength(2);
    expect(all.body.pagination.hasMore).toBe(true);
    // Of the five seeded members of c-sharma only Sunita Bua has `bua` in her name, so exactly one
    // id comes back.
    const found = await call(server, 'GET', '/api/v1/communities/c-sharma/members?limit=30&q=bua', { token: asha });
    expect(found.body.data.map((m: { user: { id: string } }) => m.user.id)).toEqual(['u-sunita']);
  });

  it('leaving makes the community unreadable', async () => {
    const rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    expect((await call(server, 'POST', '/api/v1/communities/c-cricket/leave', { token: rohan })).status).toBe(200);
    expect((await call(server, 'GET', '/api/v1/communities/c-cricket', { token: rohan })).status).toBe(403);
  });
});
