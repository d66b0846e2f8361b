/*
 * Draws the chat home against a fake server and checks the rows, search, paging, failures and
 * header that result. homeServer registers the answers for one community, and showHome renders the
 * screen and waits for the first channel row, so most tests begin with loaded channels. A test
 * that needs another answer registers it on the same server, before the screen is drawn or between
 * two fetches. Navigation and the header button end up in two module variables that the router
 * mock writes to, and these are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChatHomeScreen } from './ChatHomeScreen';
import { asha, CHAT, conversationOf, person, ravi } from './test/chat';
import { failure, fakeServer, renderApp } from './test/render';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". Both variables are read or set inside inner functions, which
 * run at render time, after these declarations.
 */
const mockPush = jest.fn();
let mockHeaderRight: (() => ReactElement) | undefined;
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1' }),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
  Stack: {
    Screen: ({ options }: { options: { headerRight?: () => ReactElement } }) => {
      // The options are kept and nothing is drawn, so a header button can't be found on the screen
      // itself; a test has to render the kept function.
      mockHeaderRight = options.headerRight;
      return null;
    },
  },
}));

/**
 * 150 unread is above the cap of the badge, so the row must read "99+ unread".
 */
const general = conversationOf({
  id: 'k-general',
  name: 'general',
  isGeneral: true,
  unread: 150,
  lastMessage: { excerpt: 'Hello', fileCount: 0, deleted: false, author: ravi },
});
const trips = conversationOf({ id: 'k-trips', name: 'trips' });
/**
 * Three archived channels, old-1 to old-3, so that the count on the toggle can be seen to fall
 * from 3 to 1 in a search.
 */
const oldOnes = [1, 2, 3].map((n) => conversationOf({ id: `k-old${n}`, name: `old-${n}`, archived: true }));
const cousins = conversationOf({
  id: 'k-cousins',
  kind: 'GROUP',
  name: 'Cousins',
  group: { id: 'g1', photoFileId: null, memberCount: 3 },
});
/**
 * The name is null, so the row's title has to come from the other person.
 */
const withRavi = conversationOf({
  id: 'd-ravi',
  kind: 'DIRECT',
  name: null,
  other: ravi,
  unread: 3,
  lastMessage: { excerpt: 'See you', fileCount: 0, deleted: false, author: ravi },
});

type Rights = { canCreateChannel?: boolean; canMessageDirectly?: boolean };

/**
 * The defaults give a viewer all rights and one group; a test passes just what differs. With
 * everything allowed the screen has four rows outside the archive: Cousins, #general, #trips and
 * Ravi Kumar.
 */
function homeServer({ canCreateChannel = true, canMessageDirectly = true }: Rights = {}, groups = [cousins]) {
  const server = fakeServer();
  server.on('GET', '/api/v1/auth/me', { data: { ...asha, id: 'u-me' } });
  server.on('GET', '/api/v1/communities/:communityId/groups/viewer', { data: { canCreate: true, counts: { mine: 1, all: 1 } } });
  server.on('GET', `${CHAT}/channels`, {
    data: { channels: [general, trips, ...oldOnes], viewer: { canCreateChannel, canMessageDirectly } },
  });
  server.on('GET', `${CHAT}/groups`, { data: groups });
  server.on('GET', `${CHAT}/direct`, { data: [withRavi], pagination: { hasMore: false, nextCursor: null } });
  // Eleven members: the viewer, u-me, and ten whose names all match "r". Leaving out the viewer
  // still leaves ten, two more than the screen may show.
  server.on('GET', '/api/v1/communities/:communityId/members', {
    data: [
      { user: { ...asha, id: 'u-me' } },
      ...Array.from({ length: 10 }, (_, i) => ({ user: person(`u-${i}`, `Rahul ${i}`, `rahul${i}`) })),
    ],
    pagination: { hasMore: false, nextCursor: null },
  });
  return server;
}

/**
 * The wait matches the English title of the general channel, so this helper doesn't suit another
 * locale.
 */
async function showHome(server = homeServer()) {
  const rendered = renderApp(<ChatHomeScreen />, { server });
  await screen.findByRole('link', { name: /^#general/ });
  return rendered;
}

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search chats'), text);

// Both variables outlive a test; a push or header left over from an earlier one would let a later
// check pass wrongly.
beforeEach(() => {
  mockPush.mockClear();
  mockHeaderRight = undefined;
});

describe('the chat home', () => {
  it('lists group chats, open channels, archived ones behind a toggle and direct conversations with unread counts', async () => {
    await showHome();
    expect(within(screen.getByLabelText('Groups')).getByRole('link', { name: /^Cousins/ })).toBeTruthy();
    const channels = screen.getByLabelText('Channels');
    // A row's label is its title, then unread count and last message after commas, so the part
    // before the first comma is the title. Comparing the whole list also proves that no archived
    // channel is among the open ones.
    expect(
      within(channels)
        .getAllByRole('link')
        .map((row) => row.props.accessibilityLabel.split(',')[0]),
    ).toEqual(['#general', '#trips']);
    expect(screen.getByRole('link', { name: /^#general, 99\+ unread, Ravi Kumar: Hello, / })).toBeTruthy();
    expect(screen.getByLabelText('99+ unread')).toBeTruthy();
    expect(screen.getByRole('link', { name: /^Ravi Kumar, 3 unread, See you, / })).toBeTruthy();
    expect(screen.getByRole('link', { name: '#trips, No messages yet' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New channel' })).toBeTruthy();

    const toggle = screen.getByRole('button', { name: 'Archived (3)' });
    // Before the press the toggle shows its count but the archived list isn't drawn at all.
    expect(screen.queryByLabelText('Archived')).toBeNull();
    fireEvent.press(toggle);
    expect(within(screen.getByLabelText('Archived')).getAllByRole('link')).toHaveLength(3);
    // "old-2" fits one of the three archived channels. The toggle counts the matches, not the
    // total, and the list stays open while the text changes.
    search('old-2');
    expect(screen.getByRole('button', { name: 'Archived (1)' })).toBeTruthy();
    expect(within(screen.getByLabelText('Archived')).getAllByRole('link')).toHaveLength(1);

    // The search has to be emptied first, as "old-2" filters out the row of Ravi Kumar that is
    // pressed next.
    search('');
    fireEvent.press(screen.getByRole('link', { name: /^Ravi Kumar, 3 unread/ }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/chat/[conversationId]',
      params: { communityId: 'c1', conversationId: 'd-ravi' },
    });
  });

  it('filters every list at once, hiding New channel while anything is typed', async () => {
    await showHome();
    // The typed # doesn't spoil the match with "general". The no-match note appears although a
    // channel was found, so it doesn't speak for all lists together.
    search('#gen');
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel.split(',')[0])).toEqual(['#general']);
    expect(screen.queryByText('Groups')).toBeNull();
    expect(screen.getByText('No chats match your search.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Archived/ })).toBeNull();
    // Blanks filter nothing, so all four rows are back, yet they count as typed text and New
    // channel stays hidden.
    search('   ');
    expect(screen.queryByRole('button', { name: 'New channel' })).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(4);
  });

  it('shows no group heading, New channel or member search without them, and the empty direct note', async () => {
    const server = homeServer({ canCreateChannel: false, canMessageDirectly: false }, []);
    // Relies on a later handler for the same route taking the place of the one homeServer
    // registered.
    server.on('GET', `${CHAT}/direct`, { data: [], pagination: { hasMore: false, nextCursor: null } });
    await showHome(server);
    expect(screen.queryByText('Groups')).toBeNull();
    expect(screen.getByText('Channels')).toBeTruthy();
    expect(screen.getByText('No direct messages yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New channel' })).toBeNull();
    search('@ra');
    // Lets 350 ms of real time pass before looking, because a check made at once would also pass
    // if the member list were merely late.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(screen.queryByText('Message a member')).toBeNull();
  });

  it('finds members to message, leaving out the viewer and showing at most eight, and opens the conversation', async () => {
    const server = homeServer();
    server.on('POST', `${CHAT}/direct`, {
      data: conversationOf({ id: 'd-new', kind: 'DIRECT', other: person('u-3', 'Rahul 3') }),
    });
    await showHome(server);
    search('r ');
    expect(screen.queryByText('Message a member')).toBeNull();
    // The @ makes a single letter enough to bring up the list, and it is left out of the query,
    // which is just "r".
    search('@r');
    const list = await screen.findByLabelText('Message a member');
    // Of eleven members answered, ten remain without the viewer and eight are shown. Rahul 3 is
    // the fourth of them, so the cap doesn't cut him off.
    expect(within(list).getAllByRole('button')).toHaveLength(8);
    expect(within(list).queryByRole('button', { name: /Asha/ })).toBeNull();
    expect(server.requests('GET', '/api/v1/communities/c1/members').at(-1)?.query.get('q')).toBe('r');
    fireEvent.press(within(list).getByRole('button', { name: 'Rahul 3, @rahul3' }));
    // The push uses the id from the server's answer, d-new, so it can't happen until the POST is
    // done.
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({
        pathname: '/c/[communityId]/chat/[conversationId]',
        params: { communityId: 'c1', conversationId: 'd-new' },
      }),
    );
    expect(server.requests('POST', '/api/v1/communities/c1/apps/chat/direct')[0]?.body).toEqual({ userId: 'u-3' });
  });

  it('fails each list on its own, and keeps loaded rows when a later fetch fails', async () => {
    const server = homeServer();
    server.on('GET', `${CHAT}/direct`, failure(500, 'INTERNAL_ERROR', 'Server trouble'));
    const { queryClient } = await showHome(server);
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    expect(screen.getByRole('link', { name: /^Cousins/ })).toBeTruthy();

    // Changed after the first load, so the refetch below fails while rows are already in the
    // cache; those rows must stay.
    server.on('GET', `${CHAT}/channels`, failure(500, 'INTERNAL_ERROR'));
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['app', 'c1', 'chat', 'channels'] });
    });
    expect(screen.getByRole('link', { name: /^#general/ })).toBeTruthy();
  });

  it('pages the direct conversations on Load more and searches what has loaded', async () => {
    const server = homeServer();
    // The first page hands out the cursor p2, and just a request that carries it gets the second
    // page, with Meera.
    server.on('GET', `${CHAT}/direct`, (sent) =>
      sent.query.get('cursor') === 'p2'
        ? {
            data: [conversationOf({ id: 'd-meera', kind: 'DIRECT', other: person('u-meera', 'Meera Iyer', 'meera') })],
            pagination: { hasMore: false, nextCursor: null },
          }
        : { data: [withRavi], pagination: { hasMore: true, nextCursor: 'p2' } },
    );
    await showHome(server);
    // Search looks through loaded pages, so Meera isn't found yet. Load more must stay on offer in
    // that state, or she couldn't be reached.
    search('meera');
    expect(screen.getByText('No chats match your search.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByRole('link', { name: /^Meera Iyer/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('offers New group in the header to those who may create groups', async () => {
    await showHome();
    // The mocked Stack.Screen draws nothing, so the kept header function is rendered by itself
    // once it has been set.
    await waitFor(() => expect(mockHeaderRight).toBeDefined());
    renderApp(mockHeaderRight!());
    expect(screen.getByRole('button', { name: 'New group' })).toBeTruthy();
  });

  it('titles the general channel in Hindi', async () => {
    renderApp(<ChatHomeScreen />, { server: homeServer(), locale: 'hi' });
    expect(await screen.findByRole('link', { name: /^#सामान्य, / })).toBeTruthy();
    expect(screen.getByLabelText('99+ नहीं पढ़े')).toBeTruthy();
  });
});
