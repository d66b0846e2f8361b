/*
 * Checks how an edit becomes a request body, and how post requests travel through a community
 * client whose `fetch` is replaced. The fake `fetch` logs each request in `sent` and answers with
 * whatever `reply.current` holds at that moment. A test therefore sets the reply first, makes the
 * call, then reads the log; both are reset before each request test.
 */
import { createCommunityClient } from '@ruvelo/core';

import { postChanges, type Post } from './records';
import { postKeys } from './keys';
import { fetchPost, sendPostChanges } from './requests';

const post: Post = {
  id: 'p1',
  contentId: 'i1',
  message: 'Hello',
  mentions: [],
  files: [{ id: 'f1', name: 'a.pdf', mimeType: 'application/pdf', size: 10 }],
  edited: null,
  author: null,
  viewer: { canEdit: true },
};

describe('postChanges', () => {
  it('leaves out an unchanged message and always carries both file lists', () => {
    // The text equals the stored 'Hello', so the body has no `message` key. In the second case one
    // trailing space is enough to count as a change, because the comparison does not trim.
    expect(postChanges(post, 'Hello', [], ['f1'])).toEqual({ addFileIds: [], removeFileIds: ['f1'] });
    expect(postChanges(post, 'Hello ', ['f2'], [])).toEqual({ message: 'Hello ', addFileIds: ['f2'], removeFileIds: [] });
  });
});

describe('post requests', () => {
  const sent: { method: string; url: string; body: string }[] = [];
  const reply = { current: { status: 200, body: { success: true, data: post } as unknown } };
  const client = createCommunityClient({
    baseUrl: 'http://server',
    saveFile: async () => undefined,
    session: {} as never,
    fetch: async (request) => {
      sent.push({ method: request.method, url: request.url, body: await request.text() });
      return new Response(JSON.stringify(reply.current.body), { status: reply.current.status });
    },
  });

  // The log is emptied in place because the fake `fetch` keeps pushing to this same array.
  beforeEach(() => {
    sent.length = 0;
    reply.current = { status: 200, body: { success: true, data: post } };
  });

  it('keys a post under the community app data', () => {
    expect(postKeys.post('c1', 'p1')).toEqual(['app', 'c1', 'posts', 'post', 'p1']);
  });

  it('reads and changes a post at its encoded path', async () => {
    // The ids hold a space and a slash: 'c 1' must travel as 'c%201' and 'p/1' as 'p%2F1', or the
    // slash would add a path segment.
    await expect(fetchPost(client.api, 'c 1', 'p/1')).resolves.toEqual(post);
    await sendPostChanges(client.api, 'c1', 'p1', { addFileIds: [], removeFileIds: [] });
    expect(sent.map((s) => `${s.method} ${s.url}`)).toEqual([
      'GET http://server/api/v1/communities/c%201/apps/posts/posts/p%2F1',
      'PATCH http://server/api/v1/communities/c1/apps/posts/posts/p1',
    ]);
    expect(JSON.parse(sent[1]!.body)).toEqual({ addFileIds: [], removeFileIds: [] });
  });

  // The first reply is a 200 whose data has just an id, which surfaces as a 502; the refusal keeps
  // its own 403.
  it.each([
    ['a reply of another shape', { status: 200, body: { success: true, data: { id: 'p1' } } }, 502],
    ['a refusal', { status: 403, body: { success: false, error: { code: 'FORBIDDEN', message: 'No' } } }, 403],
  ])('raises an ApiError for %s', async (_, given, status) => {
    reply.current = given;
    await expect(fetchPost(client.api, 'c1', 'p1')).rejects.toMatchObject({ name: 'ApiError', status });
  });
});
