/*
 * Drives the chat routes through real requests to one server that is started once and shared by
 * all the cases. State carries over between them, so the order matters: the first case reads the
 * seeded lists and unread counts, and the later ones send messages, mark things read and add a
 * channel and a direct conversation. Requests go out as asha unless a case passes another token,
 * which is how the answers for other roles are compared. Spies on the hub record which users a
 * change is announced to.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
let asha: string;
let kamla: string;
let rohan: string;

const BASE = '/api/v1/communities/c-sharma/apps/chat';

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so runs do not collide on a fixed one.
  server = await startServer({ port: 0 });
  asha = (await signIn(server, 'asha', 'namaste-asha')).accessToken;
  kamla = (await signIn(server, 'kamla.devi', 'namaste-kamla')).accessToken;
  rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
});
afterAll(() => server.close());

/**
 * The default token is evaluated on each call, so it picks up the value that `beforeAll` assigned,
 * although these helpers are defined before the sign-in.
 */
const get = (path: string, token = asha) => call(server, 'GET', BASE + path, { token });
const send = (method: string, path: string, body?: unknown, token = asha) => call(server, method, BASE + path, { token, body });

describe('the chat area', () => {
  it('lists the seeded channels, group chat and direct conversations with unread counts', async () => {
    const channels = (await get('/channels')).body.data;
    // General comes first and the rest follow by name; archived channels stay in the list.
    expect(channels.channels.map((c: { name: string; archived: boolean }) => [c.name, c.archived])).toEqual([
      ['general', false],
      ['diwali-2025', true],
      ['shaadi-prep', false],
    ]);
    expect(channels.viewer).toEqual({ canCreateChannel: true, canMessageDirectly: true });
    expect((await get('/channels', rohan)).body.data.viewer.canCreateChannel).toBe(false);
    const groups = (await get('/groups')).body.data;
    const groupRows = groups.map((g: { name: string; archived: boolean; viewer: { sendBlock: string | null } }) => [
      g.name,
      g.archived,
      g.viewer.sendBlock,
    ]);
    // The route orders groups by latest activity. Sorting the rows here takes that order out of
    // the check.
    expect(groupRows.sort()).toEqual([
      ['Cousins', false, null],
      ['Diwali 2025', true, 'ARCHIVED'],
    ]);
    const direct = await get('/direct?limit=30');
    expect(direct.body.data.map((d: { other: { id: string }; unread: number }) => [d.other.id, d.unread])).toEqual([
      ['u-kamla', 3],
      ['u-ravi', 0],
    ]);
    expect(direct.body.pagination).toEqual({ hasMore: false, nextCursor: null });
    // Three of the four are kamla's direct messages, so one comes from a channel or a group chat.
    expect((await get('/unread')).body.data.total).toBe(4);
  });

  it('sends, pages newest first, edits, deletes and marks read, hinting every reader', async () => {
    // `spyOn` still calls the real method, so hints are delivered as well as recorded.
    const hints = jest.spyOn(server.hub, 'send');
    const sent = await send('POST', '/conversations/cv-asha-kamla/messages', {
      text: '  On my way!  ',
      fileIds: [],
      replyToId: null,
    });
    expect(sent.status).toBe(201);
    // Both members get the hint, the sender included.
    expect(hints.mock.calls.map(([user, hint]) => [user, hint.event])).toEqual([
      ['u-asha', 'app:chat:messages.updated'],
      ['u-kamla', 'app:chat:messages.updated'],
    ]);
    const page = (await get('/conversations/cv-asha-kamla/messages?limit=2')).body;
    // The text was stored without its outer spaces, and the newest message is first.
    expect(page.data.map((m: { text: string }) => m.text)).toEqual(['On my way!', 'Only if it is fresh!']);
    expect(page.pagination.hasMore).toBe(true);
    // Sending reads everything before it.
    expect((await get('/conversations/cv-asha-kamla')).body.data.unread).toBe(0);

    const id = sent.body.data.id;
    // Kamla can read the conversation, so she gets 403 and not the 404 of someone outside it.
    expect((await send('PATCH', `/messages/${id}`, { text: 'x' }, kamla)).status).toBe(403);
    expect((await send('PATCH', `/messages/${id}`, { text: 'Almost there' })).body.data).toMatchObject({
      text: 'Almost there',
      editedAt: expect.any(String),
    });
    const deleted = (await send('DELETE', `/messages/${id}`)).body.data;
    expect(deleted).toMatchObject({ deleted: true, text: '' });
    const kamlaSees = (await get('/conversations/cv-asha-kamla', kamla)).body.data;
    // A deleted message is still the last one of the conversation, only emptied.
    expect(kamlaSees.lastMessage).toMatchObject({ deleted: true, excerpt: '' });

    const newest = (await get('/conversations/cv-general/messages')).body.data[0].id;
    // Drops the hints of the steps above, so that the next check sees the read hint alone.
    hints.mockClear();
    expect((await send('POST', '/conversations/cv-general/read', { messageId: newest })).body.data.unread).toBe(0);
    expect(hints.mock.calls.map(([user, hint]) => [user, hint.event])).toEqual([['u-asha', 'app:chat:read.updated']]);
    hints.mockRestore();
  });

  it('creates, renames and archives channels with field messages, keeping general open', async () => {
    expect((await send('POST', '/channels', { name: '#bad', description: '' })).body.error.details).toEqual([
      { path: 'name', message: 'Leave out the #.' },
    ]);
    // Names are compared without regard to case, so this clashes with the seeded `general`.
    expect((await send('POST', '/channels', { name: 'General', description: '' })).body.error.details[0].message).toBe(
      'A channel with this name already exists.',
    );
    expect((await send('POST', '/channels', { name: 'cricket', description: '' }, rohan)).status).toBe(403);
    const created = await send('POST', '/channels', { name: '  trips ', description: ' Summer ' });
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({
      kind: 'CHANNEL',
      name: 'trips',
      description: 'Summer',
      viewer: { canManage: true },
    });
    const id = created.body.data.id;
    expect((await send('PATCH', `/channels/${id}`, { name: 'trips-2027', description: '' })).body.data.name).toBe('trips-2027');
    const archived = (await send('PATCH', `/channels/${id}`, { archived: true })).body.data;
    expect(archived).toMatchObject({ archived: true, viewer: { canSend: false, sendBlock: 'ARCHIVED' } });
    // Archiving stops asha too, although she manages the channel.
    expect((await send('POST', `/conversations/${id}/messages`, { text: 'hi', fileIds: [], replyToId: null })).status).toBe(403);
    expect((await send('PATCH', '/channels/cv-general', { archived: true })).status).toBe(409);
    const told = jest.spyOn(server.hub, 'sendWhere');
    await send('PATCH', `/channels/${id}`, { archived: false });
    // `sendWhere` takes a test on the user id. Calling that test directly shows who would be told
    // without opening any connection.
    const [mayHear, hint] = told.mock.calls[0]!;
    expect(hint).toEqual({ event: 'app:chat:channels.updated', data: { communityId: 'c-sharma' } });
    expect([mayHear('u-kamla'), mayHear('u-meera')]).toEqual([true, false]);
    told.mockRestore();
  });

  it('starts one direct conversation per pair and opens a group chat for its members only', async () => {
    const started = await send('POST', '/direct', { userId: 'u-rohan' });
    expect(started.status).toBe(200);
    const first = started.body.data;
    // Rohan asks from the other side and gets the conversation asha started.
    const again = (await send('POST', '/direct', { userId: 'u-asha' }, rohan)).body.data;
    expect([first.kind, first.other.id, again.id]).toEqual(['DIRECT', 'u-rohan', first.id]);
    expect((await send('POST', '/direct', { userId: 'u-asha' })).status).toBe(400);
    // This id belongs to the seeded chat, found by its group. One made on demand would be called
    // `cv-g-cousins`.
    expect((await send('POST', '/groups/g-cousins')).body.data.id).toBe('cv-cousins');
    expect((await send('POST', '/groups/g-elders')).status).toBe(404);
    // A conversation between others is answered as if it did not exist.
    expect((await get('/conversations/cv-asha-ravi', rohan)).status).toBe(404);
  });

  it('answers a malformed body with the failure envelope', async () => {
    // A number fails the body schema, while the blank text below passes it and is turned down by
    // the handler after trimming.
    const bad = await send('POST', '/conversations/cv-general/messages', { text: 5 });
    expect([bad.status, bad.body.error.code]).toEqual([400, 'VALIDATION_ERROR']);
    expect((await send('POST', '/conversations/cv-general/messages', { text: '  ', fileIds: [], replyToId: null })).status).toBe(
      400,
    );
  });
});
