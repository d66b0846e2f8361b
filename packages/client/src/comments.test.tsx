/*
 * Checks what comment writes send and what they change in the cache, and how comment lists are
 * read. `seeded` fills a harness with an item's count in two places and with two empty lists; a
 * `Run` then performs one write through its hook, and the test compares the counts and the lists
 * marked stale. The read tests look at the request's query, a deleted comment's place and the
 * delayed load of likers.
 */
import { keys } from '@ruvelo/core';
import { act, waitFor } from '@testing-library/react-native';

import { accessorHarness, fail, feedPages, page } from '../test/accessors';
import { useAddComment, useCommentLikers, useComments, useDeleteComment, useEditComment, useToggleCommentLike } from './comments';

const FEED = keys.communityFeed('c1', {});
const TOP = keys.comments('a');
const REPLIES = keys.replies('p1');

/**
 * Builds a comment as the server would return it; `parentId` null makes it top-level.
 */
const comment = (id: string, parentId: string | null) => ({
  id,
  parentId,
  author: { id: 'u1', username: 'me', displayName: 'Me', avatarFileId: null },
  body: 'hello',
  createdAt: '2025-01-01T00:00:00Z',
  editedAt: null,
  deleted: false,
  likeCount: 0,
  replyCount: 0,
  viewer: { liked: false },
});

/**
 * The count goes into both the feed page and the item's own record, since a write has to keep the
 * two in step. No hook observes the seeded lists, so marking them stale starts no fetch and the
 * mark can still be read afterwards.
 */
function seeded(commentCount: number, routes: Parameters<typeof accessorHarness>[0]) {
  const h = accessorHarness(routes);
  h.queryClient.setQueryData(FEED, feedPages({ items: [{ id: 'a', commentCount }] }));
  h.queryClient.setQueryData(keys.content('a'), { id: 'a', commentCount });
  h.queryClient.setQueryData(TOP, feedPages({ items: [] }));
  h.queryClient.setQueryData(REPLIES, feedPages({ items: [] }));
  // Feed first, then record; equal numbers show that both copies were patched.
  const counts = () => [
    (h.queryClient.getQueryData<ReturnType<typeof feedPages>>(FEED)?.pages[0]?.items[0] as { commentCount: number }).commentCount,
    h.queryClient.getQueryData<{ commentCount: number }>(keys.content('a'))?.commentCount,
  ];
  // Top-level list first, then the replies of `p1`, the order used by the table's boolean pairs.
  const refetched = () => [h.invalidated(TOP), h.invalidated(REPLIES)];
  return { h, counts, refetched };
}

/**
 * One write against a prepared harness, so that the table can hold different hooks in one column.
 */
type Run = (h: ReturnType<typeof accessorHarness>) => Promise<unknown>;

/**
 * Without an argument the `parentId` key is left out of the input altogether, which is how a
 * top-level comment is asked for.
 */
const add =
  (parentId?: string): Run =>
  async (h) => {
    const { result } = h.render(() => useAddComment('a'));
    await act(() => result.current.mutateAsync(parentId ? { body: 'hi', parentId } : { body: 'hi' }));
  };
/**
 * The input names no parent, so the list to refetch can come only from the server's reply.
 */
const edit = (): Run => async (h) => {
  const { result } = h.render(() => useEditComment('a'));
  await act(() => result.current.mutateAsync({ commentId: 'k1', body: 'changed' }));
};
const remove =
  (parentId: string | null): Run =>
  async (h) => {
    const { result } = h.render(() => useDeleteComment('a'));
    await act(() => result.current.mutateAsync({ commentId: 'k1', parentId }));
  };
const like =
  (parentId: string | null): Run =>
  async (h) => {
    const { result } = h.render(() => useToggleCommentLike('a'));
    await act(() => result.current.mutateAsync({ commentId: 'k1', like: true, parentId }));
  };

describe('comment writes', () => {
  // The delete and like rows for a reply have null in the server's column although the input says
  // `p1`: these writes must go by the input. The edit rows are the reverse and go by the reply.
  // Adding a reply is the one case that marks both lists.
  it.each<[string, Run, string, string | null, [boolean, boolean], number]>([
    // name, run, route, parent in the server's reply, [top-level refetched, replies refetched], count after (from 2)
    ['add a top-level comment', add(), 'POST /api/v1/content/a/comments', null, [true, false], 3],
    ['add a reply', add('p1'), 'POST /api/v1/content/a/comments', 'p1', [true, true], 3],
    ['edit a top-level comment', edit(), 'PATCH /api/v1/comments/k1', null, [true, false], 2],
    ['edit a reply', edit(), 'PATCH /api/v1/comments/k1', 'p1', [false, true], 2],
    ['delete a top-level comment', remove(null), 'DELETE /api/v1/comments/k1', null, [true, false], 1],
    ['delete a reply', remove('p1'), 'DELETE /api/v1/comments/k1', null, [false, true], 1],
    ['like a top-level comment', like(null), 'PUT /api/v1/comments/k1/likes', null, [true, false], 2],
    ['like a reply', like('p1'), 'PUT /api/v1/comments/k1/likes', null, [false, true], 2],
  ])('%s', async (_case, run, route, replyParent, lists, count) => {
    // The route name is a computed key, so a request to another path or method finds no handler
    // from this row.
    const { h, counts, refetched } = seeded(2, { [route]: () => comment('k1', replyParent) });
    await run(h);
    expect(refetched()).toEqual(lists);
    expect(counts()).toEqual([count, count]);
  });

  it('a reply sends its parent; a top-level comment sends the body alone, untrimmed', async () => {
    const { h } = seeded(0, {
      'POST /api/v1/content/a/comments': ({ body }) => comment('k', (body as { parentId?: string }).parentId ?? null),
    });
    const { result } = h.render(() => useAddComment('a'));
    await act(() => result.current.mutateAsync({ body: ' hi ', parentId: 'p1' }));
    await act(() => result.current.mutateAsync({ body: 'there' }));
    // The spaces around `hi` must survive, and the second body must have no trace of the first
    // call's parent.
    expect(h.calls.map((call) => call.body)).toEqual([{ body: ' hi ', parentId: 'p1' }, { body: 'there' }]);
  });

  it('deleting under a count of 0 leaves 0', async () => {
    // The step gives 0 - 1 = -1, which is raised to 0 in both copies.
    const { h, counts } = seeded(0, { 'DELETE /api/v1/comments/k1': () => ({}) });
    await remove(null)(h);
    expect(counts()).toEqual([0, 0]);
  });

  it('a failed write changes nothing in the cache', async () => {
    const { h, counts, refetched } = seeded(2, { 'POST /api/v1/content/a/comments': () => fail(403, 'COMMENTS_LOCKED') });
    const { result } = h.render(() => useAddComment('a'));
    // The rejection is swallowed so that the cache can be inspected; the hook's cache work hangs
    // on success and must not have run.
    await act(() => result.current.mutateAsync({ body: 'hi' }).catch(() => undefined));
    expect(counts()).toEqual([2, 2]);
    expect(refetched()).toEqual([false, false]);
  });
});

describe('comment reads', () => {
  it('read 30 a page and keep a deleted comment in its place', async () => {
    const gone = { ...comment('k2', null), deleted: true, body: null };
    const h = accessorHarness({ 'GET /api/v1/content/a/comments': () => page([comment('k1', null), gone]) });
    const { result } = h.render(() => useComments('a'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The fake client records query values as text, and a first page carries no cursor.
    expect(h.calls[0]?.query).toEqual({ limit: '30' });
    expect(result.current.data?.pages[0]?.items[1]).toMatchObject({ deleted: true, body: null });
  });

  it('a comment’s likers are not read until the sheet enables them', async () => {
    const h = accessorHarness({ 'GET /api/v1/comments/k1/likes': () => page([]) });
    let enabled = false;
    const { result, rerender } = h.render(() => useCommentLikers('k1', enabled));
    // Lets pending work settle, so a read that started too early would already be counted below.
    await act(async () => undefined);
    expect(h.calls).toHaveLength(0);
    // The render callback closes over this variable and picks up the new value only on the
    // rerender that follows.
    enabled = true;
    rerender({});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(h.queryClient.getQueryData(keys.likers('comment', 'k1'))).toBeDefined();
  });
});
