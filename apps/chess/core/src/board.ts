/*
 * Answers the board's questions about a chess position: what stands where, which moves are legal,
 * what a tap means and how the squares are laid out. A position travels as a FEN string, and the
 * functions that need the rules of chess parse it afresh with chess.js, so no board object is
 * shared between calls. A tap goes through tap, which uses targetsFrom and canPick to decide the
 * outcome; previewMove then works out the position after a move. boardSquares fixes the screen
 * order that nextSquare relies on for arrow keys.
 */
import { Chess, type Square as LibrarySquare } from 'chess.js';

import { pieceCode, type PieceCode } from './pieces';
import type { ChessColor } from './records';

export const FILES = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] as const;
export const RANKS = ['1', '2', '3', '4', '5', '6', '7', '8'] as const;
export const PROMOTIONS = ['q', 'r', 'b', 'n'] as const;

export type Promotion = (typeof PROMOTIONS)[number];
/**
 * Plain text to the compiler, so any string passes as a Square; isSquare is the check at run time.
 */
export type Square = string;
export type MoveTarget = { to: Square; promotion: boolean; capture: boolean };
export type TapOutcome =
  | { kind: 'select'; square: Square }
  | { kind: 'move'; from: Square; to: Square }
  | { kind: 'promote'; from: Square; to: Square }
  | { kind: 'clear' };
export type MovePreview = { fen: string; lastMove: string };
export type MoveRow = { number: number; white: string; black: string | null };

const SQUARE = /^[a-h][1-8]$/;

export const isSquare = (text: unknown): text is Square => typeof text === 'string' && SQUARE.test(text);

// Positions come from the server; one the library refuses reads as an empty board rather than a crash.
function position(fen: string): Chess | null {
  try {
    return new Chess(fen);
  } catch {
    return null;
  }
}

/**
 * Reads the side to move from the second FEN field without parsing the rest. Anything but "b"
 * counts as White, an empty string included.
 */
export function turnIn(fen: string): ChessColor {
  return fen.split(' ')[1] === 'b' ? 'BLACK' : 'WHITE';
}

/**
 * Lists the squares row by row from the top left of the screen: a8 to h1 for White, h1 to a8 for
 * Black.
 */
export function boardSquares(orientation: ChessColor): Square[] {
  const white = orientation === 'WHITE';
  const ranks = white ? [...RANKS].reverse() : [...RANKS];
  const files = white ? [...FILES] : [...FILES].reverse();
  return ranks.flatMap((rank) => files.map((file) => file + rank));
}

export function squareShade(square: Square): 'dark' | 'light' {
  const file = FILES.indexOf(square[0] as (typeof FILES)[number]);
  // a1 gives 0 + 1 = 1, odd, so dark; h1 gives 7 + 1 = 8, so light.
  return (file + Number(square[1])) % 2 === 1 ? 'dark' : 'light';
}

export function piecesOf(fen: string): Record<Square, PieceCode> {
  const pieces: Record<Square, PieceCode> = {};
  for (const row of position(fen)?.board() ?? []) {
    for (const cell of row) if (cell) pieces[cell.square] = pieceCode(cell.color, cell.type);
  }
  return pieces;
}

export function targetsFrom(fen: string, square: Square): MoveTarget[] {
  // The cast below rests on this check.
  if (!isSquare(square)) return [];
  const moves = position(fen)?.moves({ square: square as LibrarySquare, verbose: true }) ?? [];
  const targets: MoveTarget[] = [];
  for (const move of moves) {
    const promotion = move.promotion !== undefined;
    const capture = move.captured !== undefined;
    // The library lists one move for each promotion piece, so a pawn going from e7 to e8 yields
    // four moves with the same target. They merge into one entry flagged as a promotion.
    const known = targets.find((target) => target.to === move.to);
    if (known) {
      known.promotion ||= promotion;
      known.capture ||= capture;
    } else targets.push({ to: move.to, promotion, capture });
  }
  return targets;
}

export function canPick(fen: string, square: Square, color: ChessColor | null | undefined): boolean {
  if (!color || turnIn(fen) !== color) return false;
  const code = piecesOf(fen)[square];
  // A piece with no legal move, such as a pinned one, can't be picked up.
  return code !== undefined && code[0] === (color === 'WHITE' ? 'w' : 'b') && targetsFrom(fen, square).length > 0;
}

export function checkedKing(fen: string): Square | null {
  const chess = position(fen);
  if (!chess?.inCheck()) return null;
  // Only the side to move can stand in check, so its king is the one to look for.
  const mover = chess.turn();
  for (const row of chess.board()) {
    for (const cell of row) if (cell && cell.type === 'k' && cell.color === mover) return cell.square;
  }
  return null;
}

export function lastMoveSquares(move: string | null | undefined): { from: Square; to: Square } | null {
  if (!move || move.length < 4) return null;
  // "e7e8q" gives e7 and e8; the promotion letter is dropped. The two parts are not checked to be
  // real squares.
  return { from: move.slice(0, 2), to: move.slice(2, 4) };
}

export function tap(
  fen: string,
  color: ChessColor | null | undefined,
  selected: Square | null | undefined,
  tapped: Square,
): TapOutcome {
  // Moves are tried before selection: a tap on a legal target moves, a tap on another movable
  // piece switches the selection, and a tap on the selected square puts the piece down.
  if (selected && tapped !== selected) {
    const target = targetsFrom(fen, selected).find((t) => t.to === tapped);
    if (target) return { kind: target.promotion ? 'promote' : 'move', from: selected, to: tapped };
  }
  if (tapped === selected) return { kind: 'clear' };
  if (canPick(fen, tapped, color)) return { kind: 'select', square: tapped };
  return { kind: 'clear' };
}

export function previewMove(fen: string, from: Square, to: Square, promotion?: Promotion | null): MovePreview | null {
  const chess = position(fen);
  if (!chess) return null;
  try {
    // The library throws on an illegal move, which the catch turns into null. The lan text has the
    // form "e2e4", which lastMoveSquares can read.
    const made = chess.move(promotion ? { from, to, promotion } : { from, to });
    return { fen: chess.fen(), lastMove: made.lan };
  } catch {
    return null;
  }
}

export function moveRows(moves: readonly string[]): MoveRow[] {
  const rows: MoveRow[] = [];
  // Moves pair up from White's first: index 4 starts row 3. With an odd count the last row has
  // null for Black.
  for (let i = 0; i < moves.length; i += 2) rows.push({ number: i / 2 + 1, white: moves[i] ?? '', black: moves[i + 1] ?? null });
  return rows;
}

const ARROWS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'];

export const isArrowKey = (key: string): boolean => ARROWS.includes(key);

export function nextSquare(square: Square, key: string, orientation: ChessColor): Square {
  const squares = boardSquares(orientation);
  const index = squares.indexOf(square);
  // An unknown square stays where it is.
  if (index === -1) return square;
  const row = Math.floor(index / 8);
  const column = index % 8;
  // From e4 seen by White, row 4 and column 4, ArrowUp leads to index 3 * 8 + 4 = 28, which is e5;
  // seen by Black the same key leads to e3. Any key that isn't up, down or left counts as right,
  // so filter with isArrowKey first.
  const [r, c] =
    key === 'ArrowUp'
      ? [row - 1, column]
      : key === 'ArrowDown'
        ? [row + 1, column]
        : key === 'ArrowLeft'
          ? [row, column - 1]
          : [row, column + 1];
  // Checked before the index is computed, or a step right from h4 would wrap round to a3.
  if (r < 0 || r > 7 || c < 0 || c > 7) return square;
  return squares[r * 8 + c] ?? square;
}
