import type { Store } from '../store/store';
import { dealTicket, drawNumber, isComplete, judgeClaim, type GameRecord, type PrizeKind, type Random } from './tambolaEngine';

// The demo's games: their feed items come with the main seed; here they get their tickets, calls
// and winners. The finished game is played out by the real rules with a fixed random sequence, so
// every reset gives the same tickets, calls and winners.

/** A small fixed-seed generator, so the seeded games come out the same every time. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Seeded = {
  /** Picks the fixed random sequence; chosen for a good spread of winners. */
  seed: number;
  hostId: string;
  ticketLimit: number;
  joinCutoff: number;
  calling: 'MANUAL' | 'AUTO';
  intervalSec: number | null;
  bogeyBarsAll: boolean;
  prizes: [PrizeKind, string][];
  /** Tickets each player holds. */
  players: [string, number][];
};

const SEEDED: Readonly<Record<string, Seeded>> = {
  'game-1': {
    seed: 1,
    hostId: 'u-asha',
    ticketLimit: 3,
    joinCutoff: 5,
    calling: 'AUTO',
    intervalSec: 8,
    bogeyBarsAll: false,
    prizes: [
      ['EARLY_FIVE', 'Kaju katli'],
      ['TOP_LINE', ''],
      ['MIDDLE_LINE', ''],
      ['BOTTOM_LINE', ''],
      ['FULL_HOUSE', 'A box of laddoos'],
      ['SECOND_HOUSE', ''],
    ],
    players: [
      ['u-kamla', 2],
      ['u-rohan', 1],
    ],
  },
  'game-2': {
    seed: 11,
    hostId: 'u-kamla',
    ticketLimit: 3,
    joinCutoff: 0,
    calling: 'MANUAL',
    intervalSec: null,
    bogeyBarsAll: false,
    prizes: [
      ['EARLY_FIVE', 'Gulab jamun'],
      ['TOP_LINE', ''],
      ['MIDDLE_LINE', ''],
      ['BOTTOM_LINE', ''],
      ['FOUR_CORNERS', 'Diyas'],
      ['FULL_HOUSE', 'A silver coin'],
    ],
    players: [
      ['u-asha', 2],
      ['u-rohan', 2],
      ['u-sunita', 1],
      ['u-ravi', 1],
    ],
  },
};

/** Calls numbers until Full House goes; on each call every ticket claims each prize it completes. */
function playOut(game: GameRecord, random: Random, endedAt: number): void {
  game.status = 'LIVE';
  while (game.status === 'LIVE') {
    const number = drawNumber(game.calls, random);
    if (number === null) break;
    game.calls.push(number);
    for (const prize of game.prizes) {
      for (const ticket of game.tickets) {
        const open = prize.wonAtCall === null || prize.wonAtCall === game.calls.length;
        if (open && !ticket.won.includes(prize.kind) && isComplete(prize.kind, ticket.rows, game.calls)) {
          judgeClaim(game, ticket, prize.kind, endedAt);
        }
      }
    }
  }
}

export function seededGames(store: Store): GameRecord[] {
  const games: GameRecord[] = [];
  for (const item of store.content.values()) {
    const gameId = item.appId === 'tambola' ? item.preview.gameId : undefined;
    if (typeof gameId !== 'string' || !Object.prototype.hasOwnProperty.call(SEEDED, gameId)) continue;
    const seed = SEEDED[gameId] as Seeded;
    const random = seededRandom(seed.seed);
    const endedAt = typeof item.preview.endedAt === 'string' ? item.preview.endedAt : null;
    const game: GameRecord = {
      id: gameId,
      contentId: item.id,
      communityId: item.communityId,
      hostId: seed.hostId,
      title: String(item.preview.title ?? ''),
      status: 'SCHEDULED',
      createdAt: item.createdAt,
      startsAt: typeof item.preview.startsAt === 'string' ? item.preview.startsAt : null,
      endedAt: null,
      endReason: null,
      claimsCloseAt: null,
      ticketLimit: seed.ticketLimit,
      joinCutoff: seed.joinCutoff,
      calling: seed.calling,
      intervalSec: seed.intervalSec,
      bogeyBarsAll: seed.bogeyBarsAll,
      prizes: seed.prizes.map(([kind, reward]) => ({ kind, reward, wonAtCall: null, winners: [] })),
      calls: [],
      nextCallAt: null,
      tickets: [],
      players: new Map(),
    };
    for (const [userId, count] of seed.players) {
      game.players.set(userId, { autoMark: userId === 'u-kamla', removed: false });
      for (let i = 0; i < count; i += 1) {
        game.tickets.push({
          id: `${gameId}-t-${userId}-${i + 1}`,
          userId,
          position: i,
          rows: dealTicket(random),
          marks: new Set(),
          won: [],
          barredFrom: [],
        });
      }
    }
    if (endedAt !== null) {
      playOut(game, random, Date.parse(endedAt));
      game.endedAt = endedAt;
      // Players struck what was called on their tickets.
      const called = new Set(game.calls);
      for (const ticket of game.tickets)
        ticket.marks = new Set(ticket.rows.flat().filter((n): n is number => n !== null && called.has(n)));
      item.preview = { ...item.preview, status: 'ENDED' };
    }
    games.push(game);
  }
  return games;
}
