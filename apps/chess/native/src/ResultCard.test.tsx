/*
 * Renders the feed card and the item-screen body of a finished game with a mocked router. The
 * table rows check the headline, the detail line and the link target, and the last test compares
 * the board sizes of the two views.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ResultBody, ResultCard } from './ResultCard';
import { START, renderApp } from './test/render';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with "mock". The variable is read only when useRouter runs, after it has been
 * assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const item = { id: 'item-9', communityId: 'c1', appId: 'chess', type: 'result', preview: null } as never;

describe('the chess result views', () => {
  it.each([
    [
      'black beating the computer',
      {
        white: { name: null, computerLevel: 3 },
        black: { name: 'Asha Sharma', computerLevel: null },
        result: 'BLACK',
        reason: 'CHECKMATE',
        moves: 12,
      },
      'Asha Sharma beat Computer, level 3',
      'by checkmate · in 12 moves',
    ],
    [
      'a draw by agreement',
      {
        white: { name: 'Ravi', computerLevel: null },
        black: { name: null, computerLevel: null },
        result: 'DRAW',
        reason: 'AGREEMENT',
        moves: 1,
      },
      'Ravi and Someone drew',
      'by agreement · in 1 move',
    ],
  ] as const)('reads %s and opens the game', (_, over, headline, detail) => {
    renderApp(<ResultCard item={item} preview={{ gameId: 'g7', fen: START, ...over }} />);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Open the game' }));
    // Both rows share mockPush and nothing here clears it, so the check looks at the last call.
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/c/[communityId]/chess/games/[gameId]',
      params: { communityId: 'c1', gameId: 'g7' },
    });
  });

  it('draws the board larger on the item screen', () => {
    const preview = {
      gameId: 'g7',
      fen: START,
      white: { name: 'A', computerLevel: null },
      black: { name: 'B', computerLevel: null },
      result: 'WHITE',
      reason: 'TIMEOUT',
      moves: 3,
    } as const;
    renderApp(
      <>
        <ResultCard item={item} preview={preview} />
        <ResultBody item={item} preview={preview} />
      </>,
    );
    // The query must include elements hidden from accessibility to find the boards. They come in
    // render order: the card's 96 first, then the body's 160.
    expect(screen.getAllByTestId('mini-board', { includeHiddenElements: true }).map((board) => board.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ width: 96 })]),
      expect.arrayContaining([expect.objectContaining({ width: 160 })]),
    ]);
  });
});
