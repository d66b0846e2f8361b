/*
 * Exercises reading, creating and editing posts over HTTP, including uploaded files, mentions and
 * the preview left in the feed. Asha writes and Rohan is the member who may not edit her post. The
 * tests share one server, and those that write make their own posts.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
let asha: string;
let rohan: string;

const BASE = '/api/v1/communities/c-sharma/apps/posts/posts';

/**
 * Sends text as a file and returns its id. It calls fetch directly and sets no content type,
 * because fetch adds the multipart boundary itself for a form.
 */
async function upload(token: string, name: string, type: string, text: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([text], { type }), name);
  const res = await fetch(`${server.url}/api/v1/communities/c-sharma/files`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return ((await res.json()) as { data: { id: string } }).data.id;
}

beforeAll(async () => {
  server = await startServer({ port: 0 });
  asha = (await signIn(server, 'asha', 'namaste-asha')).accessToken;
  rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
});
afterAll(() => server.close());

describe('posts', () => {
  it('reads a seeded post from its feed item', async () => {
    const post = (await call(server, 'GET', `${BASE}/post-2`, { token: asha })).body.data;
    // A seeded post is built from its feed item, which is why it has no files and no edit.
    expect(post).toMatchObject({ id: 'post-2', contentId: 'item-3', files: [], edited: null, viewer: { canEdit: true } });
  });

  it('creates a post with its files and mentions, first in the feed with its preview', async () => {
    const photo = await upload(asha, 'diwali.png', 'image/png', 'png');
    const pdf = await upload(asha, 'menu.pdf', 'application/pdf', 'pdf!');
    const made = await call(server, 'POST', BASE, {
      token: asha,
      body: { message: 'Lights with @rohan and @nobody', fileIds: [photo, pdf], topicIds: ['t-news'] },
    });
    expect(made.status).toBe(201);
    // No user is called nobody, so that name stays plain text in the message.
    expect(made.body.data.mentions).toEqual([{ username: 'rohan' }]);
    // Sizes are the byte lengths of the uploaded texts: 3 for "png" and 4 for "pdf!".
    expect(made.body.data.files.map((f: { name: string; size: number }) => [f.name, f.size])).toEqual([
      ['diwali.png', 3],
      ['menu.pdf', 4],
    ]);
    const feed = (await call(server, 'GET', '/api/v1/communities/c-sharma/feed?appId=posts', { token: asha })).body.data;
    // Pinned items can stand ahead of newer ones, so the newest post is the first that is not
    // pinned.
    const first = feed.find((item: { pinned: boolean }) => !item.pinned);
    // The message has 30 characters, well under the 280 of an excerpt, so it is whole. The PDF
    // counts in fileCount but is no image.
    expect(first.preview).toEqual({
      postId: made.body.data.id,
      excerpt: 'Lights with @rohan and @nobody',
      truncated: false,
      fileCount: 2,
      imageFileIds: [photo],
    });
  });

  it('lets the author change the message and files, and refuses other members', async () => {
    const made = (await call(server, 'POST', BASE, { token: asha, body: { message: 'Hi', fileIds: [], topicIds: [] } })).body
      .data;
    // Rohan can read the post, so he gets 403 and not 404.
    expect(
      (
        await call(server, 'PATCH', `${BASE}/${made.id}`, {
          token: rohan,
          body: { message: 'Mine', addFileIds: [], removeFileIds: [] },
        })
      ).status,
    ).toBe(403);
    const changed = await call(server, 'PATCH', `${BASE}/${made.id}`, {
      token: asha,
      body: { message: 'Hello', addFileIds: [], removeFileIds: [] },
    });
    expect(changed.body.data).toMatchObject({ message: 'Hello', edited: { by: { id: 'u-asha' } } });
  });

  // Each body fits the schema's types and fails in a later check, which names the field; for lists
  // the path ends in the index of the bad entry, here 0.
  it.each([
    ['a blank message', { message: '  ', fileIds: [], topicIds: [] }, 'message'],
    ['a file never uploaded', { message: 'Hi', fileIds: ['f-none'], topicIds: [] }, 'fileIds.0'],
    ['a topic of another community', { message: 'Hi', fileIds: [], topicIds: ['t-mithai'] }, 'topicIds.0'],
  ])('refuses %s with its field', async (_, body, path) => {
    const res = await call(server, 'POST', BASE, { token: asha, body });
    expect(res.status).toBe(400);
    expect(res.body.error.details[0].path).toBe(path);
  });
});
