/*
 * Seeds a 65-message conversation through the control route, then reads it back over the public
 * API as Asha. Pages come newest first, so following the cursor must end at message 1. The unread
 * check leaves out her own messages: 65 - 15 = 50.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());

describe('chat control', () => {
  it('fills a conversation with a long unread history that pages back to its first message', async () => {
    expect((await call(server, 'POST', '/__control/chat/seed', { body: { count: 65 } })).body.data).toEqual({
      conversationId: 'cv-general',
      messages: 65,
    });
    const asha = (await signIn(server, 'asha', 'namaste-asha')).accessToken;
    const path = '/api/v1/communities/c-sharma/apps/chat/conversations/cv-general';
    const texts: string[] = [];
    let cursor: string | null = null;
    // The first request carries no cursor and later ones pass on the previous page's. The loop
    // ends when nextCursor is null, so a lost or repeated page shows up in the length check.
    do {
      const page = await call(server, 'GET', `${path}/messages${cursor ? `?cursor=${cursor}` : ''}`, { token: asha });
      texts.push(...page.body.data.map((m: { text: string }) => m.text));
      cursor = page.body.pagination.nextCursor;
    } while (cursor);
    expect(texts).toHaveLength(65);
    expect([texts[0], texts.at(-1)]).toEqual(['Message 65 of the long talk', 'Message 1 of the long talk']);
    // Asha wrote every fourth run of three, 15 of the 65.
    expect((await call(server, 'GET', path, { token: asha })).body.data.unread).toBe(50);
    expect((await call(server, 'POST', '/__control/chat/seed', { body: { conversationId: 'cv-none' } })).status).toBe(404);
  });
});
