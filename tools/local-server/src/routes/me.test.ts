/*
 * Exercises the signed-in user's own routes over HTTP: profile and account edits, then join
 * requests. One server runs for the whole file, and each test starts from reset data with a new
 * token, so edits made in one test do not reach the next. Expected values such as u-asha and jr-1
 * come from the store's seed data.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Reset comes before signing in, so the token is issued against the data the test will use.
  server.store.reset();
  token = (await signIn(server)).accessToken;
});

/**
 * Reads the account back through a separate request, which shows that an edit was stored and not
 * merely echoed in the PATCH answer.
 */
const me = async () => (await call(server, 'GET', '/api/v1/auth/me', { token })).body.data;

describe('the profile and the account', () => {
  it('edits the name and photo and answers the profile record', async () => {
    const named = await call(server, 'PATCH', '/api/v1/me/profile', { token, body: { displayName: '  Asha S. ' } });
    expect(named.body.data).toEqual({ userId: 'u-asha', displayName: 'Asha S.', avatarFileId: null });
    await call(server, 'PATCH', '/api/v1/me/profile', { token, body: { avatarFileId: 'f-1' } });
    expect(await me()).toMatchObject({ displayName: 'Asha S.', avatarFileId: 'f-1' });
    await call(server, 'PATCH', '/api/v1/me/profile', { token, body: { avatarFileId: null } });
    expect((await me()).avatarFileId).toBeNull();
  });

  it('changes only the account fields sent', async () => {
    const answer = await call(server, 'PATCH', '/api/v1/me', {
      token,
      body: { username: ' Asha.Sharma ', familyVisibility: 'FAMILY' },
    });
    expect(answer.status).toBe(200);
    // The email and findableByFamily were not sent, so they must keep their seeded values.
    expect(await me()).toMatchObject({
      username: 'asha.sharma',
      email: 'asha@example.com',
      familyVisibility: 'FAMILY',
      findableByFamily: true,
    });
  });

  it.each([
    [{ username: 'ravi' }, 409, 'username'],
    [{ email: 'RAVI@example.com' }, 409, 'email'],
    [{ familyVisibility: 'EVERYONE' }, 400, 'familyVisibility'],
    [{ displayName: '' }, 400, 'displayName'],
  ])('refuses %p naming the field', async (body, status, path) => {
    // The display name belongs to the profile route, so that row goes there; the others go to the
    // account route.
    const target = 'displayName' in body ? '/api/v1/me/profile' : '/api/v1/me';
    const answer = await call(server, 'PATCH', target, { token, body });
    expect(answer.status).toBe(status);
    expect(answer.body.error.details).toEqual([{ path, message: expect.any(String) }]);
  });
});

describe('my join requests', () => {
  it('lists them and cancels a waiting one once', async () => {
    const list = await call(server, 'GET', '/api/v1/me/join-requests', { token });
    expect(list.body.data).toEqual([
      expect.objectContaining({
        id: 'jr-1',
        community: { id: 'c-cricket', name: 'Gully Cricket Club' },
        status: 'PENDING',
        decidedAt: null,
      }),
    ]);
    expect(list.body.pagination).toEqual({ hasMore: false, nextCursor: null });

    const cancelled = await call(server, 'DELETE', '/api/v1/me/join-requests/jr-1', { token });
    expect(cancelled.body.data).toMatchObject({ status: 'CANCELLED', decidedAt: expect.any(String) });
    // The first call moved the request out of PENDING, so repeating it is a conflict, not a second
    // success.
    expect((await call(server, 'DELETE', '/api/v1/me/join-requests/jr-1', { token })).status).toBe(409);
  });

  it("cannot touch someone else's request", async () => {
    expect((await call(server, 'DELETE', '/api/v1/me/join-requests/jr-2', { token })).status).toBe(404);
  });
});
