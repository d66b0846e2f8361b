/*
 * Checks the list row for a game: how its caption counts moves, and when it is tinted or offers
 * answers to a challenge. Rows are rendered through the shared test helpers, with the router
 * replaced by a stub.
 */
import { screen } from '@testing-library/react-native';

import { GameRow } from './GameRow';
import { asha, game, renderApp, rohan } from './test/render';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/**
 * A direct challenge from Rohan to Asha, seen by Asha; over is spread last, so a test can replace
 * any of these fields.
 */
const challenge = (over: Parameters<typeof game>[0] = {}) =>
  game({
    status: 'OPEN',
    white: null,
    black: null,
    challenger: rohan,
    opponent: asha,
    viewer: { color: null, canAccept: true, canDecline: true },
    ...over,
  });

describe('GameRow', () => {
  // Ply counts single turns and the caption counts full moves rounded up, so ply 3 reads as 2
  // moves.
  it.each([
    [0, 'Untimed'],
    [1, 'Untimed · 1 move'],
    [2, 'Untimed · 1 move'],
    [3, 'Untimed · 2 moves'],
  ])('with ply %i reads %s', (ply, caption) => {
    renderApp(<GameRow communityId="c1" game={game({ ply })} myId="u-asha" />);
    // Drawn under the title; the row's label names the game alone.
    expect(screen.getByText(caption, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the days a move before the count', () => {
    renderApp(<GameRow communityId="c1" game={game({ daysPerMove: 3, ply: 4 })} myId="u-asha" />);
    expect(screen.getByText('Untimed · 3 days a move · 2 moves', { includeHiddenElements: true })).toBeTruthy();
  });

  it('answers a direct challenge from a tinted row and an open one untinted; an active game shows no answers', () => {
    // The row's style is an array with null entries, hence the flattening and the optional access.
    const tint = (id: string) =>
      screen
        .getByTestId(id)
        .props.style.flat()
        .some((s: { backgroundColor?: string } | null) => s?.backgroundColor);
    renderApp(
      <>
        <GameRow communityId="c1" game={challenge({ id: 'direct' })} myId="u-asha" />
        <GameRow
          communityId="c1"
          game={challenge({ id: 'open', isOpen: true, opponent: null, viewer: { color: null, canAccept: true } })}
          myId="u-asha"
        />
        <GameRow communityId="c1" game={game({ id: 'active', viewer: { canAccept: true } })} myId="u-asha" />
      </>,
    );
    // The third row also has canAccept set, yet adds no button because its status is not OPEN; the
    // open challenge leaves out canDecline, hence one Decline.
    expect([tint('game-row-direct'), tint('game-row-open')]).toEqual([true, false]);
    expect(screen.getAllByRole('button', { name: 'Accept' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Decline' })).toHaveLength(1);
  });
});
