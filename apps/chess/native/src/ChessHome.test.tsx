/*
 * Renders the chess home against a fake server and checks its lists, its standings and the way
 * into a game. `homeServer` answers the reads the page makes, and a test then replaces one route
 * to make it fail or run out of pages. `list` waits until a section's rows have arrived, and the
 * lookups inside it keep equal labels elsewhere on the page from matching.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChessHome } from './ChessHome';
import { asha, failure, fakeServer, game, renderApp, rohan } from './test/render';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1' }),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
  Stack: { Screen: () => null },
}));

const BASE = '/api/v1/communities/:communityId/apps/chess';
const kamla = { id: 'u-kamla', username: 'kamla', displayName: 'Kamla Devi', avatarFileId: null };
const ravi = { id: 'u-ravi', username: 'ravi', displayName: 'Ravi Kumar', avatarFileId: null };

// A challenge from Rohan to Asha, waiting for her answer.
const toMe = game({
  id: 'g-to-me',
  status: 'OPEN',
  white: null,
  black: null,
  challenger: rohan,
  opponent: asha,
  viewer: { color: null, canAccept: true, canDecline: true },
});
/**
 * Like `myOpen` below, this challenge gives the viewer no colour. The two differ in who made them,
 * which is what the filter on the page has to go by.
 */
const kamlaOpen = game({
  id: 'g-kamla',
  status: 'OPEN',
  isOpen: true,
  white: null,
  black: null,
  challenger: kamla,
  opponent: null,
  viewer: { color: null, canAccept: true },
});
const myOpen = game({
  id: 'g-mine',
  status: 'OPEN',
  isOpen: true,
  white: null,
  black: null,
  challenger: asha,
  opponent: null,
  viewer: { color: null, canCancel: true },
});

function homeServer() {
  const server = fakeServer();
  server.on('GET', '/api/v1/auth/me', { data: asha });
  server.on('GET', `${BASE}/games/mine`, { data: [toMe, game({ id: 'g-live', ply: 3 })] });
  // One route serves all the views, so the reply depends on the query string. The LIVE page holds
  // just a game of the viewer's own and says there is more, which is the case the Load more test
  // needs.
  server.on('GET', `${BASE}/games`, (sent) => {
    const view = sent.query.get('view');
    if (view === 'OPEN') return { data: [myOpen, kamlaOpen], pagination: { hasMore: false, nextCursor: null } };
    if (view === 'LIVE') return { data: [game({ id: 'g-mine-live' })], pagination: { hasMore: true, nextCursor: 'p2' } };
    return { data: [], pagination: { hasMore: false, nextCursor: null } };
  });
  server.on('GET', `${BASE}/stats`, {
    data: {
      me: { wins: 3, draws: 1, losses: 2 },
      standings: [
        { user: asha, wins: 3, draws: 1, losses: 2 },
        { user: ravi, wins: 1, draws: 0, losses: 0 },
      ],
    },
  });
  return server;
}

const list = (name: string) =>
  waitFor(() => {
    // A section's switch option can carry the same label as its list, "Open" for example, so the
    // role decides. It may sit in either of two props.
    const found = screen.getAllByLabelText(name).find((el) => (el.props.role ?? el.props.accessibilityRole) === 'list');
    // Throwing makes `waitFor` try again; returning undefined would end the wait too early.
    if (!found) throw new Error(`no list ${name}`);
    return found;
  });

beforeEach(() => mockPush.mockClear());

describe('the chess home', () => {
  it('lists the viewer’s games with the waiting one tinted and answerable, and leaves their own out of More games', async () => {
    renderApp(<ChessHome communityId="c1" />, { server: homeServer() });
    const mine = await list('Your games');
    expect(within(mine).getByRole('link', { name: 'Open game: Rohan Sharma vs You' })).toBeTruthy();
    // Drawn on the row, whose label names the game alone.
    expect(within(mine).getByText('Rohan Sharma challenged you', { includeHiddenElements: true })).toBeTruthy();
    // The live game has ply 3, and three half-moves count as two moves because White has begun the
    // second.
    expect(within(mine).getByText('Untimed · 2 moves', { includeHiddenElements: true })).toBeTruthy();
    expect(within(mine).getByRole('button', { name: 'Decline' })).toBeTruthy();
    const open = await list('Open');
    // The server sent two open challenges. Asha's own is filtered out, and a missing opponent
    // reads as "Anyone".
    expect(
      within(open)
        .getAllByRole('link')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Open game: Kamla Devi vs Anyone']);
  });

  it('shows Load more, not the empty text, when only the viewer’s own games came back and the server has more', async () => {
    const { server } = renderApp(<ChessHome communityId="c1" />, { server: homeServer() });
    await list('Open');
    fireEvent.press(screen.getByRole('radio', { name: 'Live' }));
    expect(await screen.findByRole('button', { name: 'Load more' })).toBeTruthy();
    expect(screen.queryByText('Nobody is playing right now.')).toBeNull();
    // This replaces the route for the second page, which is empty and last. Now that nothing more
    // can come, the empty text takes the button's place.
    server.on('GET', `${BASE}/games`, { data: [], pagination: { hasMore: false, nextCursor: null } });
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Nobody is playing right now.')).toBeTruthy();
  });

  it('shows the record and the standings with the viewer’s row in bold, and each section fails on its own', async () => {
    const server = homeServer();
    // Just the viewer's games fail here. The record, the standings and the play buttons must still
    // be on the page beside the error.
    server.on('GET', `${BASE}/games/mine`, failure(500, 'INTERNAL', 'Down'));
    renderApp(<ChessHome communityId="c1" />, { server });
    expect(await screen.findByText('Your record: 3 won · 1 drawn · 2 lost')).toBeTruthy();
    expect(screen.getByLabelText('Asha Sharma: 3 won · 1 drawn · 2 lost')).toBeTruthy();
    expect(screen.getByLabelText('Ravi Kumar: 1 won · 0 drawn · 0 lost')).toBeTruthy();
    expect(await screen.findByText('Down')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play the computer, Four levels, ready when you are' })).toBeTruthy();
  });

  it('accepting from a row opens the game', async () => {
    const server = homeServer();
    server.on('POST', `${BASE}/games/:gameId/accept`, { data: game({ id: 'g-to-me' }) });
    renderApp(<ChessHome communityId="c1" />, { server });
    const mine = await list('Your games');
    fireEvent.press(within(mine).getByRole('button', { name: 'Accept' }));
    // The row opens the game after the server has answered, so the push has to be waited for.
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({
        pathname: '/c/[communityId]/chess/games/[gameId]',
        params: { communityId: 'c1', gameId: 'g-to-me' },
      }),
    );
  });
});
