/*
 * Renders HostPanel against a fake server and checks which controls each game state offers, what
 * the buttons send and how the player list loads. Tests go through setup, which registers the
 * players reply before rendering, because the panel asks for the list as soon as it appears.
 * Replies to actions are registered afterwards, before the button that needs them is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HostPanel } from './HostPanel';
import { failure, fakeServer, gameOf, person, renderApp } from './test/render';

const GAME = '/api/v1/communities/c1/apps/tambola/games/g1';
const host = { canControl: true, canClaim: false, canPlay: false, ticketsLeft: 0 };
/**
 * One active and one removed player, so a single render covers both the ticket count and the
 * removed tag.
 */
const players = [
  { user: person('u1', 'Ravi'), tickets: 1, removed: false },
  { user: person('u2', 'Meera'), tickets: 3, removed: true },
];

/**
 * The list argument replaces the whole reply, which lets a test pass a failure or an empty list.
 * Fields in over are spread last and win over the host viewer.
 */
function setup(over: Parameters<typeof gameOf>[0], list: unknown = { data: players }) {
  const server = fakeServer();
  server.on('GET', `${GAME}/players`, list as never);
  const game = gameOf({ viewer: host, ...over });
  return { game, ...renderApp(<HostPanel game={game} />, { server }) };
}

describe('HostPanel', () => {
  it.each([
    ['a scheduled game', { status: 'SCHEDULED' as const }, ['Start the game', 'Call off the game'], ['Next number', 'Pause']],
    [
      'a live manual game',
      { status: 'LIVE' as const, calling: 'MANUAL' as const },
      ['Next number', 'End game'],
      ['Pause', 'Start the game'],
    ],
    ['a live automatic game', { status: 'LIVE' as const, calling: 'AUTO' as const }, ['Pause', 'End game'], ['Next number']],
    ['a paused game', { status: 'PAUSED' as const, calling: 'AUTO' as const }, ['Resume', 'End game'], ['Pause']],
    ['an ended game', { status: 'ENDED' as const }, [], ['End game', 'Remove Ravi']],
  ])('%s shows its controls', async (_, over, shown, hidden) => {
    setup(over);
    // The absence checks below mean something only once the list is in; before that, the remove
    // button would be missing in every state.
    await screen.findByText('Ravi');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The remove button is an icon found by its label, not by text, so both lookups must come back
    // null.
    for (const text of hidden) expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeNull();
    expect(screen.getByText('1 ticket')).toBeTruthy();
    expect(screen.getByText('Removed')).toBeTruthy();
  });

  it('calls the next number with the calls it shows, and reads "All 90 numbers are out" at the end', async () => {
    const { server } = setup({ status: 'LIVE', calls: [3, 9] });
    server.on('POST', `${GAME}/calls`, { data: gameOf({ viewer: host, calls: [3, 9, 44] }) });
    await act(async () => void fireEvent.press(screen.getByText('Next number')));
    await waitFor(() => expect(server.requests('POST', `${GAME}/calls`)).toHaveLength(1));
    // The body carries how many numbers were on screen, here 2 for [3, 9], not the last number
    // called.
    expect(server.requests('POST', `${GAME}/calls`)[0]?.body).toEqual({ after: 2 });
    // A second render, to which screen now refers. Ninety calls use up the numbers, and the same
    // button changes its wording.
    setup({ status: 'LIVE', calls: Array.from({ length: 90 }, (_, i) => i + 1) });
    expect(screen.getByText('All 90 numbers are out')).toBeTruthy();
  });

  it('calls off a scheduled game only after asking', async () => {
    const { server } = setup({ status: 'SCHEDULED' });
    server.on('POST', `${GAME}/end`, { data: gameOf({ viewer: host, status: 'ENDED' }) });
    fireEvent.press(screen.getByText('Call off the game'));
    expect(await screen.findByText('Call off this game?')).toBeTruthy();
    expect(screen.getByText('Nobody will be able to play it.')).toBeTruthy();
    expect(server.requests('POST', `${GAME}/end`)).toHaveLength(0);
    // The panel's button and the sheet's confirm button share this text. The sheet is rendered
    // after the buttons, so the last match is the confirm.
    const confirms = screen.getAllByText('Call off the game');
    await act(async () => void fireEvent.press(confirms[confirms.length - 1]!));
    expect(await screen.findByText('Game ended')).toBeTruthy();
    expect(server.requests('POST', `${GAME}/end`)).toHaveLength(1);
  });

  it('removes a player after asking; a failure keeps the sheet open', async () => {
    const { server } = setup({ status: 'LIVE' });
    server.on('DELETE', `${GAME}/players/u1`, failure(500, 'INTERNAL', 'Server trouble'));
    fireEvent.press(await screen.findByLabelText('Remove Ravi'));
    expect(await screen.findByText('Remove Ravi from the game?')).toBeTruthy();
    const confirms = screen.getAllByText('Remove Ravi');
    await act(async () => void fireEvent.press(confirms[confirms.length - 1]!));
    await waitFor(() => expect(server.requests('DELETE', `${GAME}/players/u1`)).toHaveLength(1));
    // A failed removal only raises a toast and leaves the chosen player set, so the host can
    // confirm again.
    expect(screen.getByText('Remove Ravi from the game?')).toBeTruthy();
  });

  it('shows an error with retry, not "No players yet.", when the players do not load', async () => {
    // The fake failure replaces the players reply, so the list has no data and must not pass for
    // an empty one.
    setup({ status: 'LIVE' }, failure(500, 'INTERNAL'));
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText('No players yet.')).toBeNull();
  });

  it('says "No players yet." for an empty list', async () => {
    setup({ status: 'SCHEDULED' }, { data: [] });
    expect(await screen.findByText('No players yet.')).toBeTruthy();
  });
});
