/*
 * Renders the app's small views against a fake server and checks what a player reads, taps and
 * sends. A test that needs data first registers the reply for one game path, then renders, and
 * waits with a `find` query for text that depends on the reply. Fixtures build whole games and
 * tickets, so a test overrides just the fields it is about. Opening a game shows up as a call on a
 * push mock shared by the whole suite.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GameSummary } from './GameSummary';
import { MyTicket } from './MyTicket';
import { failure, fakeServer, gameOf, person, prize, renderApp, ticket } from './test/render';
import { TicketGrid } from './TicketGrid';
import { CalledBar, NumberDisc, StatusChip } from './parts';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The push mock is read when a view calls `useRouter`, by which
 * time this constant is assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }) }));

/**
 * The ids in this path must match the `communityId` and the preview's `gameId` below, or the
 * registered replies are not the ones asked for.
 */
const GAME = '/api/v1/communities/c1/apps/tambola/games/g1';
const preview = { gameId: 'g1', title: 'Holi Housie', status: 'ENDED' as const, startsAt: null, endedAt: null };

describe('shared views', () => {
  it('shows an en dash before the first call and the bar filled by calls', () => {
    renderApp(
      <>
        <NumberDisc n={null} />
        <NumberDisc n={7} size="sm" />
        <CalledBar count={45} />
        <StatusChip status="PAUSED" />
      </>,
    );
    // The disc hides itself from accessibility, so its text is found only when hidden elements are
    // asked for.
    expect(screen.getByText('–', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('7', { includeHiddenElements: true })).toBeTruthy();
    // The same 7 through a default query: absent, which proves that a screen reader does not meet
    // the number here.
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByLabelText('Paused')).toBeTruthy();
  });
});

describe('GameSummary', () => {
  it('holds the preview with a skeleton while loading, and opens the game from the preview alone', () => {
    const server = fakeServer();
    // A reply that never arrives keeps the game loading, so the title, the status and the button
    // below can come only from the preview.
    server.on('GET', GAME, { hang: true });
    renderApp(<GameSummary communityId="c1" preview={preview} />, { server });
    expect(screen.getByText('Holi Housie')).toBeTruthy();
    expect(screen.getByLabelText('Finished')).toBeTruthy();
    fireEvent.press(screen.getByText('Results'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/tambola/games/[gameId]',
      params: { communityId: 'c1', gameId: 'g1' },
    });
  });

  // The live preview changes the button to "Open the game", where the ended one above read
  // "Results"; the failed fetch leaves it in place.
  it('says the game could not be loaded, and still opens it', async () => {
    const server = fakeServer();
    server.on('GET', GAME, failure(500, 'INTERNAL'));
    renderApp(<GameSummary communityId="c1" preview={{ ...preview, status: 'LIVE' }} />, { server });
    expect(await screen.findByText('This game could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Open the game')).toBeTruthy();
  });

  // Each row gives the test's name, the `allPrizes` flag, the texts that must show and those that
  // must not. Both rows use the same ended game with two won prizes, so the flag alone decides
  // whether Early Five appears.
  it.each([
    ['the feed card names only the Full House winners', false, ['Full House: ', 'Asha, Someone'], ['Early Five: ']],
    ['the item body names every prize', true, ['Full House: ', 'Early Five: '], []],
  ])('%s', async (_, allPrizes, shown, hidden) => {
    const server = fakeServer();
    // A winner whose `user` is null still counts as a winner and reads "Someone", hence "Asha,
    // Someone" for the two Full House winners.
    const won = (user: ReturnType<typeof person> | null) => ({ ticketId: 't', user, rows: [] });
    server.on('GET', GAME, {
      data: gameOf({
        status: 'ENDED',
        playerCount: 1,
        prizes: [
          prize('EARLY_FIVE', { wonAtCall: 9, winners: [won(person('u2', 'Ravi'))] }),
          prize('FULL_HOUSE', { wonAtCall: 80, winners: [won(person('u1', 'Asha')), won(null)] }),
        ],
      }),
    });
    renderApp(<GameSummary communityId="c1" preview={preview} allPrizes={allPrizes} />, { server });
    // Waiting for this line first means the reply has been drawn; checked earlier, the absence of
    // the hidden texts would prove nothing. It also covers the singular "1 player".
    expect(await screen.findByText('Hosted by Asha · 1 player')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  // The caption counts calls: `[4, 9]` gives "2 of 90 called". In the second row `canPlay` is
  // still true, so it is `ticketsLeft: 0` that turns "Join the game" into "Open the game".
  it.each([
    ['live with tickets left', gameOf({ calls: [4, 9] }), 'Join the game', '2 of 90 called'],
    [
      'live with no tickets left',
      gameOf({ viewer: { canControl: false, canClaim: true, canPlay: true, ticketsLeft: 0 } }),
      'Open the game',
      '0 of 90 called',
    ],
  ])('a game %s', async (_, game, button, caption) => {
    const server = fakeServer();
    server.on('GET', GAME, { data: game });
    renderApp(<GameSummary communityId="c1" preview={{ ...preview, status: 'LIVE' }} />, { server });
    expect(await screen.findByText(caption)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('reads "Starts when the host is ready" for an upcoming game without a time', async () => {
    const server = fakeServer();
    // Without a host the line begins at the player count. The text is matched in full, so a
    // leftover "Hosted by" part would fail the test.
    server.on('GET', GAME, { data: gameOf({ status: 'SCHEDULED', host: null }) });
    renderApp(<GameSummary communityId="c1" preview={{ ...preview, status: 'SCHEDULED' }} />, { server });
    expect(await screen.findByText('3 players · Starts when the host is ready')).toBeTruthy();
  });
});

describe('TicketGrid', () => {
  // One row holding a number, a blank and another number, enough to tell all the cell kinds apart.
  const rows = [[1, null, 21]];
  it('skips blanks, labels struck cells and toggles only numbers', () => {
    const onToggle = jest.fn();
    renderApp(<TicketGrid rows={rows} label="Ticket 1" struck={(n) => n === 21} onToggle={onToggle} />);
    // Two buttons for three cells: the blank gets none, and the struck state is part of the label,
    // so it is not told by looks alone.
    expect(screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel)).toEqual(['1', '21, struck']);
    fireEvent.press(screen.getByLabelText('1'));
    expect(onToggle).toHaveBeenCalledWith(1);
    expect(screen.getByLabelText('Ticket 1')).toBeTruthy();
  });

  it('is read-only without onToggle', () => {
    renderApp(<TicketGrid rows={rows} label="Asha's winning ticket" struck={() => false} />);
    // Without a handler the numbers keep their labels but lose the button role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText('21')).toBeTruthy();
  });
});

describe('MyTicket', () => {
  const called = new Set([1, 12]);
  it('heads a single ticket "Your ticket", shows won then barred chips, and marks through the server', async () => {
    const server = fakeServer();
    // The reply is the ticket as it stands after the mark, with 12 among its marks.
    server.on('PUT', `${GAME}/tickets/t1/marks`, { data: ticket({ marks: [12] }) });
    const game = gameOf({ bogeyBarsAll: true });
    // The ticket is barred from one prize only, yet the chip reads "Barred from every prize",
    // because `bogeyBarsAll` is set on the game.
    const own = ticket({ won: ['EARLY_FIVE'], barredFrom: ['TOP_LINE'] });
    renderApp(<MyTicket game={game} ticket={own} called={called} only first />, { server });
    expect(screen.getByText('Your ticket')).toBeTruthy();
    expect(screen.getByLabelText('Ticket 1')).toBeTruthy();
    expect(screen.getByLabelText('Won: Early Five')).toBeTruthy();
    expect(screen.getByLabelText('Barred from every prize')).toBeTruthy();
    expect(screen.getByText('Tap a number to mark it')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('12'));
    // The press does not send the request in the same tick, so the test waits for it; exactly one
    // must go out for one tap.
    await waitFor(() => expect(server.requests('PUT', `${GAME}/tickets/t1/marks`)).toHaveLength(1));
    expect(server.requests('PUT', `${GAME}/tickets/t1/marks`)[0]?.body).toMatchObject({ number: 12, marked: true });
  });

  // The strike on 12 comes from the called numbers, not from a mark: the same default ticket shows
  // a plain 12 in the test above. With `only` false the heading is the ticket's number instead of
  // "Your ticket".
  it('with auto-mark strikes every called number and drops the hint', () => {
    const game = gameOf({ me: { joined: true, removed: false, autoMark: true, tickets: [ticket()] } });
    renderApp(<MyTicket game={game} ticket={ticket()} called={called} only={false} first />);
    expect(screen.getByText('Ticket 1')).toBeTruthy();
    expect(screen.getByLabelText('12, struck')).toBeTruthy();
    expect(screen.queryByText('Tap a number to mark it')).toBeNull();
  });

  // Removal takes away the buttons and the hint but not the marks already made, so 1 still reads
  // as struck.
  it('leaves a removed player\u2019s tickets without taps or hint', () => {
    const game = gameOf({ me: { joined: true, removed: true, autoMark: false, tickets: [ticket({ marks: [1] })] } });
    renderApp(<MyTicket game={game} ticket={ticket({ marks: [1] })} called={called} only first />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText('1, struck')).toBeTruthy();
    expect(screen.queryByText('Tap a number to mark it')).toBeNull();
  });
});
