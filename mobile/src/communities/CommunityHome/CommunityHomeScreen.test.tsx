/*
 * Renders the community home against a fake server and checks what it shows for different roles,
 * statuses, apps and feed answers. `setup` supplies a working answer for each request and empty
 * screens for the places the home can lead to; a test replaces just the answers it is about. Most
 * expectations first wait for a text that proves the data has arrived, and only then check what
 * must be absent.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { gameApp, kitApps, notesApp } from '../../../test/apps';
import { app, community, item, me, person } from '../../../test/records';
import { failure, fakeServer, ok, renderScreen, type Routes } from '../../../test/renderScreen';
import { CommunityHomeScreen } from './CommunityHomeScreen';

const registry = kitApps(notesApp, gameApp);
/**
 * A finished page: `hasMore` is false and there is no cursor, so nothing further is asked for.
 */
const page = (items: unknown[]) => ok(items, { hasMore: false, nextCursor: null });
/**
 * Builds n members with distinct ids; `members(2)` gives m0 and m1.
 */
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    user: person(`m${i}`),
    role: 'MEMBER',
    joinedAt: '2026-01-01T00:00:00Z',
    joinedVia: null,
  }));

/**
 * Overrides are spread last, so they win over the defaults for the same method and path. The
 * signed-in user has its own argument, as several tests change nothing else about that answer.
 */
function setup(routes: Routes = {}, user = me()) {
  const server = fakeServer({
    'GET /api/v1/auth/me': () => ok(user),
    'GET /api/v1/communities/c1': () => ok(community()),
    'GET /api/v1/communities/c1/apps': () => ok([app('notes')]),
    'GET /api/v1/communities/c1/feed': () => page([]),
    'GET /api/v1/communities/c1/members': () => page(members(2)),
    'GET /api/v1/communities/c1/setup': () =>
      ok({ complete: false, dismissed: false, steps: [{ step: 'details', done: false }] }),
    ...routes,
  });
  // The other routes draw nothing; they exist so that a press has somewhere to land and the test
  // can read the new path.
  const view = renderScreen(
    {
      'c/[communityId]/index': () => <CommunityHomeScreen communityId="c1" />,
      'c/[communityId]/manage': () => null,
      'c/[communityId]/members': () => null,
      'c/[communityId]/notes': () => null,
      'c/[communityId]/feed': () => null,
      'c/[communityId]/item/[contentId]': () => null,
      communities: () => null,
    },
    { client: server.client, registry, initialUrl: '/c/c1' },
  );
  return { ...server, view };
}

describe('CommunityHomeScreen', () => {
  // The members request answers with two people in all three cases, so the texts for 1 and 0 can
  // come only from `memberCount` on the record.
  it.each([
    [1, 'ACTIVE', '1 member'],
    [0, 'ACTIVE', '0 members'],
    [2, 'ARCHIVED', '2 members · Archived (read-only)'],
  ])("counts %d members from the community's record (%s)", async (memberCount, status, text) => {
    setup({ 'GET /api/v1/communities/c1': () => ok(community({ memberCount, status })) });
    expect(await screen.findByRole('link', { name: text })).toBeTruthy();
  });

  it.each([
    ['a platform admin of an active community', me({ isPlatformAdmin: true }), 'ACTIVE', true],
    ['a platform admin of an archived one', me({ isPlatformAdmin: true }), 'ARCHIVED', false],
    ['anyone else', me(), 'ACTIVE', false],
  ])('tells %s that they are not a member', async (_who, user, status, canJoin) => {
    setup({ 'GET /api/v1/communities/c1': () => ok(community({ myRole: null, status })) }, user);
    // Awaited before looking for the button; otherwise a missing button could simply mean that the
    // page is still loading.
    expect(await screen.findByText(/not a member/)).toBeTruthy();
    // `queryByRole` gives null when nothing matches, so the comparison turns presence into a
    // boolean that can be held against the table.
    expect(screen.queryByRole('button', { name: 'Join as admin' }) !== null).toBe(canJoin);
  });

  it.each([
    ['a community admin', me(), 'ADMIN', true],
    ['a platform admin who is a member', me({ isPlatformAdmin: true }), 'MEMBER', false],
  ])('gives %s the admin rows; the setup card only to the first', async (_who, user, myRole, setupCard) => {
    // The default setup answer is unfinished and not dismissed in both cases, so the role alone
    // decides about the card: a platform admin who is a plain MEMBER gets the admin rows without
    // it.
    setup({ 'GET /api/v1/communities/c1': () => ok(community({ myRole })) }, user);
    expect(await screen.findByText('Manage community')).toBeTruthy();
    expect(screen.getByText('Invite people')).toBeTruthy();
    if (setupCard) expect(await screen.findByText('Finish setting up')).toBeTruthy();
    else expect(screen.queryByText('Finish setting up')).toBeNull();
  });

  it('heads the groups only when both kinds are on, and dims an app the phone does not know', async () => {
    // Four apps cover the cases: notes is on and known, quiz is on but not in the registry,
    // draughts brings in the second heading, and off is disabled. Quiz keeps its place under Apps,
    // but as a button that cannot be pressed.
    const { view } = setup({
      'GET /api/v1/communities/c1/apps': () =>
        ok([app('notes'), app('quiz', { name: 'Quiz' }), app('draughts'), app('off', { enabled: false })]),
    });
    // The rows are lists for assistive technology; each is named after its heading.
    const everyday = await screen.findByLabelText('Apps');
    expect(everyday).toHaveProp('role', 'list');
    expect(screen.getByLabelText('Games')).toHaveProp('role', 'list');
    const quiz = within(everyday).getByRole('button', { name: 'Quiz, Not in the phone app yet' });
    expect(quiz).toBeDisabled();
    // Drawn on the tile; the tile itself is named by its app.
    expect(screen.getByText('99+', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('off')).toBeNull();
    fireEvent.press(within(everyday).getByRole('button', { name: 'Notes, Short notes' }));
    // Navigation settles after the press, so the path is polled rather than read once.
    await waitFor(() => expect(view.getPathname()).toBe('/c/c1/notes'));
  });

  it.each([
    ['an admin', 'ADMIN', true],
    ['a member', 'MEMBER', false],
  ])('shows %s an empty launcher when no app is on', async (_who, myRole, admin) => {
    // The server still lists notes, only with `enabled: false`, so the empty state has to depend
    // on enabled apps and not on the length of the answer.
    setup({
      'GET /api/v1/communities/c1': () => ok(community({ myRole })),
      'GET /api/v1/communities/c1/apps': () => ok([app('notes', { enabled: false })]),
    });
    expect(await screen.findByText('No apps are on yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Turn some on' }) !== null).toBe(admin);
    // The hint and the button exclude each other: an admin can act, while a member is told who
    // can.
    expect(screen.queryByText('An admin can turn some on.') !== null).toBe(!admin);
  });

  it('lists at most four of the latest items and opens one', async () => {
    const items = Array.from({ length: 6 }, (_, i) => item({ id: `i${i}`, preview: { text: `Item ${i}` } }));
    // Replaces the second of six items with one from an app outside the registry and without
    // preview text. It falls back to the general line yet still takes one of the four places: i0
    // to i3 are shown and i4 is not.
    items[1] = item({ id: 'i1', appId: 'gone', preview: {} });
    const { view } = setup({ 'GET /api/v1/communities/c1/feed': () => page(items) });
    expect(await screen.findByText('Item 0')).toBeTruthy();
    expect(screen.getByText('Posted something new')).toBeTruthy();
    expect(screen.getByText('Item 3')).toBeTruthy();
    expect(screen.queryByText('Item 4')).toBeNull();
    fireEvent.press(screen.getByText('Item 0'));
    await waitFor(() => expect(view.getPathname()).toBe('/c/c1/item/i0'));
  });

  it('leaves out the latest section when the feed fails, and keeps the rest', async () => {
    setup({ 'GET /api/v1/communities/c1/feed': () => failure(500) });
    expect(await screen.findByText('In this community')).toBeTruthy();
    // Polled because the feed's failure may arrive after the rest of the page has been drawn.
    await waitFor(() => expect(screen.queryByText('See all')).toBeNull());
  });

  it('shows the not-found state when the community cannot be read at first', async () => {
    setup({ 'GET /api/v1/communities/c1': () => failure(404, 'NOT_FOUND') });
    expect(await screen.findByText('Not found')).toBeTruthy();
    // Unlike a failed feed, which costs one section, a failed community record replaces the whole
    // page, launcher heading included.
    expect(screen.queryByText('In this community')).toBeNull();
  });
});
