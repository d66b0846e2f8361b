/*
 * Draws a small, static chess position from a FEN string as 64 coloured cells with piece icons,
 * hidden from touch and from screen readers.
 */
import { radius, useTokens } from '@ruvelo/appkit';
import { boardSquares, piecesOf, squareShade, type ChessColor } from '@ruvelo/chess';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PieceIcon } from './PieceIcon';

export type MiniBoardProps = { fen: string; size: number; orientation?: ChessColor };

/** A still picture of a position for rows and cards: no marks, no coordinates, no touches. */
export function MiniBoard({ fen, size, orientation = 'WHITE' }: MiniBoardProps) {
  const tokens = useTokens();
  // Orientation changes just the drawing order; pieces are looked up by square name, so turning
  // the board needs no new parse of the FEN.
  const squares = useMemo(() => boardSquares(orientation), [orientation]);
  const pieces = useMemo(() => piecesOf(fen), [fen]);
  // An eighth of the board, so size 56 gives cells of 7.
  const cell = size / 8;
  return (
    <View
      testID="mini-board"
      pointerEvents="none"
      accessible={false}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.board, { width: size, height: size }]}
    >
      {squares.map((square) => {
        // Empty squares have no code and draw bare.
        const code = pieces[square];
        return (
          <View
            key={square}
            testID={`mini-${square}`}
            style={{
              width: cell,
              height: cell,
              backgroundColor: squareShade(square) === 'light' ? tokens.boardLight : tokens.boardDark,
            }}
          >
            {code ? <PieceIcon code={code} size={cell} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Wrapping forms the ranks: eight cells fill the width exactly, so a border or gap would push the
 * eighth onto the next line.
 */
const styles = StyleSheet.create({
  board: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: radius.sm, overflow: 'hidden' },
});
