/*
 * Follows invite links from the public preview to redemption, using seeded links that each stand
 * for one state. Each test starts its own server, so uses and memberships do not carry over
 * between tests. The control option is on because the last test resets the store over HTTP.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeEach(async () => {
  server = await startServer({ port: 0, control: true });
});
afterEach(() => server.close());

describe('invite links', () => {
  it('previews without sign-in, names the inviter and the approval rule', async () => {
    const preview = await call(server, 'GET', '/api/v1/invite-links/rasoi-ask/preview');
    expect(preview.body.data).toMatchObject({
      community: { id: 'c-rasoi', name: 'Rasoi Recipes', memberCount: 4 },
      invitedBy: { displayName: 'Sunita Bua' },
      requiresApproval: true,
    });
  });

  // Each row fails a different check. An unknown token gives 404, while a link that exists but can
  // no longer be used gives 410 with its own code.
  it.each([
    ['nope', 404, 'INVITE_LINK_INVALID'],
    ['sharma-off', 410, 'INVITE_LINK_INACTIVE'],
    ['cricket-old', 410, 'INVITE_LINK_EXPIRED'],
    ['cricket-full', 410, 'INVITE_LINK_USED_UP'],
  ])('names why %s cannot be used', async (token, status, code) => {
    const answer = await call(server, 'GET', `/api/v1/invite-links/${token}/preview`);
    expect([answer.status, answer.body.error.code]).toEqual([status, code]);
  });

  it('joins at once, or files a request when the link needs approval; a reset forgets the uses', async () => {
    const token = (await signIn(server, 'meera', 'namaste-meera')).accessToken;
    expect((await call(server, 'POST', '/api/v1/invite-links/sharma-welcome/redeem', { token })).body.data).toEqual({
      result: 'joined',
      communityId: 'c-sharma',
    });
    const rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    // This link needs approval, so the answer is pending and the community's administrator, signed
    // in below, finds a notification naming the requester.
    expect((await call(server, 'POST', '/api/v1/invite-links/rasoi-ask/redeem', { token: rohan })).body.data.result).toBe(
      'pending',
    );
    const sunita = (await signIn(server, 'sunita_bua', 'namaste-sunita')).accessToken;
    const inbox = await call(server, 'GET', '/api/v1/notifications', { token: sunita });
    expect(inbox.body.data[0]).toMatchObject({
      type: 'join_request.created',
      communityId: 'c-rasoi',
      actor: expect.objectContaining({ id: 'u-rohan' }),
    });
    await call(server, 'POST', '/__control/reset');
    // Signs in afresh after the reset before trying the link again. The second "joined" shows that
    // the membership is gone too, since a member would be answered with "member".
    const again = (await signIn(server, 'meera', 'namaste-meera')).accessToken;
    expect((await call(server, 'POST', '/api/v1/invite-links/sharma-welcome/redeem', { token: again })).body.data.result).toBe(
      'joined',
    );
  });
});
