/*
 * Follows a community from its creation through switching on apps to its set-up checklist, over
 * HTTP. Each test gets its own server, so created communities, app switches and dismissals never
 * carry over. Several checks read a value back with a second request, to show that it was kept and
 * not merely echoed.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeEach(async () => {
  server = await startServer({ port: 0 });
});
afterEach(() => server.close());

describe('starting a community', () => {
  it('makes its creator its admin, with every app off until they switch some on', async () => {
    const token = (await signIn(server)).accessToken;
    const created = await call(server, 'POST', '/api/v1/communities', { token, body: { name: '  Verma cousins ' } });
    expect(created.status).toBe(201);
    // The creator is no platform admin, so they become the one member and its admin. The
    // description was never sent and reads as null.
    expect(created.body.data).toMatchObject({ name: 'Verma cousins', myRole: 'ADMIN', memberCount: 1, description: null });
    const id = created.body.data.id as string;

    const on = await call(server, 'POST', `/api/v1/communities/${id}/apps/polls/enable`, { token });
    // Comparing the full list fixes the order of the apps and shows that enabling one leaves the
    // other three off.
    expect(on.body.data.map((a: { id: string; enabled: boolean }) => [a.id, a.enabled])).toEqual([
      ['posts', false],
      ['polls', true],
      ['events', false],
      ['chat', false],
    ]);
    const read = await call(server, 'GET', `/api/v1/communities/${id}/apps`, { token });
    expect(read.body.data).toEqual(on.body.data);
    const mine = await call(server, 'GET', '/api/v1/communities', { token });
    expect(mine.body.data.map((c: { name: string }) => c.name)).toContain('Verma cousins');
  });

  it("lists an app no phone knows on the cricket club's home", async () => {
    const token = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    const apps = await call(server, 'GET', '/api/v1/communities/c-cricket/apps', { token });
    // The defaults come first and the community's own extra app after them, so scoreboard is last.
    expect(apps.body.data.filter((a: { enabled: boolean }) => a.enabled).map((a: { id: string }) => a.id)).toEqual([
      'posts',
      'polls',
      'events',
      'chat',
      'scoreboard',
    ]);
  });

  it('lets a platform admin stay out, and refuses a taken name as the slug', async () => {
    const token = (await signIn(server, 'ravi', 'namaste-ravi')).accessToken;
    const created = await call(server, 'POST', '/api/v1/communities', { token, body: { name: 'Outside', adminUserIds: [] } });
    // An empty adminUserIds adds no membership at all, hence no role and a count of 0. Only
    // platform admins have that list honoured.
    expect(created.body.data).toMatchObject({ myRole: null, memberCount: 0 });
    // Names are compared without regard to case, so the lower-case spelling still clashes. The
    // error is reported under `slug`, though the request only carries a name.
    const taken = await call(server, 'POST', '/api/v1/communities', { token, body: { name: 'sharma parivar' } });
    expect(taken.status).toBe(400);
    expect(taken.body.error.details).toEqual([{ path: 'slug', message: expect.any(String) }]);
  });

  it('keeps a dismissed checklist dismissed, for admins only', async () => {
    const token = (await signIn(server)).accessToken;
    const before = await call(server, 'GET', '/api/v1/communities/c-sharma/setup', { token });
    // The apps step is done from the start because a seeded community begins with its default apps
    // switched on.
    expect(before.body.data).toMatchObject({ dismissed: false, steps: expect.arrayContaining([{ step: 'apps', done: true }]) });
    await call(server, 'POST', '/api/v1/communities/c-sharma/setup/dismiss', { token });
    expect((await call(server, 'GET', '/api/v1/communities/c-sharma/setup', { token })).body.data.dismissed).toBe(true);
    const member = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    expect((await call(server, 'GET', '/api/v1/communities/c-sharma/setup', { token: member })).status).toBe(403);
    // A reset replaces the communities map that the dismissals are keyed by, so the checklist
    // shows again.
    server.store.reset();
    const fresh = (await signIn(server)).accessToken;
    expect((await call(server, 'GET', '/api/v1/communities/c-sharma/setup', { token: fresh })).body.data.dismissed).toBe(false);
  });
});
