/*
 * Follows share links from the landing side: what a member, an outsider, a waiting applicant and a
 * caller without a token are told for seeded codes. Joining changes memberships, so a fresh server
 * is started for every test.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeEach(async () => {
  server = await startServer({ port: 0 });
});
afterEach(() => server.close());

describe('share link landing', () => {
  it('opens an item for a member, and says unavailable for a hidden one', async () => {
    const token = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    expect((await call(server, 'GET', '/api/v1/share-links/item-1-share', { token })).body.data).toMatchObject({
      status: 'open',
      communityId: 'c-sharma',
      target: { kind: 'content', contentId: 'item-1' },
    });
    // The exact match matters here: the answer for an item the viewer may not see must not carry
    // its target.
    expect((await call(server, 'GET', '/api/v1/share-links/hidden-share', { token })).body.data).toEqual({
      status: 'unavailable',
      communityId: 'c-sharma',
    });
  });

  it('lets an outsider join through an inviting link, and tells one who waits that their request is pending', async () => {
    const token = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    // The preview is asked without a token, and still offers to join because this link invites.
    expect((await call(server, 'GET', '/api/v1/share-links/rasoi-share/preview')).body.data.status).toBe('join');
    expect((await call(server, 'GET', '/api/v1/share-links/rasoi-share', { token })).body.data.status).toBe('join');
    await call(server, 'POST', '/api/v1/share-links/rasoi-share/join', { token });
    expect((await call(server, 'GET', '/api/v1/share-links/rasoi-share', { token })).body.data.status).toBe('open');
    const meera = (await signIn(server, 'meera', 'namaste-meera')).accessToken;
    // This link does not invite, yet Meera gets `pending` and not `members_only`, because a
    // waiting request is looked up before the invite flag.
    expect((await call(server, 'GET', '/api/v1/share-links/item-1-share', { token: meera })).body.data).toEqual({
      status: 'pending',
      community: { name: 'Sharma Parivar' },
    });
  });

  // A code that was never issued and one that was switched off stay distinguishable, 404 against
  // 410.
  it.each([
    ['unknown', 404, 'SHARE_LINK_INVALID'],
    ['turned-off', 410, 'SHARE_LINK_REVOKED'],
  ])('refuses the %s code', async (code, status, error) => {
    const answer = await call(server, 'GET', `/api/v1/share-links/${code}/preview`);
    expect([answer.status, answer.body.error.code]).toEqual([status, error]);
  });
});
