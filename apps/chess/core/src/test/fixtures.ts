/*
 * Gives tests two users, the starting position and a builder for complete game states. The builder
 * lays a case's overrides over an active game at ply 0, so a test states just what differs.
 */
import type { ChessGameState, ChessViewer } from '../records';

export const asha = { id: 'u-asha', username: 'asha', displayName: 'Asha Sharma', avatarFileId: null };
export const rohan = { id: 'u-rohan', username: 'rohan', displayName: 'Rohan Sharma', avatarFileId: null };

export const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/**
 * The null color here is a watcher's; game() puts WHITE over it, so a watcher's case has to pass
 * color: null itself.
 */
const noRights: ChessViewer = {
  color: null,
  canMove: false,
  canAccept: false,
  canDecline: false,
  canCancel: false,
  canOfferDraw: false,
  canAnswerDraw: false,
  canResign: false,
  canAbort: false,
};

/** An active untimed game, Asha (white) against Rohan (black), seen by Asha; override what a case needs. */
export function game(over: Partial<Omit<ChessGameState, 'viewer'>> & { viewer?: Partial<ChessViewer> } = {}): ChessGameState {
  // The viewer is merged field by field: { canMove: true } keeps WHITE and leaves the other rights
  // false. Other overrides replace a whole top-level value, so a clock or a side must be given
  // complete.
  const { viewer, ...rest } = over;
  return {
    id: 'g1',
    status: 'ACTIVE',
    isOpen: false,
    challenger: asha,
    opponent: rohan,
    colorChoice: 'WHITE',
    white: { user: asha, computerLevel: null },
    black: { user: rohan, computerLevel: null },
    timeControl: 'UNTIMED',
    daysPerMove: null,
    shareResult: false,
    audience: null,
    fen: START,
    ply: 0,
    moves: [],
    lastMove: null,
    turn: 'WHITE',
    inCheck: false,
    clock: null,
    deadline: null,
    drawOffer: null,
    result: null,
    endReason: null,
    contentId: null,
    ...rest,
    viewer: { ...noRights, color: 'WHITE', ...viewer },
  };
}
