/*
 * Checks the control interface in two suites, each with its own server: one started with the
 * defaults, one with control switched on. The second suite plans faults through /__control/ and
 * then watches what ordinary API requests get back. Its tests share a server, so each one starts
 * from a reset and a new sign-in.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

describe('the control interface when off (the default)', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  it.each([
    ['POST', '/__control/reset'],
    ['POST', '/__control/fail'],
    ['POST', '/__control/expire-tokens'],
    ['GET', '/__control/state'],
  ])('answers %s %s with 404', async (method, path) => {
    const answer = await call(server, method, path, method === 'GET' ? {} : { body: { status: 500 } });
    expect(answer.status).toBe(404);
    expect(answer.body.error.code).toBe('NOT_FOUND');
  });
});

describe('the control interface when on', () => {
  let server: RunningServer;
  let token: string;
  beforeAll(async () => {
    server = await startServer({ port: 0, control: true });
  });
  afterAll(() => server.close());
  // The reset must come first: it ends every session, so a token taken before it would be refused,
  // and it drops leftover faults that could hit the sign-in.
  beforeEach(async () => {
    await call(server, 'POST', '/__control/reset');
    token = (await signIn(server)).accessToken;
  });

  // Reads the token when called, so it follows a token that a test replaces.
  const me = () => call(server, 'GET', '/api/v1/auth/me', { token });

  it('fails the next N requests that match, then lets them through', async () => {
    await call(server, 'POST', '/__control/fail', { body: { count: 2, status: 503, path: '/api/v1/auth/me' } });
    // This path does not match the plan and so uses up none of its two failures; the calls below
    // then get 503, 503 and 200.
    const other = await call(server, 'GET', '/api/v1/communities', { token });
    expect(other.status).toBe(200);
    const first = await me();
    expect(first.status).toBe(503);
    expect(first.body.error.code).toBe('SERVICE_UNAVAILABLE');
    expect((await me()).status).toBe(503);
    expect((await me()).status).toBe(200);
  });

  it('fails by path prefix, method and with the given code and message', async () => {
    // The trailing * makes the path a prefix, so the request for c-sharma below matches.
    await call(server, 'POST', '/__control/fail', {
      body: { status: 401, code: 'SESSION_EXPIRED', message: 'Gone.', path: '/api/v1/communities*', method: 'GET' },
    });
    const answer = await call(server, 'GET', '/api/v1/communities/c-sharma', { token });
    expect(answer.status).toBe(401);
    expect(answer.body.error).toEqual({ code: 'SESSION_EXPIRED', message: 'Gone.' });
  });

  it('fails with field errors when given them', async () => {
    const details = [{ path: 'family.fatherName', message: 'Too long' }];
    await call(server, 'POST', '/__control/fail', {
      body: { status: 422, code: 'VALIDATION_ERROR', path: '/api/v1/auth/me', details },
    });
    const answer = await me();
    expect(answer.status).toBe(422);
    expect(answer.body.error).toEqual({ code: 'VALIDATION_ERROR', message: 'Failed on purpose.', details });
  });

  it('delays the next request', async () => {
    await call(server, 'POST', '/__control/delay', { body: { ms: 150, count: 1 } });
    const started = Date.now();
    expect((await me()).status).toBe(200);
    // Leaves 10 ms of slack under the planned 150, as timers and the clock round to milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('expires every access token at once; with refresh, the refresh tokens too', async () => {
    // A second session: me() still sends the token from beforeEach, so its refusal shows that
    // expiry reaches sessions other than this one.
    const pair = await signIn(server);
    await call(server, 'POST', '/__control/expire-tokens', { body: {} });
    expect((await me()).body.error.code).toBe('SESSION_EXPIRED');
    const renewed = await call(server, 'POST', '/api/v1/auth/refresh', { body: { refreshToken: pair.refreshToken } });
    expect(renewed.status).toBe(200);

    // The token from the renewal is tried next, so the refusal cannot come from the first one
    // having been used already.
    await call(server, 'POST', '/__control/expire-tokens', { body: { refresh: true } });
    const refused = await call(server, 'POST', '/api/v1/auth/refresh', {
      body: { refreshToken: renewed.body.data.refreshToken },
    });
    expect(refused.status).toBe(401);
  });

  it('reset brings back the seed, ends every session and drops planned faults', async () => {
    await call(server, 'PATCH', '/api/v1/me/profile', { token, body: { displayName: 'Changed' } });
    // Without path or method the plan matches any request. One of the five failures is used below;
    // if the reset left the other four, the next me() would get 500 instead of UNAUTHENTICATED.
    await call(server, 'POST', '/__control/fail', { body: { count: 5, status: 500 } });
    // The planned failure hits this one; the reset itself is never failed.
    expect((await me()).status).toBe(500);
    await call(server, 'POST', '/__control/reset');
    expect((await me()).body.error.code).toBe('UNAUTHENTICATED');
    token = (await signIn(server)).accessToken;
    expect((await me()).body.data.displayName).toBe('Asha Sharma');
  });

  it('validates its own bodies', async () => {
    // 200 is below the lowest accepted status, 400; the other fields are optional or have
    // defaults, so status is the only one reported.
    const answer = await call(server, 'POST', '/__control/fail', { body: { status: 200 } });
    expect(answer.status).toBe(400);
    expect(answer.body.error.details).toEqual([{ path: 'status', message: expect.any(String) }]);
  });
});
