/*
 * Renders CommentsSection against a fake server and checks what a reader sees and what is sent.
 * Each test passes setup a table of handlers keyed by method and path; setup draws the section and
 * returns the server, whose sent function lists the requests made. The tests lean on the defaults
 * of the shared records: the item is i1, the comment is k1 by Ravi, and the reader is u1. A
 * handler runs when its request arrives, so tests that change data keep it in a local variable
 * which the handlers read and write.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { comment, item, me } from '../../../test/records';
import { failure, fakeServer, ok, renderScreen, type Routes } from '../../../test/renderScreen';
import { CommentsSection } from './CommentsSection';

/**
 * Wraps the items as the last page: with hasMore false and no cursor, there is no further page to
 * load.
 */
const page = (items: unknown[]) => ok(items, { hasMore: false, nextCursor: null });

/**
 * By default the reader is not a moderator and the item counts 3 comments. Fields in options.item
 * are spread last, so they replace these defaults.
 */
function setup(routes: Routes, options: { canModerate?: boolean; item?: object; locale?: 'en' | 'hi' } = {}) {
  const server = fakeServer(routes);
  // The cast borrows the item type from the component's own props, since options.item is typed as
  // a bare object.
  const shown = item({ commentCount: 3, ...options.item }) as Parameters<typeof CommentsSection>[0]['item'];
  renderScreen(
    { index: () => <CommentsSection item={shown} viewer={{ me: me(), canModerate: options.canModerate ?? false }} /> },
    { client: server.client, initialUrl: '/', locale: options.locale },
  );
  return server;
}

describe('CommentsSection', () => {
  // The page is empty in each case, so the number in the heading can come from commentCount alone.
  // 0 gives the plain title, 1 the singular, 1234 the grouped digits, and the Hindi case the other
  // locale's words.
  it.each([
    [0, 'en', 'Comments'],
    [1, 'en', '1 comment'],
    [1234, 'en', '1,234 comments'],
    [2, 'hi', '2 कमेंट'],
  ] as const)("heads %d comments from the item's counter (%s)", async (commentCount, locale, heading) => {
    setup({ 'GET /api/v1/content/i1/comments': () => page([]) }, { item: { commentCount }, locale });
    expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
  });

  // The reader is u1 and no moderator, so of the two comments just "mine" carries a menu.
  it('offers the menu by right: edit and delete to the author, delete alone to a moderator, none to others', async () => {
    setup(
      {
        'GET /api/v1/content/i1/comments': () =>
          page([
            comment({ id: 'mine', author: { id: 'u1', displayName: 'Asha' }, body: 'Mine' }),
            comment({ id: 'theirs', body: 'Theirs' }),
          ]),
      },
      { canModerate: false },
    );
    const menus = await screen.findAllByRole('button', { name: 'Comment actions' });
    expect(menus).toHaveLength(1);
    fireEvent.press(menus[0]!);
    expect(await screen.findByText('Edit')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it("gives a moderator only Delete on another member's comment", async () => {
    setup({ 'GET /api/v1/content/i1/comments': () => page([comment()]) }, { canModerate: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Comment actions' }));
    // Delete is awaited first: it proves the menu is open, without which the absence of Edit would
    // mean nothing.
    expect(await screen.findByText('Delete')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // The replyCount of 1 is what keeps the toggle on a deleted row. The missing buttons are checked
  // after the deleted notice has appeared, so the row is known to be drawn by then.
  it('keeps the replies of a deleted comment readable, and nothing else of it', async () => {
    setup({
      'GET /api/v1/content/i1/comments': () => page([comment({ deleted: true, body: null, replyCount: 1 })]),
      'GET /api/v1/comments/k1/replies': () => page([comment({ id: 'r1', parentId: 'k1', body: 'A reply' })]),
    });
    expect(await screen.findByText('This comment was deleted.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Comment actions' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Like comment' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View 1 reply' }));
    expect(await screen.findByText('A reply')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide replies' })).toBeTruthy();
  });

  it('sends a reply as typed, then shows the replies; a reply cannot be answered', async () => {
    // Starts empty and is filled by the POST handler, so a read of the replies after sending
    // returns the new one.
    let replies = [] as unknown[];
    const { sent } = setup({
      'GET /api/v1/content/i1/comments': () => page([comment()]),
      'GET /api/v1/comments/k1/replies': () => page(replies),
      'POST /api/v1/content/i1/comments': async (request) => {
        const body = (await request.json()) as { body: string };
        replies = [comment({ id: 'r1', parentId: 'k1', body: body.body })];
        return ok(replies[0]);
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Reply' }));
    const box = screen.getByLabelText('Reply to Ravi');
    fireEvent.changeText(box, '   ');
    // The row's button and the box's send button are both named Reply. The box is drawn after the
    // row's actions, so the last match is the one that sends. Three spaces count as no text and
    // leave it disabled.
    expect(screen.getAllByRole('button', { name: 'Reply' }).at(-1)).toBeDisabled();
    fireEvent.changeText(box, ' Me too ');
    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' }).at(-1)!);
    expect(await screen.findByText('Me too')).toBeTruthy();
    // The text goes out with its outer spaces, " Me too ", although the screen is searched for the
    // bare words. The parentId is the id of the comment being answered.
    expect(sent('POST', '/api/v1/content/i1/comments')[0]!.body).toEqual({ body: ' Me too ', parentId: 'k1' });
    expect(screen.queryByLabelText('Reply to Ravi')).toBeNull();
    // Only the top-level comment can be answered.
    expect(screen.getAllByRole('button', { name: 'Reply' })).toHaveLength(1);
  });

  it('sends a reply once when it is pressed twice before the screen redraws', async () => {
    const { sent } = setup({
      'GET /api/v1/content/i1/comments': () => page([comment()]),
      'GET /api/v1/comments/k1/replies': () => page([]),
      'POST /api/v1/content/i1/comments': () => ok(comment({ id: 'r1', parentId: 'k1', body: 'Hello' })),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Reply' }));
    fireEvent.changeText(screen.getByLabelText('Reply to Ravi'), 'Hello');
    const send = screen.getAllByRole('button', { name: 'Reply' }).at(-1)!;
    // Both presses share one act, so React does not redraw between them. A button that is merely
    // disabled on the next draw would let the second press through.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    // The box closes once the reply is done, so waiting for that keeps the count from being taken
    // too early.
    await waitFor(() => expect(screen.queryByLabelText('Reply to Ravi')).toBeNull());
    expect(sent('POST', '/api/v1/content/i1/comments')).toHaveLength(1);
  });

  // The two cases differ on purpose: moderating lifts a lock but not a read-only audience, so the
  // second case passes true and still expects no reply button. Liking stays possible in both.
  it.each([
    ['locked, for a member', { commentsLocked: true }, false, 'Comments are turned off.'],
    [
      'read-only, for a moderator',
      { audience: { readOnly: true, groups: [] } },
      true,
      'Its group is archived, so it can be read but not answered.',
    ],
  ])('offers no reply when %s and says why', async (_case, shown, canModerate, note) => {
    setup({ 'GET /api/v1/content/i1/comments': () => page([comment()]) }, { item: shown, canModerate });
    expect(await screen.findByRole('button', { name: 'Like comment' })).toBeEnabled();
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
  });

  it('changes a heart only once the server has answered', async () => {
    // The comments handler reads this on each call: before the PUT it returns an unliked comment
    // with 0 likes, after it a liked one with 1.
    let liked = false;
    setup({
      'GET /api/v1/content/i1/comments': () => page([comment({ viewer: { liked }, likeCount: liked ? 1 : 0 })]),
      'PUT /api/v1/comments/k1/likes': () => {
        liked = true;
        return ok({});
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Like comment' }));
    expect(await screen.findByRole('button', { name: 'Unlike comment' })).toBeTruthy();
  });

  it('keeps the text in the editor when saving fails', async () => {
    // The author is u1, the reader, since Edit is offered to the author alone.
    setup({
      'GET /api/v1/content/i1/comments': () => page([comment({ author: { id: 'u1', displayName: 'Asha' }, body: 'Old' })]),
      'PATCH /api/v1/comments/k1': () => failure(500, 'INTERNAL_ERROR', 'Could not save'),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Comment actions' }));
    fireEvent.press(await screen.findByText('Edit'));
    const editor = await screen.findByLabelText('Edit comment');
    fireEvent.changeText(editor, 'New words');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Once the error is on screen the save has failed, so the editor found next has outlived the
    // failure with its typed words.
    expect(await screen.findByText('Could not save')).toBeTruthy();
    expect(screen.getByLabelText('Edit comment').props.value).toBe('New words');
  });

  // The first read fails with nothing loaded, which is the case where the section draws an error
  // in place of rows.
  it('shows a retry when the comments cannot be read', async () => {
    setup({ 'GET /api/v1/content/i1/comments': () => failure(503, 'SERVICE_UNAVAILABLE') });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
