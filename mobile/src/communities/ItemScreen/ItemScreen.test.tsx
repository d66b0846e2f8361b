/*
 * Runs the item screen in a real router against a fake server and follows it through drawing,
 * commenting, deleting, following and failing. The setup answers the reads the screen needs, and
 * each test replaces or adds just the routes its case is about. Tests that write also change what
 * the next read returns, so they pass when the screen shows the server's new state.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { kitApps, notesApp } from '../../../test/apps';
import { comment, community, item, me } from '../../../test/records';
import { failure, fakeServer, ok, renderScreen, type Routes } from '../../../test/renderScreen';
import { ItemScreen } from './ItemScreen';

/**
 * Wraps items as a last page, so no further page is asked for.
 */
const page = (items: unknown[]) => ok(items, { hasMore: false, nextCursor: null });

/**
 * The given routes are spread last, so one with the same key takes the place of the default. A
 * write has no default and must be supplied by the test that makes it.
 */
function setup(routes: Routes = {}, user = me()) {
  const server = fakeServer({
    'GET /api/v1/auth/me': () => ok(user),
    'GET /api/v1/communities/c1': () => ok(community()),
    'GET /api/v1/content/i1': () => ok(item()),
    'GET /api/v1/content/i1/comments': () => page([]),
    ...routes,
  });
  // The app starts directly on the item with no screen behind it, which the deletion test relies
  // on.
  const view = renderScreen(
    {
      // A stack, so the screen's header and its menu are drawn.
      _layout: () => <Stack />,
      'c/[communityId]/item/[contentId]': () => <ItemScreen communityId="c1" contentId="i1" />,
      'c/[communityId]/feed': () => null,
      communities: () => null,
    },
    { client: server.client, registry: kitApps(notesApp), initialUrl: '/c/c1/item/i1' },
  );
  return { ...server, view };
}

describe('ItemScreen', () => {
  it("draws the item through its app, with the author's line", async () => {
    // A topic is added so that the author's line has something to end with; the pattern is tied to
    // the end because the text before the topic is not fixed by the test.
    setup({ 'GET /api/v1/content/i1': () => ok(item({ topics: [{ id: 't', name: 'Food' }] })) });
    expect(await screen.findByText('note body: Dinner on Sunday')).toBeTruthy();
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByText(/ · Food$/)).toBeTruthy();
  });

  it('says when the phone cannot show an item, and keeps its comments working', async () => {
    // The registry holds just the notes app, so an item from another app has nothing to draw it.
    // The comments belong to the screen and have to stay usable.
    setup({ 'GET /api/v1/content/i1': () => ok(item({ appId: 'quiz', type: 'q' })) });
    expect(await screen.findByText('This item comes from an app this site cannot show yet.')).toBeTruthy();
    expect(screen.getByLabelText('Add a comment')).toBeTruthy();
  });

  // Locking and read-only differ: a moderator may still comment on a locked item, while read-only
  // closes the box even to an admin.
  it.each([
    ['locked, for a member', { commentsLocked: true }, 'MEMBER', false],
    ['locked, for a moderator', { commentsLocked: true }, 'MODERATOR', true],
    ['read-only, for an admin', { audience: { readOnly: true, groups: [] } }, 'ADMIN', false],
  ])('offers the comment box on an item %s: %s', async (_case, shown, myRole, box) => {
    setup({
      'GET /api/v1/content/i1': () => ok(item(shown)),
      'GET /api/v1/communities/c1': () => ok(community({ myRole })),
    });
    expect(await screen.findByText('note body: Dinner on Sunday')).toBeTruthy();
    // Waits because the box depends on the community's role as well as on the item, and the two
    // arrive separately.
    await waitFor(() => expect(screen.queryByLabelText('Add a comment') !== null).toBe(box));
  });

  it("keeps the item's comment count in step with each comment sent and deleted", async () => {
    // Stands for the server's stored comments. The POST and DELETE handlers change it and the GET
    // handler reads it on each call, so a refetch sees the result of the write.
    let comments: unknown[] = [];
    setup({
      'GET /api/v1/content/i1/comments': () => page(comments),
      'POST /api/v1/content/i1/comments': () => {
        comments = [comment({ author: { id: 'u1', displayName: 'Asha' }, body: 'Hello' })];
        return ok(comments[0]);
      },
      'DELETE /api/v1/comments/k1': () => {
        comments = [];
        return ok({});
      },
    });
    const box = await screen.findByLabelText('Add a comment');
    fireEvent.changeText(box, 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The count is looked for in the heading, which shows that the total moved along with the
    // list; after the deletion the heading goes back to the plain word without a number.
    expect(await screen.findByRole('header', { name: '1 comment' })).toBeTruthy();
    expect(screen.getByLabelText('Add a comment').props.value).toBe('');
    fireEvent.press(await screen.findByRole('button', { name: 'Comment actions' }));
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByRole('header', { name: 'Comments' })).toBeTruthy();
  });

  it('keeps the typed comment when sending fails', async () => {
    setup({ 'POST /api/v1/content/i1/comments': () => failure(403, 'COMMENTS_LOCKED', 'Closed') });
    fireEvent.changeText(await screen.findByLabelText('Add a comment'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Closed')).toBeTruthy();
    // The text has to survive a refusal so that the user need not type it again; after a
    // successful send, the test above expects an empty box.
    expect(screen.getByLabelText('Add a comment').props.value).toBe('Hello');
  });

  it('lands on the feed after deleting an item opened straight from a link', async () => {
    // The author is replaced by Asha so that the item is the user's own to delete.
    const { view } = setup({
      'GET /api/v1/content/i1': () =>
        ok(item({ author: { id: 'u1', displayName: 'Asha', username: 'asha', avatarFileId: null } })),
      'DELETE /api/v1/content/i1': () => ok({}),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'More actions' }));
    // Delete is pressed twice: first the menu entry, then the button that confirms it.
    fireEvent.press(await screen.findByText('Delete'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // With no earlier screen to go back to, the community's feed is where the user should land.
    await waitFor(() => expect(view.getPathname()).toBe('/c/c1/feed'));
  });

  it('follows the item once the server agrees', async () => {
    const { sent } = setup({ 'PUT /api/v1/content/i1/subscription': () => ok({}) });
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    expect(await screen.findByText("You'll be notified about new comments")).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeTruthy();
    // One press must send exactly one request.
    expect(sent('PUT', '/api/v1/content/i1/subscription')).toHaveLength(1);
  });

  // A retry is offered just where trying again could help: not for an item that is missing or
  // forbidden, but for a service that is down for now.
  it.each([
    [404, 'NOT_FOUND', 'Not found', false],
    [403, 'FORBIDDEN', "You can't see this", false],
    [503, 'SERVICE_UNAVAILABLE', "Couldn't load this", true],
  ])('shows a %d on the item as its error state', async (status, code, title, retry) => {
    setup({ 'GET /api/v1/content/i1': () => failure(status, code) });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
  });

  it("offers a retry instead of spinning when the user's record fails", async () => {
    // Counts the reads of the user record so that the first fails and later ones succeed. The
    // press on the retry button must then read it again, or the note never appears.
    let calls = 0;
    setup({ 'GET /api/v1/auth/me': () => (++calls === 1 ? failure(500) : ok(me())) });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('note body: Dinner on Sunday')).toBeTruthy();
  });
});
