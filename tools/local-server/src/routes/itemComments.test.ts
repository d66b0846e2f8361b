/*
 * Writes, edits, deletes and likes comments on one seeded item and checks the counts and viewer
 * flags that the API returns. Each test has its own server, because the expected totals rely on
 * the item starting without comments. Ids are taken from the creation answers and passed on to the
 * later calls, so the steps within a test build on each other.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;

beforeEach(async () => {
  server = await startServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * Reads the total from the item itself rather than from the comment list, since keeping the two in
 * step is what is being tested.
 */
const count = async (token: string) => (await call(server, 'GET', '/api/v1/content/item-3', { token })).body.data.commentCount;

describe('comments', () => {
  it("keeps the item's count in step with comments and replies written and deleted", async () => {
    const token = (await signIn(server)).accessToken;
    const top = await call(server, 'POST', '/api/v1/content/item-3/comments', { token, body: { body: ' Lovely ' } });
    expect(top.status).toBe(201);
    // The spaces around the text are kept as sent.
    expect(top.body.data).toMatchObject({ body: ' Lovely ', parentId: null, replyCount: 0 });
    const reply = await call(server, 'POST', '/api/v1/content/item-3/comments', {
      token,
      body: { body: 'Yes', parentId: top.body.data.id },
    });
    // One top comment and one reply make 2, so replies count towards the item's total.
    expect(await count(token)).toBe(2);
    // One level only: a reply cannot be answered.
    const deeper = await call(server, 'POST', '/api/v1/content/item-3/comments', {
      token,
      body: { body: 'No', parentId: reply.body.data.id },
    });
    expect(deeper.status).toBe(400);

    const list = await call(server, 'GET', '/api/v1/content/item-3/comments?limit=30', { token });
    // The list holds top comments only; the reply shows up just as a replyCount of 1.
    expect(list.body.data).toEqual([expect.objectContaining({ id: top.body.data.id, replyCount: 1 })]);
    const edited = await call(server, 'PATCH', `/api/v1/comments/${reply.body.data.id}`, { token, body: { body: 'Yes!' } });
    expect(edited.body.data).toMatchObject({ body: 'Yes!', editedAt: expect.any(String) });

    await call(server, 'DELETE', `/api/v1/comments/${reply.body.data.id}`, { token });
    // The total falls from 2 to 1, yet the deleted reply stays in its thread as an entry marked
    // deleted with a null body.
    expect(await count(token)).toBe(1);
    const replies = await call(server, 'GET', `/api/v1/comments/${top.body.data.id}/replies`, { token });
    expect(replies.body.data).toEqual([expect.objectContaining({ deleted: true, body: null })]);
  });

  it('refuses a blank comment, and lets only the author edit and the author or a moderator delete', async () => {
    const asha = (await signIn(server)).accessToken;
    const rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
    // Spaces and a line break alone count as blank, even though spaces around real text are
    // accepted.
    expect((await call(server, 'POST', '/api/v1/content/item-3/comments', { token: asha, body: { body: '  \n ' } })).status).toBe(
      400,
    );
    const mine = await call(server, 'POST', '/api/v1/content/item-3/comments', { token: rohan, body: { body: 'Mine' } });
    const id = mine.body.data.id as string;
    // The comment belongs to the other account, and editing is refused with 403 rather than 404.
    expect((await call(server, 'PATCH', `/api/v1/comments/${id}`, { token: asha, body: { body: 'x' } })).status).toBe(403);
    const ravi = (await signIn(server, 'ravi', 'namaste-ravi')).accessToken;
    // This account did not write the comment either, so the deletion succeeds through moderation
    // rights.
    expect((await call(server, 'DELETE', `/api/v1/comments/${id}`, { token: ravi })).status).toBe(200);
  });

  it('likes a comment and follows an item', async () => {
    const token = (await signIn(server)).accessToken;
    const top = await call(server, 'POST', '/api/v1/content/item-3/comments', { token, body: { body: 'Hi' } });
    await call(server, 'PUT', `/api/v1/comments/${top.body.data.id}/likes`, { token });
    const list = await call(server, 'GET', '/api/v1/content/item-3/comments', { token });
    // The like shows both in the shared count and in the flag that belongs to the requesting
    // viewer.
    expect(list.body.data[0]).toMatchObject({ likeCount: 1, viewer: { liked: true } });
    await call(server, 'PUT', '/api/v1/content/item-3/subscription', { token });
    // Following is read back from the item's viewer part, as the subscription is personal to the
    // signed-in user.
    expect((await call(server, 'GET', '/api/v1/content/item-3', { token })).body.data.viewer.subscribed).toBe(true);
  });
});
