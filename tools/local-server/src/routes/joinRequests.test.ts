/*
 * Checks the join request routes over HTTP against a running server. Each test gets its own server
 * and closes it afterwards, so a decision made on the seeded request jr-2 in one test does not
 * reach the next. The tests sign in as an admin, as the requester or as an ordinary member, and
 * read the outcome from that person's side.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeEach(async () => {
  server = await startServer({ port: 0 });
});
afterEach(() => server.close());

describe('join requests', () => {
  // Requests are matched to links by label, since the reply carries no link id. A link that led to
  // a request must both ask for approval and have counted at least one use.
  it('come through seeded links that ask for approval and count the use', async () => {
    const token = (await signIn(server)).accessToken;
    const requests = await call(server, 'GET', '/api/v1/communities/c-sharma/join-requests?status=PENDING&limit=50', { token });
    const links = (await call(server, 'GET', '/api/v1/communities/c-sharma/invite-links', { token })).body.data as {
      label: string;
      requiresApproval: boolean;
      useCount: number;
    }[];
    for (const request of requests.body.data as { inviteLink: { label: string } | null }[]) {
      if (request.inviteLink === null) continue;
      const link = links.find((one) => one.label === request.inviteLink?.label);
      expect(link).toMatchObject({ requiresApproval: true });
      expect(link?.useCount).toBeGreaterThan(0);
    }
  });

  it('lets an admin list and approve a waiting request, which makes the requester a member', async () => {
    const token = (await signIn(server)).accessToken;
    const list = await call(server, 'GET', '/api/v1/communities/c-sharma/join-requests?status=PENDING&limit=50', { token });
    // Comparing with the whole array also pins its length: jr-2 is the one request waiting in this
    // community.
    expect(list.body.data).toEqual([
      expect.objectContaining({
        id: 'jr-2',
        user: expect.objectContaining({ displayName: 'Meera Iyer' }),
        inviteLink: { label: 'Relatives abroad' },
      }),
    ]);
    const approved = await call(server, 'POST', '/api/v1/communities/c-sharma/join-requests/jr-2/approve', { token });
    expect(approved.body.data.status).toBe('APPROVED');
    // A decided request cannot be turned round, so rejecting after the approval is a conflict.
    expect((await call(server, 'POST', '/api/v1/communities/c-sharma/join-requests/jr-2/reject', { token })).status).toBe(409);
    const meera = (await signIn(server, 'meera', 'namaste-meera')).accessToken;
    const community = await call(server, 'GET', '/api/v1/communities/c-sharma', { token: meera });
    expect(community.body.data.myRole).toBe('MEMBER');
  });

  it.each([
    ['approve', 'join_request.approved'],
    ['reject', 'join_request.rejected'],
  ])('tells the requester of the decision (%s) by a notification whose hint carries its type', async (verb, type) => {
    // The spy has to be in place before the decision, because the event is sent while that request
    // is handled.
    const sent = jest.spyOn(server.hub, 'send');
    const token = (await signIn(server)).accessToken;
    await call(server, 'POST', `/api/v1/communities/c-sharma/join-requests/jr-2/${verb}`, { token });
    const meera = (await signIn(server, 'meera', 'namaste-meera')).accessToken;
    const inbox = await call(server, 'GET', '/api/v1/notifications', { token: meera });
    expect(inbox.body.data[0]).toMatchObject({ type, communityId: 'c-sharma', actor: expect.objectContaining({ id: 'u-asha' }) });
    // The event's id must be the one found in the inbox, which ties the live hint to the stored
    // notification.
    expect(sent).toHaveBeenCalledWith('u-meera', { event: 'notification.created', data: { id: inbox.body.data[0].id, type } });
  });

  it('refuses a member who does not administer the community', async () => {
    // The role is checked before any listing, so this member gets 403 rather than an empty list.
    const token = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    expect((await call(server, 'GET', '/api/v1/communities/c-sharma/join-requests', { token })).status).toBe(403);
  });
});
