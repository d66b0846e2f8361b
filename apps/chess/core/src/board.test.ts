/*
 * Checks the board helpers on positions written as FEN texts, without drawing a board. Geometry
 * comes first and needs no position; then come the answers read from one, such as the side to
 * move, the pieces, the targets and a king in check. The tap and preview cases reuse the positions
 * of the target cases, so an outcome can be compared with the targets listed there. The last
 * groups cover a text that is no position and the pairing of moves into rows.
 */
import {
  boardSquares,
  canPick,
  checkedKing,
  isArrowKey,
  lastMoveSquares,
  moveRows,
  nextSquare,
  piecesOf,
  previewMove,
  squareShade,
  tap,
  targetsFrom,
  turnIn,
} from './board';

/**
 * The opening position. FEN lists the ranks from 8 down to 1, White's pieces in capitals and
 * Black's in small letters, and the field after the board names the side to move.
 */
const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
// A white pawn on e7 with e8 and f8 empty and a black rook on d8.
const PROMOTE = '3r3k/4P3/8/8/8/8/8/K7 w - - 0 1';
// The bishop on e2 is pinned to its king by the rook on e8.
const PINNED = '4r2k/8/8/8/8/8/4B3/4K3 w - - 0 1';
// Scholar's mate: Black's king on e8 is in check.
const MATED = 'r1bqkb1r/pppp1Qpp/2n2n2/4p3/2B1P3/8/PPPP1PPP/RNB1K1NR b KQkq - 0 4';
// White may take f5 en passant on f6.
const EN_PASSANT = 'rnbqkbnr/ppp1p1pp/8/3pPp2/8/8/PPPP1PPP/RNBQKBNR w KQkq f6 0 3';
/**
 * Just kings and rooks, with all four castling rights and nothing between them, so White may
 * castle to either side.
 */
const CASTLE = 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1';
/**
 * This is not FEN at all. It shows what the helpers answer when a position cannot be read.
 */
const BROKEN = 'not a position';

describe('board geometry', () => {
  it('lists the squares in display order for both sides', () => {
    const white = boardSquares('WHITE');
    const black = boardSquares('BLACK');
    // Display order runs from the top left, row by row. Black's view is turned half round: it
    // starts at h1, and its first row ends at index 7 with a1, so the files are reversed as well
    // as the ranks.
    expect([white.slice(0, 2), white.slice(-2), white.length]).toEqual([['a8', 'b8'], ['g1', 'h1'], 64]);
    expect([black.slice(0, 2), black.slice(-2), black[7]]).toEqual([['h1', 'g1'], ['b8', 'a8'], 'a1']);
    // The slices look at the ends alone; comparing the sets shows that Black's view neither loses
    // a square nor brings in a foreign one.
    expect(new Set(black)).toEqual(new Set(white));
  });

  // Number the files from a as 1 and add the rank: an even sum is dark, an odd one light. So a1
  // gives 2 and is dark, while e4 gives 5 + 4 = 9 and is light.
  it.each([
    ['a1', 'dark'],
    ['h8', 'dark'],
    ['h1', 'light'],
    ['a8', 'light'],
    ['e4', 'light'],
    ['d4', 'dark'],
  ])('%s is %s', (square, shade) => expect(squareShade(square)).toBe(shade));

  // The keys follow the screen, not the board: in Black's view up lowers the rank and left goes to
  // a later file, e4 to f4. At an edge the square stays put and does not wrap round. A text that
  // is no square, like z9, comes back unchanged.
  it.each([
    ['e4', 'ArrowUp', 'WHITE', 'e5'],
    ['e4', 'ArrowUp', 'BLACK', 'e3'],
    ['e4', 'ArrowLeft', 'BLACK', 'f4'],
    ['e4', 'ArrowRight', 'WHITE', 'f4'],
    ['e4', 'ArrowDown', 'WHITE', 'e3'],
    ['a8', 'ArrowUp', 'WHITE', 'a8'],
    ['h1', 'ArrowRight', 'WHITE', 'h1'],
    ['z9', 'ArrowUp', 'WHITE', 'z9'],
  ] as const)('from %s, %s in the %s view goes to %s', (square, key, orientation, next) => {
    expect(nextSquare(square, key, orientation)).toBe(next);
  });

  it('knows the arrow keys', () => {
    // The names are matched exactly, capitals included, so arrowup is refused.
    expect(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Enter', 'arrowup'].map(isArrowKey)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('reading a position', () => {
  // The side letter b gives Black; an unknown letter and an empty text both fall back to White.
  it.each([
    [START, 'WHITE'],
    [MATED, 'BLACK'],
    ['8/8/8/8/8/8/8/8 x - - 0 1', 'WHITE'],
    ['', 'WHITE'],
  ])('the side to move of %s is %s', (fen, turn) => expect(turnIn(fen)).toBe(turn));

  it('names every piece by its code', () => {
    const pieces = piecesOf(START);
    // An empty square has no key, so the number of keys is the number of pieces and e4 reads
    // undefined. The codes put the colour first and keep the piece letter in capitals for both
    // sides: FEN's q on d8 becomes bQ.
    expect(Object.keys(pieces)).toHaveLength(32);
    expect([pieces.e1, pieces.d8, pieces.g1, pieces.c8, pieces.a2, pieces.h7, pieces.e4]).toEqual([
      'wK',
      'bQ',
      'wN',
      'bB',
      'wP',
      'bP',
      undefined,
    ]);
  });

  // Under the rules a pawn reaching e8 has four moves, one for each piece it may become, yet the
  // square is listed once with promotion true. f8 is missing because a pawn moves aside only to
  // capture. In the en passant case f6 is empty and still counts as a capture.
  it.each([
    [
      'a pawn at the start',
      START,
      'e2',
      [
        { to: 'e3', promotion: false, capture: false },
        { to: 'e4', promotion: false, capture: false },
      ],
    ],
    ['a black piece while White moves', START, 'e7', []],
    ['an empty square', START, 'e4', []],
    ['a text that is no square', START, 'e9', []],
    [
      'a pawn reaching the last rank, one target per square',
      PROMOTE,
      'e7',
      [
        { to: 'e8', promotion: true, capture: false },
        { to: 'd8', promotion: true, capture: true },
      ],
    ],
    ['a pinned bishop', PINNED, 'e2', []],
    [
      'an en passant capture',
      EN_PASSANT,
      'e5',
      [
        { to: 'e6', promotion: false, capture: false },
        { to: 'f6', promotion: false, capture: true },
      ],
    ],
  ])('targets of %s', (_, fen, square, targets) => {
    // arrayContaining accepts any order and lets extra entries through, so the length check below
    // is what rules out a target too many. For the rows that expect none it does all the work.
    expect(targetsFrom(fen, square)).toEqual(expect.arrayContaining(targets));
    expect(targetsFrom(fen, square)).toHaveLength(targets.length);
  });

  it('offers castling as the king’s two-square step', () => {
    // The king's single steps are among the targets too, so the test asks just for the presence of
    // g1 and c1.
    expect(targetsFrom(CASTLE, 'e1').map((t) => t.to)).toEqual(expect.arrayContaining(['g1', 'c1']));
  });

  // Three things must hold: the piece has the given colour, that side is to move, and the piece
  // has a legal move. The rook on a1 fails the last, shut in by b1 and a2, and so does the pinned
  // bishop. Without a colour nothing can be picked.
  it.each([
    ['an own movable piece on the own turn', START, 'e2', 'WHITE', true],
    ['an own knight', START, 'g1', 'WHITE', true],
    ['an own piece without a move', START, 'a1', 'WHITE', false],
    ['a pinned piece', PINNED, 'e2', 'WHITE', false],
    ['an opponent’s piece', START, 'e7', 'WHITE', false],
    ['the own piece on the other side’s turn', START, 'e7', 'BLACK', false],
    ['no colour', START, 'e2', null, false],
  ] as const)('canPick of %s', (_, fen, square, color, expected) => {
    expect(canPick(fen, square, color)).toBe(expected);
  });

  it('finds the king in check only while its side is in check', () => {
    expect(checkedKing(MATED)).toBe('e8');
    expect(checkedKing(START)).toBeNull();
    // The rook runs up the open a-file to a8 and attacks along the eighth rank, where nothing
    // stands before the king on e8. After the move it is Black's turn, so the side in check is the
    // side to move.
    const checking = previewMove('4k3/8/8/8/8/8/8/R3K3 w - - 0 1', 'a1', 'a8');
    expect(checkedKing(checking?.fen ?? '')).toBe('e8');
  });

  // The first four characters name the two squares, so the q of e7e8q is left out. A text too
  // short for two squares marks nothing, as does null.
  it.each([
    ['e2e4', { from: 'e2', to: 'e4' }],
    ['e7e8q', { from: 'e7', to: 'e8' }],
    ['e2', null],
    ['', null],
    [null, null],
  ])('the last move %s marks %p', (move, squares) => expect(lastMoveSquares(move)).toEqual(squares));
});

describe('tap to move', () => {
  // The columns are position, own colour, selected square, tapped square and outcome. Tapping
  // another own piece that can move shifts the selection, as from g1 to e2, but one that cannot
  // move, like the rook on a1, clears it. A promotion gives its own kind of outcome without naming
  // a piece, since that choice is still to come.
  it.each([
    ['an own pawn that can move', START, 'WHITE', null, 'e2', { kind: 'select', square: 'e2' }],
    ['the selected pawn again', START, 'WHITE', 'e2', 'e2', { kind: 'clear' }],
    ['a target of the selection', START, 'WHITE', 'e2', 'e4', { kind: 'move', from: 'e2', to: 'e4' }],
    ['another own movable piece', START, 'WHITE', 'g1', 'e2', { kind: 'select', square: 'e2' }],
    ['an empty square that is no target', START, 'WHITE', 'e2', 'e5', { kind: 'clear' }],
    ['an own piece without a move', START, 'WHITE', 'e2', 'a1', { kind: 'clear' }],
    ['any piece without a colour', START, null, null, 'e2', { kind: 'clear' }],
    ['an own piece on the other side’s turn', START, 'BLACK', null, 'e7', { kind: 'clear' }],
    ['a promotion square', PROMOTE, 'WHITE', 'e7', 'e8', { kind: 'promote', from: 'e7', to: 'e8' }],
    ['a capture that promotes', PROMOTE, 'WHITE', 'e7', 'd8', { kind: 'promote', from: 'e7', to: 'd8' }],
    ['an opponent’s piece that is no target', PROMOTE, 'WHITE', null, 'h8', { kind: 'clear' }],
  ] as const)('tapping %s', (_, fen, color, selected, tapped, outcome) => {
    expect(tap(fen, color, selected, tapped)).toEqual(outcome);
  });
});

describe('preview of a move', () => {
  // A pawn reaching the last rank without a chosen piece is no complete move, so the piece has to
  // be known before a preview can be made.
  it.each([
    ['an illegal move', START, 'e2', 'e5', undefined, null],
    ['a promotion without its piece', PROMOTE, 'e7', 'e8', undefined, null],
  ] as const)('is nothing for %s', (_, fen, from, to, promotion, expected) => {
    expect(previewMove(fen, from, to, promotion)).toBe(expected);
  });

  it('gives the position after the move and its long form', () => {
    const preview = previewMove(START, 'e2', 'e4');
    // The long form is the start square, the end square and, for a promotion, the piece letter, as
    // in e7d8q below. lastMoveSquares reads this same form.
    expect(preview?.lastMove).toBe('e2e4');
    expect(turnIn(preview?.fen ?? '')).toBe('BLACK');
    expect(piecesOf(preview?.fen ?? '').e4).toBe('wP');
    expect(previewMove(PROMOTE, 'e7', 'd8', 'q')).toMatchObject({ lastMove: 'e7d8q' });
  });
});

describe('a position the rules refuse', () => {
  // The kind of empty answer follows the helper: an empty object or list where it collects, false
  // or null where it answers about one thing, and clear for a tap even though a square was
  // selected.
  it('gives empty answers, never a throw', () => {
    expect(piecesOf(BROKEN)).toEqual({});
    expect(targetsFrom(BROKEN, 'e2')).toEqual([]);
    expect(canPick(BROKEN, 'e2', 'WHITE')).toBe(false);
    expect(checkedKing(BROKEN)).toBeNull();
    expect(tap(BROKEN, 'WHITE', 'e2', 'e4')).toEqual({ kind: 'clear' });
    expect(previewMove(BROKEN, 'e2', 'e4')).toBeNull();
  });
});

describe('move rows', () => {
  // The moves alternate from White, so the move at index i belongs to row i / 2 rounded down, plus
  // 1: Nf3 at index 2 opens row 2. An odd count leaves black null in the last row, and no moves
  // give no rows.
  it.each([
    [[], []],
    [
      ['e4', 'e5', 'Nf3'],
      [
        { number: 1, white: 'e4', black: 'e5' },
        { number: 2, white: 'Nf3', black: null },
      ],
    ],
    [['d4', 'd5'], [{ number: 1, white: 'd4', black: 'd5' }]],
  ])('%p gives %p', (moves, rows) => expect(moveRows(moves)).toEqual(rows));
});
