/*
 * Defines the shapes of the tambola data as zod schemas and derives the TypeScript types from
 * them, so that a runtime check and its type change together. The constant lists feed both the
 * enums and the unions. Small schemas for people, rows, prizes and tickets are nested into
 * gameRecord, which claimResult in turn contains.
 */
import { z } from 'zod';

/**
 * The order matters as well as the names: the empty host form lists its prizes this way. The const
 * assertion keeps the literal values, from which both z.enum and TambolaPrizeKind are built; a
 * kind added here enters both.
 */
export const PRIZE_ORDER = [
  'EARLY_FIVE',
  'TOP_LINE',
  'MIDDLE_LINE',
  'BOTTOM_LINE',
  'FOUR_CORNERS',
  'STAR',
  'FULL_HOUSE',
  'SECOND_HOUSE',
  'THIRD_HOUSE',
] as const;

export type TambolaPrizeKind = (typeof PRIZE_ORDER)[number];

export const GAME_STATUSES = ['SCHEDULED', 'LIVE', 'PAUSED', 'ENDED'] as const;

export type TambolaGameStatus = (typeof GAME_STATUSES)[number];

export const CLAIM_OUTCOMES = ['WON', 'SHARED', 'BOGEY', 'TOO_LATE', 'BARRED', 'NOT_YET', 'ONE_HOUSE'] as const;

export type TambolaClaimOutcome = (typeof CLAIM_OUTCOMES)[number];

/**
 * avatarFileId may be a string, null or absent, so readers have to handle all three.
 */
const person = z.object({
  id: z.string(),
  username: z.string(),
  displayName: z.string(),
  avatarFileId: z.string().nullable().optional(),
});

const prizeKind = z.enum(PRIZE_ORDER);
const status = z.enum(GAME_STATUSES);
/**
 * A null cell is one without a number; it keeps its place so that the columns still line up.
 */
const row = z.array(z.number().int().nullable());

/** What a game's feed item carries: every field present, null where nothing is set. */
export const gamePreview = z.object({
  gameId: z.string(),
  title: z.string(),
  status,
  startsAt: z.string().nullable(),
  endedAt: z.string().nullable(),
});

export type TambolaGamePreview = z.infer<typeof gamePreview>;

const audience = z.object({
  groups: z.array(z.object({ id: z.string(), name: z.string(), archived: z.boolean() })),
  readOnly: z.boolean(),
});

/**
 * marks holds the numbers struck by hand; numbers struck through auto-mark are worked out from the
 * calls instead. A prize in won or barredFrom is no longer offered for this ticket.
 */
export const ticketRecord = z.object({
  id: z.string(),
  position: z.number().int(),
  rows: z.array(row),
  marks: z.array(z.number().int()),
  won: z.array(prizeKind),
  barredFrom: z.array(prizeKind),
});

/**
 * The user can be null or absent while the ticket is still listed, so a winner may have no name to
 * show.
 */
const winner = z.object({
  ticketId: z.string(),
  user: person.nullable().optional(),
  rows: z.array(row),
});

/**
 * One prize can have several winners, which is why winners is a list next to a single wonAtCall.
 */
const prize = z.object({
  kind: prizeKind,
  reward: z.string(),
  wonAtCall: z.number().int().nullable(),
  winners: z.array(winner),
});

/** A game as every game endpoint returns it; a reply of another shape is refused. */
export const gameRecord = z.object({
  id: z.string(),
  communityId: z.string(),
  title: z.string(),
  status,
  startsAt: z.string().nullable(),
  endedAt: z.string().nullable(),
  endReason: z.string().nullable(),
  claimsCloseAt: z.string().nullable(),
  host: person.nullable(),
  playerCount: z.number().int(),
  calls: z.array(z.number().int()),
  nextCallAt: z.string().nullable(),
  calling: z.enum(['MANUAL', 'AUTO']),
  bogeyBarsAll: z.boolean(),
  audience: audience.nullable(),
  prizes: z.array(prize),
  viewer: z.object({
    canControl: z.boolean(),
    canClaim: z.boolean(),
    canPlay: z.boolean(),
    ticketsLeft: z.number().int(),
  }),
  me: z.object({
    joined: z.boolean(),
    removed: z.boolean(),
    autoMark: z.boolean(),
    tickets: z.array(ticketRecord),
  }),
});

export const playerRecord = z.object({ user: person, tickets: z.number().int(), removed: z.boolean() });

export const viewerRecord = z.object({ canHost: z.boolean() });

/**
 * A refused claim such as BOGEY or TOO_LATE is a valid result here, not an error. An outcome
 * outside the list fails the check.
 */
export const claimResult = z.object({ game: gameRecord, outcome: z.enum(CLAIM_OUTCOMES) });

export type TambolaGameState = z.infer<typeof gameRecord>;
export type TambolaTicket = z.infer<typeof ticketRecord>;
export type TambolaPrize = z.infer<typeof prize>;
export type TambolaWinner = z.infer<typeof winner>;
export type TambolaPlayer = z.infer<typeof playerRecord>;
export type TambolaViewer = z.infer<typeof viewerRecord>;
export type TambolaClaimResult = z.infer<typeof claimResult>;
