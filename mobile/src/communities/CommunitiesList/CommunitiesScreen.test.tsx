/*
 * Exercises the communities screen against a fake server: the query it sends, how rows are worded,
 * opening a community, paging and its failures, and the join requests shown below the start-here
 * state. By default the lists are empty, so each test supplies just the replies it is about.
 * Writes whose reply is held back let a test look at the buttons while a request is still running.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { kitApps, notesApp } from '../../../test/apps';
import { community, item, me } from '../../../test/records';
import { failure, fakeServer, ok, renderScreen, type Routes } from '../../../test/renderScreen';
import { CommunitiesScreen } from './CommunitiesScreen';

/**
 * Holds the notes app, so an item from an app it does not know gets the general wording.
 */
const registry = kitApps(notesApp);
/**
 * A cursor makes hasMore true and brings up the load-more button; without one the page is the
 * last.
 */
const page = (items: unknown[], nextCursor: string | null = null) => ok(items, { hasMore: nextCursor !== null, nextCursor });
/**
 * A request made an hour ago and not decided yet; overriding status and decidedAt together turns
 * it into a decided one.
 */
const request = (overrides: object = {}) => ({
  id: 'r1',
  community: { id: 'c9', name: 'Verma cousins' },
  status: 'PENDING',
  createdAt: new Date(Date.now() - 3_600_000).toISOString(),
  decidedAt: null,
  ...overrides,
});

/**
 * The account is a parameter of its own, because the list's query depends on it. Routes passed in
 * replace the defaults of the same name.
 */
function setup(routes: Routes = {}, user = me()) {
  const server = fakeServer({
    'GET /api/v1/auth/me': () => ok(user),
    'GET /api/v1/communities': () => page([]),
    'GET /api/v1/me/join-requests': () => page([]),
    ...routes,
  });
  // The community and join routes render nothing and serve as landing places for navigation.
  const view = renderScreen(
    { communities: CommunitiesScreen, 'c/[communityId]/index': () => null, 'join/[token]': () => null },
    { client: server.client, registry, initialUrl: '/communities' },
  );
  return { ...server, view };
}

describe('CommunitiesScreen', () => {
  // The second value is the expected all parameter; null stands for a query that does not carry
  // it.
  it.each([
    [true, 'true'],
    [false, null],
  ])('asks a platform admin (%s) for every community, 50 a page', async (isPlatformAdmin, all) => {
    const { sent } = setup({}, me({ isPlatformAdmin }));
    await waitFor(() => expect(sent('GET', '/api/v1/communities')).toHaveLength(1));
    // Reads the first request sent, so an admin's list has to carry the flag from the start and
    // not after a first try without it.
    const { query } = sent('GET', '/api/v1/communities')[0]!;
    expect(query.get('all')).toBe(all);
    expect(query.get('limit')).toBe('50');
    // The first page is asked for without a cursor, not with an empty one.
    expect(query.has('cursor')).toBe(false);
  });

  // Covers the singular for 1 member and the plural for 0, and the order of the marks: membership,
  // then archived, then the count. A newest item takes the place of the count, and one of an
  // unknown app reads "Posted something new".
  it('words each row from its marks, its newest item or its member count', async () => {
    setup({
      'GET /api/v1/communities': () =>
        page([
          community({ id: 'a', name: 'Alone', memberCount: 1 }),
          community({ id: 'b', name: 'Empty', memberCount: 0 }),
          community({ id: 'c', name: 'Old', myRole: null, status: 'ARCHIVED', memberCount: 2 }),
          community({ id: 'd', name: 'Busy', latest: item() }),
          community({ id: 'e', name: 'Strange', latest: item({ appId: 'unknown', type: 'x' }) }),
        ]),
    });
    expect(await screen.findByText('1 member · Nothing posted yet')).toBeTruthy();
    expect(screen.getByText('0 members · Nothing posted yet')).toBeTruthy();
    expect(screen.getByText('Not a member · Archived · 2 members · Nothing posted yet')).toBeTruthy();
    expect(screen.getByText('Ravi: Dinner on Sunday')).toBeTruthy();
    expect(screen.getByText('Ravi: Posted something new')).toBeTruthy();
  });

  it('opens a community from its row', async () => {
    const { view } = setup({ 'GET /api/v1/communities': () => page([community()]) });
    // The row's accessible name goes on after the community's name, so the pattern matches just
    // its beginning.
    fireEvent.press(await screen.findByRole('button', { name: /^Sharma family, / }));
    await waitFor(() => expect(view.getPathname()).toBe('/c/c1'));
  });

  it('shows the start-here state with the pending request below it, and cancels only that request', async () => {
    // Set by the DELETE handler, which keeps its reply back until the test calls this.
    let cancel: (() => void) | null = null;
    const { sent } = setup({
      'GET /api/v1/me/join-requests': () =>
        page([
          request(),
          request({ id: 'r2', community: { id: 'c8', name: 'Gupta clan' } }),
          request({ id: 'r3', status: 'APPROVED', decidedAt: new Date(Date.now() - 60_000).toISOString() }),
        ]),
      'DELETE /api/v1/me/join-requests/r1': () =>
        new Promise<Response>((resolve) => {
          cancel = () => resolve(ok({}));
        }),
    });
    expect(await screen.findByText('You’re not in any community yet')).toBeTruthy();
    expect(screen.getByText('Your join requests')).toBeTruthy();
    expect(screen.getByText(/^Asked .+ · decided /)).toBeTruthy();
    // Three requests but two buttons: the approved one has nothing left to cancel and shows when
    // it was decided instead.
    expect(screen.getAllByRole('button', { name: /^Cancel request to / })).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel request to Verma cousins' }));
    // Once the request is recorded its handler is running, so cancel can be called further down
    // and the buttons can be checked mid-write.
    await waitFor(() => expect(sent('DELETE', '/api/v1/me/join-requests/r1')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Cancel request to Verma cousins' })).toBeDisabled();
    // The wait belongs to one request; another can still be cancelled meanwhile.
    expect(screen.getByRole('button', { name: 'Cancel request to Gupta clan' })).toBeEnabled();
    cancel!();
    expect(await screen.findByText('Request cancelled')).toBeTruthy();
  });

  // The server's reason is shown and the row stays, since the request still stands.
  it('keeps the request and says why when cancelling fails', async () => {
    setup({
      'GET /api/v1/me/join-requests': () => page([request()]),
      'DELETE /api/v1/me/join-requests/r1': () => failure(403, 'FORBIDDEN', 'Not yours'),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel request to Verma cousins' }));
    expect(await screen.findByText('Not yours')).toBeTruthy();
    expect(screen.getByText('Verma cousins')).toBeTruthy();
  });

  it('shows no heading when there are no join requests', async () => {
    setup();
    // Waits for the loaded state first; before that the heading would be absent anyway and the
    // next check would prove nothing.
    expect(await screen.findByText('You’re not in any community yet')).toBeTruthy();
    expect(screen.queryByText('Your join requests')).toBeNull();
  });

  it('shows the failure with a retry when the list cannot be read', async () => {
    // Counts the reads so that the first fails and later ones succeed. The button can be found
    // because the 503 is shown and not quietly retried.
    let calls = 0;
    setup({ 'GET /api/v1/communities': () => (++calls === 1 ? failure(503, 'SERVICE_UNAVAILABLE') : page([community()])) });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Sharma family')).toBeTruthy();
  });

  // The first page succeeds and names p2 as the next, and just that one fails. The failure is told
  // beside the rows already loaded and does not replace them.
  it('keeps the rows and says why when the next page fails', async () => {
    setup({
      'GET /api/v1/communities': (_request, url) =>
        url.searchParams.get('cursor') === 'p2'
          ? failure(503, 'SERVICE_UNAVAILABLE', 'Busy, try later')
          : page([community()], 'p2'),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Busy, try later')).toBeTruthy();
    expect(screen.getByText('Sharma family')).toBeTruthy();
  });

  // The first sentence belongs to the join form, and the second must be absent, so the sheet has
  // opened directly at the form.
  it('opens the sheet at the join form from the empty state', async () => {
    setup();
    fireEvent.press(await screen.findByRole('button', { name: 'Join with an invite link' }));
    const sheet = await screen.findByText('Community admins share these links.');
    expect(sheet).toBeTruthy();
    expect(screen.queryByText('Paste the link someone sent you.')).toBeNull();
  });
});
