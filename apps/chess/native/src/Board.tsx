/*
 * Draws a position as 64 pressable squares and turns taps into a chosen move. Pieces, targets and
 * check are worked out from the FEN on the device, and the board holds just two pieces of state:
 * the selected square and a promotion waiting for its piece. A press goes through tap, whose
 * outcome changes the selection, calls onMove or opens the promotion sheet. The pieces follow the
 * fen prop alone, so a played move appears only once the parent passes a new position.
 */
import { Text, radius, useHue, useMessages, useTokens } from '@ruvelo/appkit';
import {
  boardSquares,
  checkedKing,
  lastMoveSquares,
  messages,
  piecesOf,
  squareShade,
  tap,
  targetsFrom,
  type ChessColor,
  type ChessMessages,
  type MoveTarget,
  type PieceCode,
  type Promotion,
  type Square,
} from '@ruvelo/chess';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PieceIcon } from './PieceIcon';
import { PromotionSheet } from './PromotionSheet';

/** The move the viewer chose; the board never checks it with the server. */
export type BoardMove = { from: Square; to: Square; promotion?: Promotion };

export type BoardProps = {
  fen: string;
  orientation: ChessColor;
  /** The colour the viewer may move now; null while they may move nothing. */
  mine: ChessColor | null;
  lastMove: string | null;
  label: string;
  onMove: (move: BoardMove) => void;
};

/**
 * What one square needs for its drawing and its label, built anew on each render from the props
 * and the selection and not stored.
 */
type SquareState = {
  square: Square;
  index: number;
  piece: PieceCode | undefined;
  target: MoveTarget | undefined;
  last: boolean;
  check: boolean;
  selected: boolean;
};

/**
 * Parts are joined in a fixed order of piece, target and last move, as in "d3, black pawn,
 * capture, last move". Selection is left out because the button reports it in its accessibility
 * state, and check is shown by the drawn mark alone.
 */
function squareLabel(m: ChessMessages, s: SquareState): string {
  const parts = [m.square.label(s.square, s.piece ? m.square.pieces[s.piece] : null)];
  if (s.target) parts.push(s.target.capture ? m.square.canCapture : m.square.canMoveHere);
  if (s.last) parts.push(m.square.lastMove);
  return parts.join(', ');
}

/** The game's board in the viewer's orientation: tap a piece, then one of its marked squares. */
export function Board({ fen, orientation, mine, lastMove, label, onMove }: BoardProps) {
  const m = useMessages(messages);
  // The raw choice, which can outlive the viewer's turn. Drawing and taps use inForce below
  // instead.
  const [selected, setSelected] = useState<Square | null>(null);
  // A pawn move still waiting for its piece; the sheet is open exactly while this is set.
  const [pending, setPending] = useState<{ from: Square; to: Square } | null>(null);

  const squares = useMemo(() => boardSquares(orientation), [orientation]);
  const pieces = useMemo(() => piecesOf(fen), [fen]);
  const king = useMemo(() => checkedKing(fen), [fen]);
  const last = lastMoveSquares(lastMove);
  // A selection lapses, without being cleared, while it names no piece the viewer may move.
  const inForce =
    mine !== null && selected !== null && pieces[selected]?.[0] === (mine === 'WHITE' ? 'w' : 'b') ? selected : null;
  // Depends on the selection in force, so the marks vanish as soon as the selection lapses and
  // return with it.
  const targets = useMemo(() => (inForce ? targetsFrom(fen, inForce) : []), [fen, inForce]);

  const press = (square: Square) => {
    // Given inForce and not selected, so a lapsed selection counts as none and cannot start a
    // move.
    const outcome = tap(fen, mine, inForce, square);
    // An outcome other than a selection clears it, including a played move and a promotion.
    // Dismissing the sheet therefore leaves nothing selected.
    setSelected(outcome.kind === 'select' ? outcome.square : null);
    // A promotion is not reported yet; pick sends it once the piece is known.
    if (outcome.kind === 'move') onMove({ from: outcome.from, to: outcome.to });
    else if (outcome.kind === 'promote') setPending({ from: outcome.from, to: outcome.to });
  };

  const pick = (promotion: Promotion) => {
    if (!pending) return;
    // Closes the sheet first. The constant pending of this render keeps its value after the call,
    // so the spread below still holds from and to.
    setPending(null);
    onMove({ ...pending, promotion });
  };

  return (
    <View role="group" accessibilityLabel={label} style={styles.board} testID="chess-board">
      {squares.map((square, index) => {
        // Squares are compared by name, not by index, so the marks stay right in either
        // orientation.
        const state: SquareState = {
          square,
          index,
          piece: pieces[square],
          target: targets.find((t) => t.to === square),
          last: last !== null && (last.from === square || last.to === square),
          check: king === square,
          selected: inForce === square,
        };
        // The square's name is the key, so turning the board moves each square with its content
        // instead of giving it another's.
        return <BoardSquare key={square} state={state} label={squareLabel(m, state)} onPress={() => press(square)} />;
      })}
      <Coordinates squares={squares} />
      <PromotionSheet color={mine} open={pending !== null} onClose={() => setPending(null)} onPick={pick} />
    </View>
  );
}

/**
 * The layers are stacked in the order written: last-move tint, check mark, selection tint, piece,
 * then the target's dot or ring. The hint comes after the piece so that a capture ring is not
 * covered by it. The layers take no pointer events, which leaves the touch to the square's button.
 */
function BoardSquare({ state, label, onPress }: { state: SquareState; label: string; onPress: () => void }) {
  const tokens = useTokens();
  const hue = useHue();
  const light = squareShade(state.square) === 'light';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: state.selected }}
      onPress={onPress}
      style={[styles.square, { backgroundColor: light ? tokens.boardLight : tokens.boardDark }]}
    >
      {state.last ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.half, { backgroundColor: tokens.boardMark }]} />
      ) : null}
      {state.check ? (
        <View
          pointerEvents="none"
          testID={`check-${state.square}`}
          style={[styles.check, { backgroundColor: tokens.boardCheck }]}
        />
      ) : null}
      {state.selected ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.selected, { backgroundColor: hue.strong }]} />
      ) : null}
      {state.piece ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <PieceIcon code={state.piece} size="100%" />
        </View>
      ) : null}
      {state.target ? (
        <View
          pointerEvents="none"
          testID={`${state.target.capture ? 'ring' : 'dot'}-${state.square}`}
          style={
            state.target.capture
              ? [styles.ring, { borderColor: tokens.boardHint }]
              : [styles.dot, { backgroundColor: tokens.boardHint }]
          }
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The ranks down the first file and the files along the last rank, drawn over the squares but
 * outside their buttons: a square is named by its label alone, so its button shows no text.
 */
function Coordinates({ squares }: { squares: Square[] }) {
  const tokens = useTokens();
  return (
    <View
      pointerEvents="none"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      {squares.map((square, index) => {
        // The letter takes the colour of the opposite shade, since its own square's colour would
        // make it invisible. The first square of a row (index 0, 8, 16 and so on) gets its rank
        // and the last row (56 to 63) its file, so index 56 carries both. Going by index keeps
        // them on the left and bottom edges when the board turns.
        const coordinate = { color: squareShade(square) === 'light' ? tokens.boardDark : tokens.boardLight };
        return (
          <View key={square} testID={`coordinates-${square}`} style={styles.square}>
            {index % 8 === 0 ? (
              <Text weight="bold" allowFontScaling={false} style={[styles.coordinate, styles.rank, coordinate]}>
                {square[1]}
              </Text>
            ) : null}
            {index >= 56 ? (
              <Text weight="bold" allowFontScaling={false} style={[styles.coordinate, styles.file, coordinate]}>
                {square[0]}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A square is 12.5% wide, one eighth, so eight fill a row and the ninth wraps. The coordinate
 * layer repeats the board's row and wrap settings and reuses the square size, which keeps its
 * cells over the right squares; change them together. The insets set the size of the marks: 36% on
 * both sides leaves a dot 28% of the square wide, and 6% leaves a ring of 88%.
 */
const styles = StyleSheet.create({
  layer: { flexDirection: 'row', flexWrap: 'wrap' },
  board: { width: '100%', aspectRatio: 1, flexDirection: 'row', flexWrap: 'wrap', borderRadius: radius.sm, overflow: 'hidden' },
  square: { width: '12.5%', height: '12.5%' },
  half: { opacity: 0.5 },
  selected: { opacity: 0.4 },
  check: { position: 'absolute', top: '12%', left: '12%', right: '12%', bottom: '12%', borderRadius: radius.full, opacity: 0.75 },
  ring: {
    position: 'absolute',
    top: '6%',
    left: '6%',
    right: '6%',
    bottom: '6%',
    borderRadius: radius.full,
    borderWidth: 4,
    opacity: 0.3,
  },
  dot: { position: 'absolute', top: '36%', left: '36%', right: '36%', bottom: '36%', borderRadius: radius.full, opacity: 0.3 },
  coordinate: { position: 'absolute', fontSize: 10, lineHeight: 12 },
  rank: { top: 1, left: 3 },
  file: { bottom: 1, right: 3 },
});
