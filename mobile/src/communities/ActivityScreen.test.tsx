/*
 * Renders the activity screen against a fake server and checks how log entries are worded, which
 * of them open an item, and what appears on failure or when more pages follow. The entry and page
 * helpers build the replies, and setup wires them to the routes.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { kitApps, notesApp } from '../../test/apps';
import { app, community, person } from '../../test/records';
import { failure, fakeServer, ok, renderScreen, type Routes } from '../../test/renderScreen';
import { ActivityScreen } from './ActivityScreen';

/**
 * By default Ravi left two minutes ago and no item is attached; a test overrides what it is about.
 */
const entry = (overrides: object = {}) => ({
  id: 'e1',
  verb: 'member.left',
  data: {},
  actor: person('u2', 'Ravi'),
  contentId: null,
  createdAt: new Date(Date.now() - 120_000).toISOString(),
  ...overrides,
});
/**
 * The hasMore flag is derived from the cursor, so the two cannot disagree: null means the last
 * page.
 */
const page = (items: unknown[], nextCursor: string | null = null) => ok(items, { hasMore: nextCursor !== null, nextCursor });

/**
 * Answers the community and its apps for every test; the caller's routes are spread last and so
 * win over these.
 */
function setup(routes: Routes) {
  const server = fakeServer({
    'GET /api/v1/communities/c1': () => ok(community()),
    'GET /api/v1/communities/c1/apps': () => ok([app('notes'), app('quiz', { name: 'Quiz time' })]),
    ...routes,
  });
  // The item and list routes render nothing; they exist so that navigation has somewhere to land.
  const view = renderScreen(
    {
      'c/[communityId]/activity': () => <ActivityScreen communityId="c1" />,
      'c/[communityId]/item/[contentId]': () => null,
      communities: () => null,
    },
    { client: server.client, registry: kitApps(notesApp), initialUrl: '/c/c1/activity' },
  );
  return { ...server, view };
}

describe('ActivityScreen', () => {
  // Covers an entry without an actor, which reads "Someone", and an app's own verb:
  // 'app:quiz:round_won' becomes "round won in Quiz time".
  it("words each line after its actor, in the apps' names", async () => {
    setup({
      'GET /api/v1/communities/c1/activity': () =>
        page([
          entry({ actor: null }),
          entry({ id: 'e2', verb: 'app.enabled', data: { appId: 'quiz' } }),
          entry({ id: 'e3', verb: 'app:quiz:round_won', data: { appId: 'quiz' } }),
          entry({ id: 'e4', verb: 'content.created', data: { appId: 'notes', type: 'note' }, contentId: 'i9' }),
        ]),
    });
    expect(await screen.findByText('Someone left the community')).toBeTruthy();
    // Waits again because the app names come with a separate request, and until it is answered the
    // phrase holds the id 'quiz'.
    expect(await screen.findByText('Ravi turned on Quiz time')).toBeTruthy();
    expect(screen.getByText('Ravi round won in Quiz time')).toBeTruthy();
    expect(screen.getByText('Ravi wrote a note')).toBeTruthy();
  });

  it('opens the item of a line that has one; a line without one is plain text', async () => {
    const { view } = setup({
      'GET /api/v1/communities/c1/activity': () => page([entry(), entry({ id: 'e2', verb: 'comment.created', contentId: 'i9' })]),
    });
    expect(await screen.findByText('Ravi left the community')).toBeTruthy();
    // Two entries are listed but just e2 has a contentId, so exactly one link is expected.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(view.getPathname()).toBe('/c/c1/item/i9'));
  });

  // Asking again would not change a 403, so the screen explains it and offers no button.
  it('tells a member whose role may not see the log, with no retry', async () => {
    setup({ 'GET /api/v1/communities/c1/activity': () => failure(403, 'FORBIDDEN') });
    expect(await screen.findByText('Activity is not shared with your role')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows other failures with a retry', async () => {
    setup({ 'GET /api/v1/communities/c1/activity': () => failure(500) });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('loads the next page from the load-more button', async () => {
    const { sent } = setup({
      'GET /api/v1/communities/c1/activity': (_request, url) =>
        url.searchParams.get('cursor') === 'p2' ? page([entry({ id: 'e9', verb: 'member.removed' })]) : page([entry()], 'p2'),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Ravi removed a member')).toBeTruthy();
    // One read without a cursor and one with p2; the second page has a null cursor, which ends the
    // paging.
    expect(sent('GET', '/api/v1/communities/c1/activity')).toHaveLength(2);
  });
});
