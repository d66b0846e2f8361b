/*
 * Signs seeded accounts in, opens a real WebSocket for each, performs actions over HTTP and
 * compares the hint events each socket received. One server serves all the tests, while the store
 * is reset before each one, so a test may edit seeded records directly. The order inside a test
 * matters: listen first, then act, then call settled, which returns one event list per listener in
 * the order the listeners were passed.
 */
import { WebSocket } from 'ws';
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const PASSWORDS: Record<string, [string, string]> = {
  asha: ['asha', 'namaste-asha'],
  meera: ['meera', 'namaste-meera'],
  rohan: ['rohan', 'namaste-rohan'],
  ravi: ['ravi', 'namaste-ravi'],
};

type Listener = { token: string; ws: WebSocket; events: string[] };

/**
 * Resolves only once the socket is open, so an action started afterwards cannot run ahead of the
 * connection.
 */
async function listen(name: keyof typeof PASSWORDS): Promise<Listener> {
  const [login, password] = PASSWORDS[name] as [string, string];
  const token = (await signIn(server, login, password)).accessToken;
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/api/v1/realtime?token=${encodeURIComponent(token)}`);
  const events: string[] = [];
  // Attached before the wait for open, so a message that arrives right after the handshake is
  // still recorded.
  ws.on('message', (data) => events.push((JSON.parse(String(data)) as { event: string }).event));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    // Without this a refused connection would leave the promise pending and the test would end in
    // a timeout instead of the real error.
    ws.once('error', reject);
  });
  return { token, ws, events };
}

// A marker sent to every socket after the action: once it arrives, every earlier hint has too.
async function settled(listeners: Listener[]): Promise<string[][]> {
  // The mark handlers must be in place before the marker is sent, or a fast delivery could be
  // missed and Promise.all would never finish.
  const marks = listeners.map(
    (l) => new Promise<void>((resolve) => l.ws.on('message', (d) => String(d).includes('"mark"') && resolve())),
  );
  await call(server, 'POST', '/__control/hint', { body: { event: 'mark' } });
  await Promise.all(marks);
  // The handler set in listen records the marker as well, so it is taken out before the
  // comparison.
  return listeners.map((l) => l.events.filter((e) => e !== 'mark'));
}

describe('realtime hints reach only those who may see what they name', () => {
  // Kept outside the tests so that the sockets are closed even when an expectation fails.
  let open: Listener[] = [];
  afterEach(() => {
    for (const l of open) l.ws.close();
    open = [];
  });

  it('a post, a comment and a vote in one community are not heard outside it', async () => {
    const asha = await listen('asha');
    const meera = await listen('meera');
    open = [asha, meera];

    const posted = await call(server, 'POST', '/api/v1/communities/c-sharma/apps/posts/posts', {
      token: asha.token,
      body: { message: 'Family only', fileIds: [], topicIds: [] },
    });
    expect(posted.status).toBe(201);
    const commented = await call(server, 'POST', '/api/v1/content/item-1/comments', { token: asha.token, body: { body: 'Hi' } });
    expect(commented.status).toBe(201);
    const poll = (await call(server, 'GET', '/api/v1/communities/c-sharma/apps/polls/polls/poll-1', { token: asha.token })).body
      .data;
    const voted = await call(server, 'PUT', '/api/v1/communities/c-sharma/apps/polls/polls/poll-1/vote', {
      token: asha.token,
      body: { answerIds: [poll.answers[0].id] },
    });
    expect(voted.status).toBe(200);

    const [toAsha, toMeera] = await settled(open);
    // toEqual checks order and number too: three actions must give exactly three events, with no
    // duplicates.
    expect(toAsha).toEqual(['feed.updated', 'comments.updated', 'app:polls:votes.updated']);
    expect(toMeera).toEqual([]);
  });

  it('a hint about an item for some groups reaches their members and the moderators only', async () => {
    const item = server.store.content.get('item-5');
    if (!item) throw new Error('no item-5');
    // Elders: Kamla (a moderator) and Ravi.
    item.audience = { groups: [{ id: 'g-elders', name: 'Elders', archived: false }], readOnly: false };
    const asha = await listen('asha');
    const ravi = await listen('ravi');
    const rohan = await listen('rohan');
    open = [asha, ravi, rohan];

    const commented = await call(server, 'POST', '/api/v1/content/item-5/comments', {
      token: ravi.token,
      body: { body: 'Noted' },
    });
    expect(commented.status).toBe(201);

    const [toAsha, toRavi, toRohan] = await settled(open);
    // This account is not in the group, so it must hear of the comment by another right, whereas
    // the third account has none and hears nothing.
    expect(toAsha).toEqual(['comments.updated']);
    expect(toRavi).toEqual(['comments.updated']);
    expect(toRohan).toEqual([]);
  });
});
