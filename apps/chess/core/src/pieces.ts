// The piece drawings: each in a 45 × 45 box, coloured by role so one table serves both themes.

export type PieceCode = 'wK' | 'wQ' | 'wR' | 'wB' | 'wN' | 'wP' | 'bK' | 'bQ' | 'bR' | 'bB' | 'bN' | 'bP';

/**
 * Every code once; the tests walk this list to reach all the drawings.
 */
export const PIECE_CODES: readonly PieceCode[] = ['wK', 'wQ', 'wR', 'wB', 'wN', 'wP', 'bK', 'bQ', 'bR', 'bB', 'bN', 'bP'];

/** "w" and "q" give "wQ". */
export function pieceCode(color: string, piece: string): PieceCode {
  // The cast checks nothing: other letters still come out typed as a PieceCode. The color must
  // already be lower case, as the library's "w" and "b" are, since only the piece letter is
  // changed.
  return `${color}${piece.toUpperCase()}` as PieceCode;
}

export const PIECE_VIEWBOX = '0 0 45 45';

/**
 * A role rather than a colour value, so whoever draws the shape picks the actual colours.
 */
export type PieceRole = 'ink' | 'paper';

export type PieceShape = {
  d: string;
  /**
   * Null means the shape is not filled; a null stroke likewise means no outline.
   */
  fill: PieceRole | null;
  stroke: PieceRole | null;
  strokeWidth?: number;
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'miter' | 'round' | 'bevel';
  transform?: string;
};

/**
 * Shapes are listed from back to front, and offsetY is the distance the whole drawing moves down.
 */
export type PieceArt = { offsetY: number; shapes: readonly PieceShape[] };

// A body is filled in the piece's own colour; a line or dot is a detail drawn to show on that body.
type Part = { d: string; as: 'body' | 'line' | 'dot'; strokeWidth?: number };

/**
 * The foot shared by several pieces: x from 10 to 35, centred on 22.5, the middle of the box.
 */
const BASE = 'M10 39h25v-3.5H10z';
/**
 * Stands on top of BASE at y 35.5 and narrows from 22 wide to 18 at y 31.5.
 */
const BAND = 'M11.5 35.5h22l-2-4h-18z';
/**
 * A circle as path data, made of two half arcs because a single arc that ends where it starts
 * draws nothing. dot(10, 13, 2) starts at the top, 10 11, goes down by 4 and comes back up by 4.
 */
const dot = (x: number, y: number, r: number) => `M${x} ${y - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z`;

/**
 * One drawing per kind of piece, shared by both colours. Part order matters: later parts are
 * painted over earlier ones, so lines and dots come after the bodies they lie on.
 */
const DRAWINGS: Record<'K' | 'Q' | 'R' | 'B' | 'N' | 'P', { offsetY: number; parts: Part[] }> = {
  K: {
    offsetY: 0,
    parts: [
      { d: BASE, as: 'body' },
      { d: BAND, as: 'body' },
      {
        d: 'M13.5 31.5h18c2-3 4.5-7 4-11-.5-3.5-4-5-7-4-2.5.8-4.5 3-6 5.5-1.5-2.5-3.5-4.7-6-5.5-3-1-6.5.5-7 4-.5 4 2 8 4 11z',
        as: 'body',
      },
      { d: 'M21 4.5h3v3h3v3h-3v9h-3v-9h-3v-3h3z', as: 'body' },
      { d: 'M14.5 28h16', as: 'line' },
    ],
  },
  Q: {
    offsetY: 0,
    parts: [
      { d: BASE, as: 'body' },
      { d: BAND, as: 'body' },
      { d: 'M13.5 31.5 10 14l3.5 10L16 11l3 10.5 3.5-12 3.5 12 3-10.5 2.5 13L35 14l-3.5 17.5z', as: 'body' },
      { d: [dot(10, 13, 2), dot(16, 10, 2), dot(22.5, 8.5, 2), dot(29, 10, 2), dot(35, 13, 2)].join(''), as: 'body' },
      { d: 'M14.5 28h16', as: 'line' },
    ],
  },
  R: {
    offsetY: 0.3,
    parts: [
      { d: 'M9 39h27v-4H9z', as: 'body' },
      { d: 'M12 35h21l-1.5-4h-18z', as: 'body' },
      { d: 'M14.5 31h16l-1-15h-14z', as: 'body' },
      { d: 'M11 16h23V9h-4.5v3h-4V9h-4v3h-4V9H11z', as: 'body' },
      { d: 'M15.5 19.5h14M15 27.5h15', as: 'line' },
    ],
  },
  B: {
    offsetY: 0.6,
    parts: [
      { d: BASE, as: 'body' },
      { d: 'M15 35.5h15l-1-3.5H16z', as: 'body' },
      { d: 'M16 32c-2-4-2.5-9 .5-13.5 2-3.5 4.5-6 6-7.5 1.5 1.5 4 4 6 7.5 3 4.5 2.5 9.5.5 13.5z', as: 'body' },
      { d: dot(22.5, 8.5, 2.5), as: 'body' },
      { d: 'M25.5 15.5 21 22M17.5 28h10', as: 'line' },
    ],
  },
  N: {
    offsetY: 0.3,
    parts: [
      { d: BASE, as: 'body' },
      {
        d: 'M14 35.5h19c0-9.5-2-17.5-7-22.5L24 8l-2.5 3.5c-4.5 1-9.5 4.5-12 10-.9 2 .1 4 2 4 1.9 0 3.5-1 5.5-2.5 1.5 1 2.5 1.8 2.5 3.5C16 28.5 14 31.5 14 35.5z',
        as: 'body',
      },
      { d: 'M27 16.5c2 4.5 2.8 11 2.5 17', as: 'line' },
      { d: dot(17, 17, 1.2), as: 'dot' },
    ],
  },
  P: {
    offsetY: 0,
    parts: [
      { d: 'M11 39h23v-3.5a2 2 0 0 0-2-2H13a2 2 0 0 0-2 2z', as: 'body' },
      { d: 'M15 33.5c1-5 3.5-8.5 5-10h5c1.5 1.5 4 5 5 10z', as: 'body' },
      { d: 'M16.5 23.5h12a1.5 1.5 0 0 0 0-3h-12a1.5 1.5 0 0 0 0 3z', as: 'body' },
      { d: dot(22.5, 15, 5), as: 'body' },
    ],
  },
};

/**
 * Gives each part its roles. A white queen gets paper bodies with ink lines; a black queen gets
 * ink bodies with paper lines.
 */
function shapesFor(color: 'w' | 'b', parts: Part[]): PieceShape[] {
  const body: PieceRole = color === 'w' ? 'paper' : 'ink';
  const detail: PieceRole = color === 'w' ? 'ink' : 'paper';
  return parts.map((part): PieceShape => {
    // The outline is ink for both colours, so white bodies keep a visible edge.
    if (part.as === 'body') return { d: part.d, fill: body, stroke: 'ink' };
    if (part.as === 'dot') return { d: part.d, fill: detail, stroke: null };
    // The strokeWidth key is left off when the part sets none, so whoever draws the shape can
    // apply a default.
    return part.strokeWidth === undefined
      ? { d: part.d, fill: null, stroke: detail }
      : { d: part.d, fill: null, stroke: detail, strokeWidth: part.strokeWidth };
  });
}

function artOf(code: PieceCode): PieceArt {
  // The second letter of the code picks the drawing and the first picks the colours: "bN" is the N
  // drawing in black.
  const drawing = DRAWINGS[code[1] as keyof typeof DRAWINGS];
  return { offsetY: drawing.offsetY, shapes: shapesFor(code[0] as 'w' | 'b', drawing.parts) };
}

/**
 * Built once when the module loads, so DRAWINGS and the helper constants have to be declared above
 * it. Every lookup of a code returns the same object.
 */
export const PIECE_ART: Readonly<Record<PieceCode, PieceArt>> = {
  wK: artOf('wK'),
  wQ: artOf('wQ'),
  wR: artOf('wR'),
  wB: artOf('wB'),
  wN: artOf('wN'),
  wP: artOf('wP'),
  bK: artOf('bK'),
  bQ: artOf('bQ'),
  bR: artOf('bR'),
  bB: artOf('bB'),
  bN: artOf('bN'),
  bP: artOf('bP'),
};

/** Own-property lookup, so a code from outside never reaches the prototype. */
export function pieceArt(code: string): PieceArt | null {
  return Object.prototype.hasOwnProperty.call(PIECE_ART, code) ? (PIECE_ART[code as PieceCode] ?? null) : null;
}
