/*
 * Builds a fixed list of chess game records whose times are all offsets from the given now. Each
 * entry states only what differs from the defaults; one helper fills in the rest and replays the
 * listed moves on a fresh board, so the position and the stored move list cannot disagree.
 */
import { Chess } from 'chess.js';

import type { ChessGameRecord } from './chess';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * An entry must give id, challengerId and ago, the milliseconds since the last update; other
 * fields fall back to the defaults below.
 */
type Seeded = Partial<ChessGameRecord> & Pick<ChessGameRecord, 'id' | 'challengerId'> & { sans?: string[]; ago: number };

function game(now: number, { sans = [], ago, ...fields }: Seeded): ChessGameRecord {
  const chess = new Chess();
  // Each call advances the same board, so the moves must stand in playing order, and an illegal
  // one throws. The stored form names both squares: 'e4' becomes 'e2e4'.
  const lans = sans.map((san) => chess.move(san).lan);
  const at = new Date(now - ago).toISOString();
  // Order matters: the entry's fields override the defaults, and chess and lans come last so that
  // the replayed game wins. With an ago of 5 hours, updatedAt is 5 hours back and createdAt 53.
  return {
    communityId: 'c-sharma',
    status: 'ACTIVE',
    isOpen: false,
    opponentId: null,
    colorChoice: 'WHITE',
    white: null,
    black: null,
    timeControl: 'UNTIMED',
    daysPerMove: null,
    shareResult: false,
    groupIds: null,
    clock: null,
    deadline: null,
    drawOffer: null,
    result: null,
    endReason: null,
    contentId: null,
    createdAt: new Date(now - ago - 2 * DAY).toISOString(),
    updatedAt: at,
    computerDue: null,
    ...fields,
    chess,
    lans,
  };
}

/**
 * A human seat has a userId and no level; the computer's seat in game-6 is the reverse.
 */
const member = (userId: string) => ({ userId, computerLevel: null });

/** The demo's chess: a game in progress, challenges waiting and a few finished games, all in the Sharma family. */
export function seededGames(now: number): ChessGameRecord[] {
  // Status, result and endReason are written by hand, not worked out from the replay, so keep them
  // in step with sans: game-4 ends in Qxf7#, hence WHITE by CHECKMATE.
  return [
    game(now, {
      id: 'game-1',
      challengerId: 'u-rohan',
      opponentId: 'u-asha',
      colorChoice: 'BLACK',
      white: member('u-asha'),
      black: member('u-rohan'),
      daysPerMove: 3,
      deadline: now + 2 * DAY,
      sans: ['e4', 'e5', 'Nf3', 'Nc6', 'Bc4', 'Bc5', 'c3', 'Nf6'],
      ago: 5 * HOUR,
    }),
    game(now, {
      id: 'game-2',
      challengerId: 'u-kamla',
      status: 'OPEN',
      isOpen: true,
      colorChoice: 'RANDOM',
      timeControl: '10+0',
      ago: 2 * HOUR,
    }),
    game(now, {
      id: 'game-3',
      challengerId: 'u-ravi',
      opponentId: 'u-asha',
      status: 'OPEN',
      colorChoice: 'WHITE',
      daysPerMove: 2,
      ago: HOUR,
    }),
    game(now, {
      id: 'game-4',
      challengerId: 'u-asha',
      opponentId: 'u-rohan',
      status: 'FINISHED',
      white: member('u-asha'),
      black: member('u-rohan'),
      sans: ['e4', 'e5', 'Qh5', 'Nc6', 'Bc4', 'Nf6', 'Qxf7#'],
      result: 'WHITE',
      endReason: 'CHECKMATE',
      ago: DAY,
    }),
    game(now, {
      id: 'game-5',
      challengerId: 'u-sunita',
      opponentId: 'u-asha',
      status: 'FINISHED',
      colorChoice: 'BLACK',
      white: member('u-asha'),
      black: member('u-sunita'),
      sans: ['d4', 'd5', 'c4', 'e6', 'Nc3', 'Nf6', 'Bg5', 'Be7', 'e3', 'O-O', 'Nf3', 'h6'],
      result: 'DRAW',
      endReason: 'AGREEMENT',
      ago: 2 * DAY,
    }),
    game(now, {
      id: 'game-6',
      challengerId: 'u-rohan',
      status: 'FINISHED',
      white: member('u-rohan'),
      black: { userId: null, computerLevel: 2 },
      sans: ['f3', 'e5', 'g4', 'Qh4#'],
      result: 'BLACK',
      endReason: 'CHECKMATE',
      ago: 3 * DAY,
    }),
    game(now, {
      id: 'game-7',
      challengerId: 'u-kamla',
      opponentId: 'u-ravi',
      status: 'FINISHED',
      timeControl: '5+0',
      white: member('u-kamla'),
      black: member('u-ravi'),
      clock: { whiteMs: 41_000, blackMs: 0, running: null, since: now - 4 * DAY },
      sans: ['e4', 'c5', 'Nf3', 'd6', 'd4', 'cxd4', 'Nxd4', 'Nf6', 'Nc3', 'a6'],
      result: 'WHITE',
      endReason: 'TIMEOUT',
      ago: 4 * DAY,
    }),
  ];
}
