/*
 * Drives the community administration endpoints over HTTP against a server started anew for each
 * test, so no change leaks from one test into the next. Within a test the calls build on each
 * other: a link is created, switched off and then deleted, and a member is promoted, then removed
 * and blocked. The refusals are checked alongside the successes, by status, error code or the
 * field they name.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeEach(async () => {
  server = await startServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * Tokens are fetched through functions because the server is replaced before each test; a token
 * must come from the server that is running now.
 */
const asha = async () => (await signIn(server)).accessToken;
const ravi = async () => (await signIn(server, 'ravi', 'namaste-ravi')).accessToken;

describe('community administration', () => {
  it('saves trimmed details, refusing a short name field by field, and lets only platform admins archive', async () => {
    const token = await asha();
    // ' A ' has three characters but trims to one, below the minimum of 2. The empty description
    // is valid, so exactly one field is reported.
    const short = await call(server, 'PATCH', '/api/v1/communities/c-sharma', { token, body: { name: ' A ', description: '' } });
    expect(short.status).toBe(400);
    expect(short.body.error.details).toEqual([expect.objectContaining({ path: 'name' })]);

    const saved = await call(server, 'PATCH', '/api/v1/communities/c-sharma', {
      token,
      body: { name: ' Sharmas ', description: '' },
    });
    // The name comes back trimmed, and an empty description is stored as null, not as an empty
    // string.
    expect(saved.body.data).toMatchObject({ name: 'Sharmas', description: null });

    // The same token could edit the details above: being the community's admin is enough for that,
    // but not for archiving, which asks for a platform admin.
    expect((await call(server, 'POST', '/api/v1/communities/c-sharma/archive', { token })).status).toBe(403);
    const archived = await call(server, 'POST', '/api/v1/communities/c-sharma/archive', { token: await ravi() });
    expect(archived.body.data.status).toBe('ARCHIVED');
  });

  it('creates, switches off and deletes invite links; a switched-off link no longer opens', async () => {
    const token = await asha();
    const created = await call(server, 'POST', '/api/v1/communities/c-sharma/invite-links', {
      token,
      body: { label: 'Cousins', requiresApproval: true, role: 'MODERATOR', expiresAt: null, maxUses: 5 },
    });
    expect(created.body.data).toMatchObject({ label: 'Cousins', status: 'ACTIVE', role: 'MODERATOR', maxUses: 5, useCount: 0 });
    const { id, url } = created.body.data;
    // The token is whatever follows `/join/` in the shared address. The preview calls send no
    // access token, so they also show that a link opens without signing in.
    const token0 = String(url).split('/join/')[1];
    expect((await call(server, 'GET', `/api/v1/invite-links/${token0}/preview`)).status).toBe(200);

    await call(server, 'PATCH', `/api/v1/communities/c-sharma/invite-links/${id}`, { token, body: { active: false } });
    const list = await call(server, 'GET', '/api/v1/communities/c-sharma/invite-links', { token });
    // The link has uses left and no expiry, so INACTIVE can only come from the switch.
    expect(list.body.data.find((l: { id: string }) => l.id === id)).toMatchObject({ active: false, status: 'INACTIVE' });
    expect((await call(server, 'GET', `/api/v1/invite-links/${token0}/preview`)).body.error.code).toBe('INVITE_LINK_INACTIVE');

    await call(server, 'DELETE', `/api/v1/communities/c-sharma/invite-links/${id}`, { token });
    const after = await call(server, 'GET', '/api/v1/communities/c-sharma/invite-links', { token });
    expect(after.body.data.map((l: { id: string }) => l.id)).not.toContain(id);
    // A link dated in the past is refused on its own field.
    const past = await call(server, 'POST', '/api/v1/communities/c-sharma/invite-links', {
      token,
      body: { label: 'Old', requiresApproval: false, role: 'MEMBER', expiresAt: '2000-01-01T00:00:00.000Z', maxUses: null },
    });
    expect(past.body.error.details).toEqual([expect.objectContaining({ path: 'expiresAt' })]);
  });

  it('counts the week, keeps admin-making for platform admins, and refuses a blocked member at the door', async () => {
    const token = await asha();
    const today = await call(server, 'GET', '/api/v1/communities/c-sharma/today', { token });
    expect(today.body.data).toMatchObject({ waiting: 1 });

    const toAdmin = await call(server, 'PUT', '/api/v1/communities/c-sharma/members/u-rohan/role', {
      token,
      body: { role: 'ADMIN' },
    });
    // A community admin may hand out MODERATOR, as the call further down shows, but not ADMIN.
    expect(toAdmin.status).toBe(403);
    const lastAdmin = await call(server, 'PUT', '/api/v1/communities/c-sharma/members/u-asha/role', {
      token,
      body: { role: 'MEMBER' },
    });
    // u-asha is the only admin here, so stepping down is refused. The refusal comes before the
    // role is changed, which is why her token still works for the calls that follow.
    expect(lastAdmin.body.error.code).toBe('LAST_ADMIN');
    const toModerator = await call(server, 'PUT', '/api/v1/communities/c-sharma/members/u-rohan/role', {
      token,
      body: { role: 'MODERATOR' },
    });
    expect(toModerator.status).toBe(200);

    // `block=true` does two things: it drops the membership and records a block. The redeem below
    // runs into that block, although the link itself is still there.
    expect((await call(server, 'DELETE', '/api/v1/communities/c-sharma/members/u-rohan?block=true', { token })).status).toBe(200);
    const rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    const back = await call(server, 'POST', '/api/v1/invite-links/sharma-welcome/redeem', { token: rohan });
    expect(back.body.error.code).toBe('BLOCKED');
    const blocks = await call(server, 'GET', '/api/v1/communities/c-sharma/blocks', { token });
    // Matching the whole array also proves that the starting data holds no other block for this
    // community.
    expect(blocks.body.data).toEqual([expect.objectContaining({ user: expect.objectContaining({ id: 'u-rohan' }) })]);
  });

  it('keeps the manage endpoints for administrators', async () => {
    const kamla = (await signIn(server, 'kamla.devi', 'namaste-kamla')).accessToken;
    for (const path of ['/today', '/invite-links', '/blocks']) {
      // The expected answer is 403, not 404: the community exists, and only the caller's role is
      // at fault.
      expect((await call(server, 'GET', `/api/v1/communities/c-sharma${path}`, { token: kamla })).status).toBe(403);
    }
  });
});
