/*
 * Runs the groups list through the app's routes with two apps registered and a faked server. The
 * replies depend on the query, so the mine, all and archived lists can be told apart. The tests
 * cover the counts, card labels, opening a group, the archived section, empty lists and paging.
 */
import { defineApp, defineMessages } from '@ruvelo/core';
import { defineNativeApp } from '@ruvelo/appkit';
import { icons } from '@ruvelo/ui';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { kitApps, notesApp } from '../../test/apps';
import { app, community, me } from '../../test/records';
import { ok, type Routes } from '../../test/renderScreen';
import { group, page, renderAdmin } from '../../test/renderAdmin';

const talkMessages = defineMessages({ en: { name: 'Talk', label: 'Chat' }, hi: { name: 'बात', label: 'चैट' } });
/**
 * Its groups text, "Chat", is what the cards below show as a tag, whereas notes adds one through a
 * use, "Sunday lunch".
 */
const talkApp = defineNativeApp(
  defineApp({ id: 'talk', messages: talkMessages, name: (m) => m.name, description: (m) => m.name, groups: (m) => m.label }),
  { icon: icons.message, home: (communityId) => ({ pathname: '/c/[communityId]/talk', params: { communityId } }) },
);
const registry = kitApps(notesApp, talkApp);

/**
 * The second use names the app "gone", which is neither registered nor enabled, so no card should
 * show anything for it.
 */
function routes(overrides: Routes = {}): Routes {
  return {
    'GET /api/v1/auth/me': () => ok(me()),
    'GET /api/v1/communities/c1': () => ok(community()),
    'GET /api/v1/communities/c1/groups/viewer': () => ok({ canCreate: true, counts: { mine: 1, all: 3 } }),
    'GET /api/v1/communities/c1/groups/uses': () =>
      ok([
        { groupId: 'g1', appId: 'notes', type: 'note', preview: { text: 'Sunday lunch' } },
        { groupId: 'g1', appId: 'gone', type: 'thing', preview: {} },
      ]),
    'GET /api/v1/communities/c1/apps': () => ok([app('notes'), app('talk')]),
    'GET /api/v1/communities/c1/groups': (_request, url) => {
      // Tested first, as an archived request would otherwise fall through to the mine or all
      // replies below.
      if (url.searchParams.get('archived') === 'true') return page([]);
      return url.searchParams.get('mine') === 'true'
        ? page([group('g1', 'Cousins', { myRole: 'OWNER', memberCount: 1 })])
        : page([
            group('g1', 'Cousins', { myRole: 'OWNER', memberCount: 1 }),
            group('g2', 'Elders'),
            group('g3', 'Old', { archived: true, myRole: 'MEMBER' }),
          ]);
    },
    ...overrides,
  };
}

describe('groups list', () => {
  it('shows 0 counts and no new-group button before the viewer record, then both', async () => {
    // Replaced by the promise's resolver once the request is made, which lets the test look at the
    // screen before the record arrives.
    let answer: (r: Response) => void = () => undefined;
    renderAdmin(
      routes({ 'GET /api/v1/communities/c1/groups/viewer': () => new Promise<Response>((done) => (answer = done)) }),
      '/c/c1/groups',
      registry,
    );
    expect(await screen.findByText('My groups · 0')).toBeTruthy();
    expect(screen.getByText('All groups · 0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New group' })).toBeNull();
    answer(ok({ canCreate: true, counts: { mine: 1, all: 3 } }));
    expect(await screen.findByText('My groups · 1')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'New group' })).toBeTruthy();
  });

  // The whole label is matched, so an extra tag, such as one for the unknown app, would fail the
  // test.
  it('tags a card with the enabled apps and its known uses, an archived one with Archived alone', async () => {
    renderAdmin(routes(), '/c/c1/groups', registry);
    expect(await screen.findByLabelText('Cousins, 1 member · you are the owner, Chat, Sunday lunch')).toBeTruthy();
    fireEvent.press(screen.getByText('All groups · 3'));
    expect(await screen.findByLabelText('Elders, 2 members, Chat')).toBeTruthy();
    // Chat is missing because GroupCard gives an archived group no uses, even with the app
    // enabled.
    expect(screen.getByLabelText('Old, 2 members · you are a member, Archived')).toBeTruthy();
  });

  it('opens a group from its card', async () => {
    const view = renderAdmin(
      routes({ 'GET /api/v1/communities/c1/groups/g1': () => ok(group('g1', 'Cousins')) }),
      '/c/c1/groups',
      registry,
    );
    fireEvent.press(await screen.findByLabelText(/^Cousins/));
    await waitFor(() => expect(view.getPathname()).toBe('/c/c1/groups/g1'));
  });

  it('folds the archived groups away until asked, and says when there are none', async () => {
    const { server } = renderAdmin(routes(), '/c/c1/groups', registry);
    const toggle = await screen.findByRole('button', { name: 'Archived groups' });
    // The archived groups must not even be requested before the section is opened.
    expect(server.sent('GET', '/api/v1/communities/c1/groups').some((call) => call.query.get('archived') === 'true')).toBe(false);
    fireEvent.press(toggle);
    expect(await screen.findByText('No archived groups.')).toBeTruthy();
  });

  // The override answers each list with an empty page, while the viewer record still counts 3; the
  // note follows the list and not the count.
  it('says the viewer is in no group on an empty mine tab', async () => {
    renderAdmin(routes({ 'GET /api/v1/communities/c1/groups': () => page([]) }), '/c/c1/groups', registry);
    expect(await screen.findByText('You are not in any group yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('All groups · 3'));
    expect(await screen.findByText('No groups here yet.')).toBeTruthy();
  });

  it('pages past 30 groups with a load-more button', async () => {
    // Index 0 gives "Group 1" and index 30 gives "Group 31". The first page is slice(0, 30),
    // Groups 1 to 30 with the cursor "p2", and the second holds Group 31 alone.
    const many = Array.from({ length: 31 }, (_, i) => group(`g${i + 1}`, `Group ${i + 1}`));
    renderAdmin(
      routes({
        'GET /api/v1/communities/c1/groups': (_request, url) =>
          url.searchParams.get('cursor') === 'p2' ? page(many.slice(30)) : page(many.slice(0, 30), 'p2'),
      }),
      '/c/c1/groups',
      registry,
    );
    expect(await screen.findByText('Group 30')).toBeTruthy();
    // Group 31 must be absent first, or finding it after the press would prove nothing.
    expect(screen.queryByText('Group 31')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Group 31')).toBeTruthy();
  });
});
