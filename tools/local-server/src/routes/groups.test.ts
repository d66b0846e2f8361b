/*
 * Runs the groups routes against a real server: one test follows a group from creation to the
 * archive, the other checks what admins and outsiders may do. Both rely on the seeded groups and
 * memberships of c-sharma.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

// Each test starts its own server, since the second one counts groups and the first one adds to
// them.
beforeEach(async () => {
  server = await startServer({ port: 0 });
});
afterEach(() => server.close());

const base = '/api/v1/communities/c-sharma/groups';

describe('groups', () => {
  it('creates a group with a photo, renames it, removes a member and archives it into the archived list', async () => {
    const token = (await signIn(server)).accessToken;
    const boundary = 'xyz';
    // The multipart body is written by hand, so its line breaks matter: an empty line parts the
    // headers from the content, and the last boundary ends in two dashes. The path in the file
    // name must be dropped, leaving me.png, and "PNG!" makes the size 4.
    const upload = await call(server, 'POST', '/api/v1/communities/c-sharma/files', {
      token,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="../me.png"\r\nContent-Type: image/png\r\n\r\nPNG!\r\n--${boundary}--\r\n`,
    });
    expect(upload.body.data).toMatchObject({ name: 'me.png', mimeType: 'image/png', size: 4 });
    const download = await call(server, 'GET', `/api/v1/files/${upload.body.data.id}/download`, { token });
    expect(download.body).toBe('PNG!');

    // The three members are the creator, who is not in memberIds, plus Kamla and Rohan.
    const created = await call(server, 'POST', base, {
      token,
      body: { name: 'Kitchen', memberIds: ['u-kamla', 'u-rohan', 'u-meera'], photoFileId: upload.body.data.id },
    });
    // Meera is not in the community, so she is left out.
    expect(created.body.data).toMatchObject({
      name: 'Kitchen',
      memberCount: 3,
      myRole: 'OWNER',
      photoFileId: upload.body.data.id,
    });
    const id = created.body.data.id;

    // The name is trimmed before its length is checked, so spaces alone count as empty.
    const blank = await call(server, 'PATCH', `${base}/${id}`, { token, body: { name: '   ' } });
    expect(blank.body.error.details).toEqual([expect.objectContaining({ path: 'name', message: 'Give the group a name.' })]);
    await call(server, 'PATCH', `${base}/${id}`, { token, body: { name: 'Rasoi' } });
    await call(server, 'DELETE', `${base}/${id}/members/u-rohan`, { token });
    const members = await call(server, 'GET', `${base}/${id}/members`, { token });
    // The owner comes first because the list is sorted by role before name.
    expect(members.body.data.map((m: { user: { id: string }; role: string }) => [m.user.id, m.role])).toEqual([
      ['u-asha', 'OWNER'],
      ['u-kamla', 'MEMBER'],
    ]);

    await call(server, 'POST', `${base}/${id}/archive`, { token });
    const archived = await call(server, 'GET', `${base}?mine=false&archived=true`, { token });
    expect(archived.body.data.map((g: { name: string }) => g.name)).toContain('Rasoi');
    const live = await call(server, 'GET', `${base}?mine=false&archived=false`, { token });
    expect(live.body.data.map((g: { name: string }) => g.name)).not.toContain('Rasoi');
    // An archived group answers its owner with a conflict, not with forbidden.
    expect((await call(server, 'PATCH', `${base}/${id}`, { token, body: { name: 'Again' } })).status).toBe(409);
  });

  it('lets a group admin manage plain members only, and hides the members from outsiders', async () => {
    const rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    // Rohan is an ADMIN in g-cousins: he may not remove the OWNER, but he may promote a MEMBER.
    expect((await call(server, 'DELETE', `${base}/g-cousins/members/u-asha`, { token: rohan })).status).toBe(403);
    expect(
      (await call(server, 'PUT', `${base}/g-cousins/members/u-sunita/role`, { token: rohan, body: { role: 'ADMIN' } })).status,
    ).toBe(200);
    const sunita = (await signIn(server, 'sunita_bua', 'namaste-sunita')).accessToken;
    // Sunita belongs to the community but not to this group, so she sees the group without its
    // members.
    const elders = await call(server, 'GET', `${base}/g-elders`, { token: sunita });
    expect(elders.body.data.viewer).toMatchObject({ canSeeMembers: false, canManage: false, canLeave: false });
    expect((await call(server, 'GET', `${base}/g-elders/members`, { token: sunita })).status).toBe(403);
    const viewer = await call(server, 'GET', `${base}/viewer`, { token: sunita });
    // She is only in g-cousins, which makes mine 1. The archived g-diwali is not counted, which
    // leaves 2 in all.
    expect(viewer.body.data).toEqual({ canCreate: true, counts: { mine: 1, all: 2 } });
  });
});
