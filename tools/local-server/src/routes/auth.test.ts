/*
 * Drives the account routes over HTTP: signing in, the life of a session, registering and changing
 * the password. One server serves all the tests, and its store is reset before each, so sessions,
 * new accounts and changed passwords do not carry over. Time comes from a clock the tests move by
 * hand, which lets tokens expire without waiting and makes expiry times exact.
 */
import { startServer, type RunningServer } from '../server';
import { call, manualClock, signIn } from '../test/client';

const clock = manualClock();
const ACCESS_TTL = 60_000;
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, now: clock.now, accessTtlMs: ACCESS_TTL });
});
afterAll(() => server.close());
// Only the store starts over; the clock is not turned back, so tests must reckon from its current
// time.
beforeEach(() => server.store.reset());

describe('signing in', () => {
  // Blanks are trimmed by the login schema, while letter case is left for the account lookup to
  // ignore.
  it.each([['asha'], ['  ASHA '], ['asha@example.com'], ['Asha@Example.com']])(
    'accepts the username or e-mail %p and answers a token pair with the user',
    async (login) => {
      const answer = await call(server, 'POST', '/api/v1/auth/login', { body: { login, password: 'namaste-asha' } });
      expect(answer.status).toBe(200);
      expect(answer.body.success).toBe(true);
      const { tokens, user } = answer.body.data;
      expect(user).toMatchObject({ id: 'u-asha', username: 'asha', isPlatformAdmin: false });
      // The stored record holds the hash, so this guards the step that turns a record into a
      // reply.
      expect(user.passwordHash).toBeUndefined();
      expect(tokens.accessToken).toEqual(expect.any(String));
      expect(tokens.refreshToken).not.toBe(tokens.accessToken);
      // An exact match is possible because the clock stands still during the request.
      expect(Date.parse(tokens.accessTokenExpiresAt)).toBe(clock.now() + ACCESS_TTL);
      expect(Date.parse(tokens.refreshTokenExpiresAt)).toBeGreaterThan(Date.parse(tokens.accessTokenExpiresAt));
    },
  );

  // Both cases must give the same status and code, so the answer does not tell whether the account
  // exists.
  it.each([
    ['a wrong password', { login: 'asha', password: 'namaste-ASHA' }],
    ['an unknown account', { login: 'nobody', password: 'namaste-asha' }],
  ])('refuses %s with INVALID_CREDENTIALS, which is no session code', async (_case, body) => {
    const answer = await call(server, 'POST', '/api/v1/auth/login', { body });
    expect(answer.status).toBe(401);
    expect(answer.body.error.code).toBe('INVALID_CREDENTIALS');
  });

  it('refuses a disabled account', async () => {
    // Changes the stored record directly; the reset before the next test undoes it.
    server.store.users.get('u-meera')!.disabled = true;
    // The password is the right one, since a wrong one would give 401 before the disabled check is
    // reached.
    const answer = await call(server, 'POST', '/api/v1/auth/login', { body: { login: 'meera', password: 'namaste-meera' } });
    expect(answer.status).toBe(403);
    expect(answer.body.error.code).toBe('ACCOUNT_DISABLED');
  });
});

describe('the session', () => {
  it('runs login → me → expiry → refresh → retry', async () => {
    const tokens = await signIn(server);
    const me = await call(server, 'GET', '/api/v1/auth/me', { token: tokens.accessToken });
    expect(me.status).toBe(200);
    // toEqual also fails on extra fields, so a private field that slipped into the reply would
    // show here.
    expect(me.body.data).toEqual({
      id: 'u-asha',
      username: 'asha',
      displayName: 'Asha Sharma',
      email: 'asha@example.com',
      avatarFileId: null,
      isPlatformAdmin: false,
      findableByFamily: true,
      familyVisibility: 'COMMUNITY',
    });

    // Moves to the very moment of expiry: a token is already refused when its age equals its
    // lifetime.
    clock.advance(ACCESS_TTL);
    const expired = await call(server, 'GET', '/api/v1/auth/me', { token: tokens.accessToken });
    expect(expired.status).toBe(401);
    expect(expired.body.error.code).toBe('SESSION_EXPIRED');

    const renewed = await call(server, 'POST', '/api/v1/auth/refresh', { body: { refreshToken: tokens.refreshToken } });
    expect(renewed.status).toBe(200);
    // A renewal answers the token pair alone, without the user that login sends along.
    expect(Object.keys(renewed.body.data).sort()).toEqual([
      'accessToken',
      'accessTokenExpiresAt',
      'refreshToken',
      'refreshTokenExpiresAt',
    ]);
    const retry = await call(server, 'GET', '/api/v1/auth/me', { token: renewed.body.data.accessToken });
    expect(retry.status).toBe(200);
    expect(retry.body.data.id).toBe('u-asha');

    // A refresh token works once: the used one is refused.
    const reused = await call(server, 'POST', '/api/v1/auth/refresh', { body: { refreshToken: tokens.refreshToken } });
    expect(reused.status).toBe(401);
    // A used token counts as unknown, not expired, hence the other code than for the access token
    // above.
    expect(reused.body.error.code).toBe('UNAUTHENTICATED');
  });

  it('keeps an earlier access token working after a renewal until it expires', async () => {
    const tokens = await signIn(server);
    await call(server, 'POST', '/api/v1/auth/refresh', { body: { refreshToken: tokens.refreshToken } });
    // Renewing replaces the refresh token but does not cut short the access token already handed
    // out.
    expect((await call(server, 'GET', '/api/v1/auth/me', { token: tokens.accessToken })).status).toBe(200);
  });

  it('refuses an expired refresh token with 401', async () => {
    const tokens = await signIn(server);
    // 31 days, in milliseconds, which is beyond the life of a refresh token.
    clock.advance(31 * 24 * 60 * 60 * 1000);
    const answer = await call(server, 'POST', '/api/v1/auth/refresh', { body: { refreshToken: tokens.refreshToken } });
    expect(answer.status).toBe(401);
    expect(answer.body.error.code).toBe('SESSION_EXPIRED');
  });

  it('logs out the one session, even with an expired access token', async () => {
    const other = await signIn(server);
    const tokens = await signIn(server);
    // The access token is now expired, yet signing out must still work with it.
    clock.advance(ACCESS_TTL);
    expect((await call(server, 'POST', '/api/v1/auth/logout', { token: tokens.accessToken })).status).toBe(200);
    const refresh = await call(server, 'POST', '/api/v1/auth/refresh', { body: { refreshToken: tokens.refreshToken } });
    // The refresh token dies with its session, so the signed-out device cannot renew its way back
    // in.
    expect(refresh.status).toBe(401);
    // The same user's other session is untouched.
    const stillIn = await call(server, 'POST', '/api/v1/auth/refresh', { body: { refreshToken: other.refreshToken } });
    expect(stillIn.status).toBe(200);
  });

  it('lists the sessions and signs out of all of them', async () => {
    await signIn(server);
    const tokens = await signIn(server);
    const list = await call(server, 'GET', '/api/v1/auth/sessions', { token: tokens.accessToken });
    // Exactly two, one for each sign-in above, as the reset left none from earlier tests.
    expect(list.body.data).toHaveLength(2);
    expect(list.body.data.filter((s: { current: boolean }) => s.current)).toHaveLength(1);

    expect((await call(server, 'DELETE', '/api/v1/auth/sessions', { token: tokens.accessToken })).status).toBe(200);
    const after = await call(server, 'GET', '/api/v1/auth/me', { token: tokens.accessToken });
    expect(after.status).toBe(401);
    // A revoked session answers UNAUTHENTICATED, unlike SESSION_EXPIRED, after which a refresh can
    // still succeed.
    expect(after.body.error.code).toBe('UNAUTHENTICATED');
  });
});

describe('registering', () => {
  // Blanks around the names should be trimmed away, but the password is eight blanks, which is
  // just long enough and must stay as it is.
  const fresh = { displayName: ' Priya Verma ', username: ' Priya.V ', email: 'priya@example.com', password: '        ' };

  it('creates the account from the trimmed, lower-cased values and signs it in', async () => {
    const answer = await call(server, 'POST', '/api/v1/auth/register', { body: fresh });
    expect(answer.status).toBe(201);
    expect(answer.body.data.user).toMatchObject({ username: 'priya.v', displayName: 'Priya Verma' });
    // The password is taken as typed, blanks and all.
    await expect(signIn(server, 'priya.v', '        ')).resolves.toBeDefined();
  });

  it('names the taken fields with CONFLICT', async () => {
    // Both values differ from the existing account only in letter case, and both clashes must be
    // named in one answer.
    const answer = await call(server, 'POST', '/api/v1/auth/register', {
      body: { ...fresh, username: 'Asha', email: 'ASHA@example.com' },
    });
    expect(answer.status).toBe(409);
    expect(answer.body.error.code).toBe('CONFLICT');
    expect(answer.body.error.details.map((d: { path: string }) => d.path)).toEqual(['username', 'email']);
  });

  // Each row spoils one field of an otherwise good body. The lengths sit just past the limits:
  // seven characters for a password where eight pass, as the blanks above show.
  it.each([
    ['username', { username: 'ab' }],
    ['username', { username: 'has space' }],
    ['email', { email: ' priya@example.com' }],
    ['password', { password: 'seven77' }],
    ['password', { password: 'x'.repeat(129) }],
    ['displayName', { displayName: '   ' }],
    ['displayName', { displayName: 'n'.repeat(81) }],
  ])('refuses a bad %s with a validation detail on that field', async (path, change) => {
    const answer = await call(server, 'POST', '/api/v1/auth/register', { body: { ...fresh, ...change } });
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe('VALIDATION_ERROR');
    // Exactly one detail is expected, so the good fields must not be reported along with the bad
    // one.
    expect(answer.body.error.details).toEqual([{ path, message: expect.any(String) }]);
  });
});

describe('changing the password', () => {
  it('refuses a wrong current password on that field, without ending the session', async () => {
    const tokens = await signIn(server);
    const answer = await call(server, 'POST', '/api/v1/auth/password', {
      token: tokens.accessToken,
      body: { currentPassword: 'wrong', newPassword: 'a-new-password' },
    });
    // Login answers 401 for this code; here it is 400, because the session itself is still good.
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatchObject({ code: 'INVALID_CREDENTIALS', details: [{ path: 'currentPassword' }] });
    expect((await call(server, 'GET', '/api/v1/auth/me', { token: tokens.accessToken })).status).toBe(200);
  });

  it('keeps this session, ends the others and takes the new password', async () => {
    // Stands for a second device of the same user.
    const other = await signIn(server);
    const tokens = await signIn(server);
    const answer = await call(server, 'POST', '/api/v1/auth/password', {
      token: tokens.accessToken,
      body: { currentPassword: 'namaste-asha', newPassword: 'a-new-password' },
    });
    expect(answer.status).toBe(200);
    expect((await call(server, 'GET', '/api/v1/auth/me', { token: tokens.accessToken })).status).toBe(200);
    // The other device's access token stops at once, without waiting for its expiry.
    expect((await call(server, 'GET', '/api/v1/auth/me', { token: other.accessToken })).status).toBe(401);
    // signIn rejects with the status in its message, so this shows the old password no longer
    // works.
    await expect(signIn(server, 'asha', 'namaste-asha')).rejects.toThrow('401');
    await expect(signIn(server, 'asha', 'a-new-password')).resolves.toBeDefined();
  });
});
