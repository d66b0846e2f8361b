/*
 * Tests the game screen at three levels: TambolaGame with its fetching, GameView with a ready
 * game, and Board alone. The fetching tests answer from a fake server and change its reply between
 * refetches. The GameView tests pass game objects directly, so prizes, tickets and viewer rights
 * can be set without a first load, and only claims and ticket requests reach the server.
 */
import type { TambolaGameState } from '@ruvelo/tambola';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Board, GameView, TambolaGame } from './GameScreen';
import { failure, fakeServer, gameOf, person, prize, renderApp, ticket } from './test/render';

// Supplies fixed route ids and a router that does nothing. Stack.Screen renders nothing, so the
// header's title, subtitle and status chip can't be found in these tests.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1', gameId: 'g1' }),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
  Stack: { Screen: () => null },
}));
jest.mock('expo-speech', () => ({ stop: jest.fn(() => Promise.resolve()), speak: jest.fn() }));

const GAME = '/api/v1/communities/c1/apps/tambola/games/g1';
const noop = () => undefined;
/**
 * A null name gives a winner without a user, the case in which the screen falls back to "Someone".
 */
const winner = (id: string, name: string | null) => ({
  ticketId: id,
  user: name === null ? null : person(id, name),
  rows: ticket().rows,
});
const view = (game: TambolaGameState) => <GameView game={game} refreshing={false} onRefresh={noop} />;

describe('TambolaGame', () => {
  // Nothing has been loaded yet, so the error takes the whole screen; the next test covers a
  // failure with a game already shown.
  it('shows the error state when the first load fails', async () => {
    const server = fakeServer();
    server.on('GET', GAME, failure(500, 'INTERNAL'));
    renderApp(<TambolaGame communityId="c1" gameId="g1" />, { server });
    expect(await screen.findByText('Try again')).toBeTruthy();
  });

  it('keeps the board and tickets through a failed refetch, with a small line, and catches up after', async () => {
    const server = fakeServer();
    // The handler reads this variable at each request, so assigning it anew changes what the next
    // refetch receives.
    let reply: object = { data: gameOf({ calls: [12] }) };
    server.on('GET', GAME, () => reply as never);
    const { queryClient } = renderApp(<TambolaGame communityId="c1" gameId="g1" />, { server });
    expect(await screen.findByLabelText('12, called')).toBeTruthy();
    reply = failure(503, 'UNAVAILABLE');
    await act(async () => void (await queryClient.refetchQueries()));
    expect(await screen.findByText("Couldn't refresh. Trying again…")).toBeTruthy();
    // The number called before the failure must still be on the board, because the query keeps its
    // last data beside the error.
    expect(screen.getByLabelText('12, called')).toBeTruthy();
    expect(screen.getByText('Your ticket')).toBeTruthy();
    reply = { data: gameOf({ calls: [12, 40] }) };
    await act(async () => void (await queryClient.refetchQueries()));
    expect(await screen.findByLabelText('40, called')).toBeTruthy();
    expect(screen.queryByText("Couldn't refresh. Trying again…")).toBeNull();
  });
});

describe('GameView', () => {
  it('shows no banner for prizes already won, then names only the new winners, once each', () => {
    // Early Five is already won on mount, so it belongs to the banner's starting state and is not
    // news.
    const first = gameOf({
      prizes: [prize('EARLY_FIVE', { wonAtCall: 5, winners: [winner('a', 'Asha')] }), prize('TOP_LINE'), prize('FULL_HOUSE')],
    });
    const r = renderApp(view(first));
    expect(screen.queryByText('Asha won Early Five!')).toBeNull();
    // Winner a is known from before. Tickets b and c are both new and share the name Ravi, which
    // the banner merges, while d has no user.
    const next = gameOf({
      prizes: [
        prize('EARLY_FIVE', { wonAtCall: 5, winners: [winner('a', 'Asha')] }),
        prize('TOP_LINE', { wonAtCall: 20, winners: [winner('b', 'Ravi'), winner('c', 'Ravi')] }),
        prize('FULL_HOUSE', { wonAtCall: 20, winners: [winner('d', null)] }),
      ],
    });
    r.rerender(view(next));
    // One sentence per prize, in the game's order, and no mention of Early Five.
    expect(screen.getByText('Ravi won Top Line! Someone won Full House!')).toBeTruthy();
    // The won-prizes list names every winner and the call's count.
    expect(screen.getByText('Top Line won by Ravi, Ravi on the 20th call')).toBeTruthy();
    expect(screen.getByText("Someone's winning ticket")).toBeTruthy();
  });

  it('claims a prize and shows the outcome; a bogey in a bar-all game says so', async () => {
    const server = fakeServer();
    const game = gameOf({ bogeyBarsAll: true });
    // The reply carries the verdict together with the changed game, in which the ticket is barred
    // from all three prizes.
    server.on('POST', `${GAME}/claims`, {
      data: {
        outcome: 'BOGEY',
        game: gameOf({
          bogeyBarsAll: true,
          me: { ...game.me, tickets: [ticket({ barredFrom: ['EARLY_FIVE', 'TOP_LINE', 'FULL_HOUSE'] })] },
        }),
      },
    });
    renderApp(view(game), { server });
    expect(screen.getByText('Claim a prize')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByLabelText('Early Five')));
    // The ticket was never picked by hand: t1 is sent because the first claiming ticket is the
    // default.
    expect(server.requests('POST', `${GAME}/claims`)[0]?.body).toEqual({ ticketId: 't1', prize: 'EARLY_FIVE' });
    // The longer wording depends on `bogeyBarsAll` in the returned game; without that flag the
    // plain bogey text would be used.
    expect(
      await screen.findByText(
        "Bogey! Early Five is not complete with the numbers called. This ticket can't claim any prize now.",
      ),
    ).toBeTruthy();
  });

  it('offers a chip per claiming ticket, the first one chosen', () => {
    const game = gameOf({
      me: { joined: true, removed: false, autoMark: false, tickets: [ticket(), ticket({ id: 't2', position: 1 })] },
    });
    renderApp(view(game));
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
    // One match is the radio chip, which shows position 1 as 2; the other is outside the chips.
    expect(screen.getAllByText('Ticket 2')).toHaveLength(2);
  });

  it('a removed player sees the notice and no claims', () => {
    const game = gameOf({
      me: { joined: true, removed: true, autoMark: false, tickets: [ticket()] },
      viewer: { canControl: false, canClaim: false, canPlay: true, ticketsLeft: 0 },
    });
    renderApp(view(game));
    expect(screen.getByText('The host took you out of this game.')).toBeTruthy();
    // The ticket has no bars or wins, so it is the viewer's state that empties the claim list and
    // brings up this line instead.
    expect(screen.getByText('Still open: Early Five, Top Line, Full House')).toBeTruthy();
    expect(screen.queryByText('Claim a prize')).toBeNull();
  });

  // The line needs a viewer with no tickets and none left to take. Joining counts as closed only
  // for someone who may play a game that hasn't ended; the other two cases are watching.
  it.each([
    ['may play a running game', 'LIVE' as const, true, 'Joining has closed for this game.'],
    ['may play an ended game', 'ENDED' as const, true, 'You are watching this game.'],
    ['may not play', 'LIVE' as const, false, 'You are watching this game.'],
  ])('a viewer without tickets who %s', (_, status, canPlay, line) => {
    renderApp(
      view(
        gameOf({
          status,
          viewer: { canControl: false, canClaim: false, canPlay, ticketsLeft: 0 },
          me: { joined: false, removed: false, autoMark: false, tickets: [] },
        }),
      ),
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('takes the smaller of the chosen count and what is left, and says the ticket is ready', async () => {
    const server = fakeServer();
    server.on('POST', `${GAME}/tickets`, {
      data: gameOf({ viewer: { canControl: false, canClaim: true, canPlay: true, ticketsLeft: 0 } }),
    });
    // One ticket is left instead of the fixture's two, so the hint and the request body must both
    // say 1.
    renderApp(view(gameOf({ viewer: { canControl: false, canClaim: true, canPlay: true, ticketsLeft: 1 } })), { server });
    expect(screen.getByText('You can take up to 1 more')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('Take tickets')));
    expect(server.requests('POST', `${GAME}/tickets`)[0]?.body).toEqual({ count: 1 });
    expect(await screen.findByText('Your ticket is ready')).toBeTruthy();
  });
});

describe('Board', () => {
  it('outlines only the latest call and labels each cell', () => {
    const r = renderApp(<Board calls={[]} />);
    // With no calls, all nine rows of ten cells carry the uncalled label.
    expect(screen.getAllByLabelText(/not called yet$/)).toHaveLength(90);
    r.rerender(<Board calls={[5, 90]} />);
    // The cell's style is an array, so the matcher looks for one entry with the border and ignores
    // the rest. The latest call is the last in the list, here 90.
    expect(screen.getByLabelText('90, called').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );
    expect(screen.getByLabelText('5, called').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );
  });
});
