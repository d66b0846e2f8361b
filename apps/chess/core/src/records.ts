/*
 * Defines the shapes of chess data that cross the network and checks them at run time. The
 * constant lists feed both the zod schemas and the TypeScript types, so a new status or time
 * control is added in one place. Small schemas for people, sides and clocks build up the game,
 * standings and result records, and the types are inferred from those. Request bodies are plain
 * types without a schema.
 */
import { z } from 'zod';

/**
 * The "as const" on these lists keeps the exact words, which the derived types need; without it
 * they would widen to string.
 */
export const CHESS_COLORS = ['WHITE', 'BLACK'] as const;
export const GAME_STATUSES = ['OPEN', 'ACTIVE', 'FINISHED', 'DECLINED', 'CANCELLED'] as const;
export const END_REASONS = [
  'CHECKMATE',
  'STALEMATE',
  'INSUFFICIENT_MATERIAL',
  'THREEFOLD_REPETITION',
  'FIFTY_MOVES',
  'TIMEOUT',
  'RESIGNATION',
  'AGREEMENT',
  'ABORTED',
  'ABANDONED',
] as const;
export const TIME_CONTROLS = ['UNTIMED', '5+0', '10+0', '15+10'] as const;
/**
 * RANDOM is only a choice made before the game; a side, a turn or a draw offer is always WHITE or
 * BLACK.
 */
export const COLOR_CHOICES = ['WHITE', 'RANDOM', 'BLACK'] as const;
/**
 * Views for listing games, not statuses: LIVE does not occur in GAME_STATUSES.
 */
export const GAME_LIST_VIEWS = ['OPEN', 'LIVE', 'FINISHED'] as const;

export type ChessColor = (typeof CHESS_COLORS)[number];
export type ChessGameStatus = (typeof GAME_STATUSES)[number];
export type ChessEndReason = (typeof END_REASONS)[number];
export type TimeControl = (typeof TIME_CONTROLS)[number];
export type ColorChoice = (typeof COLOR_CHOICES)[number];
export type GameListView = (typeof GAME_LIST_VIEWS)[number];

/**
 * The avatar may be null or absent, and both pass.
 */
const person = z.object({
  id: z.string(),
  username: z.string(),
  displayName: z.string(),
  avatarFileId: z.string().nullable().optional(),
});

const color = z.enum(CHESS_COLORS);
const endReason = z.enum(END_REASONS);
/**
 * A winner or a draw; the game record holds null when there is no result.
 */
const outcome = z.enum(['WHITE', 'BLACK', 'DRAW']);

/**
 * Either field may be null, but both must be present. In the game record a whole side may be
 * missing, and the transform there turns that into null, so readers have one empty case to handle.
 */
const side = z.object({
  user: person.nullable(),
  computerLevel: z.number().int().min(1).max(4).nullable(),
});

/**
 * Times are in milliseconds; running names the side whose time is counting down, or null when
 * neither is.
 */
const clock = z.object({
  whiteMs: z.number(),
  blackMs: z.number(),
  running: color.nullable(),
});

/**
 * What the user looking at the game may do. The flags arrive with the record and are not worked
 * out here.
 */
const viewer = z.object({
  color: color.nullable(),
  canMove: z.boolean(),
  canAccept: z.boolean(),
  canDecline: z.boolean(),
  canCancel: z.boolean(),
  canOfferDraw: z.boolean(),
  canAnswerDraw: z.boolean(),
  canResign: z.boolean(),
  canAbort: z.boolean(),
});

const audience = z.object({
  groups: z.array(z.object({ id: z.string(), name: z.string(), archived: z.boolean() })),
  readOnly: z.boolean(),
});

/** A game as every chess endpoint returns it to the viewer; a reply of another shape is refused. */
export const chessGameRecord = z.object({
  id: z.string(),
  status: z.enum(GAME_STATUSES),
  isOpen: z.boolean(),
  challenger: person,
  opponent: person.nullable(),
  colorChoice: z.enum(COLOR_CHOICES),
  white: side
    .nullable()
    .optional()
    .transform((value) => value ?? null),
  black: side
    .nullable()
    .optional()
    .transform((value) => value ?? null),
  timeControl: z.enum(TIME_CONTROLS),
  daysPerMove: z.number().int().nullable(),
  shareResult: z.boolean(),
  audience: audience.nullable(),
  fen: z.string(),
  ply: z.number().int().min(0),
  moves: z.array(z.string()),
  lastMove: z.string().nullable(),
  turn: color,
  inCheck: z.boolean(),
  clock: clock.nullable(),
  deadline: z.string().nullable(),
  drawOffer: color.nullable(),
  result: outcome.nullable(),
  endReason: endReason.nullable(),
  contentId: z.string().nullable(),
  viewer,
});

const tally = z.object({ wins: z.number(), draws: z.number(), losses: z.number() });

/**
 * Each standing is a tally with its user added at the same level, not nested.
 */
export const chessStatsRecord = z.object({
  me: tally,
  standings: z.array(tally.extend({ user: person })),
});

/**
 * The name and level must be present but may be null.
 */
const resultSide = z.object({ name: z.string().nullable(), computerLevel: z.number().nullable() });

/** What a shared result's feed item carries; every field must be there. */
export const resultPreview = z.object({
  gameId: z.string(),
  white: resultSide,
  black: resultSide,
  result: outcome,
  reason: endReason,
  moves: z.number(),
  fen: z.string(),
});

/**
 * Inferred from the schema's output, so white and black are a side or null here, never undefined.
 */
export type ChessGameState = z.infer<typeof chessGameRecord>;
export type ChessSide = z.infer<typeof side>;
export type ChessClock = z.infer<typeof clock>;
export type ChessViewer = z.infer<typeof viewer>;
export type ChessStats = z.infer<typeof chessStatsRecord>;
export type ChessTally = z.infer<typeof tally>;
export type ChessStanding = ChessStats['standings'][number];
export type ChessResultPreview = z.infer<typeof resultPreview>;
export type ResultSide = z.infer<typeof resultSide>;
export type ChessPerson = z.infer<typeof person>;

/**
 * The kind decides which other fields exist: a level, an optional audience or a user id.
 */
export type ChessOpponent =
  { kind: 'COMPUTER'; level: number } | { kind: 'OPEN'; audience?: { groupIds: string[] } } | { kind: 'MEMBER'; userId: string };

export type NewGameBody = {
  opponent: ChessOpponent;
  color: ColorChoice;
  timeControl: TimeControl;
  /**
   * Null when no limit in days applies, as newGame sends for clock and computer games.
   */
  daysPerMove: number | null;
  shareResult: boolean;
};

/**
 * The promotion letters are the lower-case ones in the board's PROMOTIONS.
 */
export type MoveBody = { ply: number; from: string; to: string; promotion?: 'q' | 'r' | 'b' | 'n' };

/** A game waits for the user when it is their move, or a challenge to them alone waits for their answer. */
export function waitsForMe(game: Pick<ChessGameState, 'viewer' | 'isOpen'>): boolean {
  // An open challenge the user could accept does not count, since others may take it too. With
  // canAccept true, isOpen false gives true and isOpen true gives false, unless canMove is set.
  return game.viewer.canMove || (game.viewer.canAccept && !game.isOpen);
}
