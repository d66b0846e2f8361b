/*
 * Runs chess games for a community: challenges, moves, clocks, draws, standings and game records.
 * Games live in memory, in a book tied to the store, and no background job watches them; each
 * route settles a game when it loads it, which applies fallen flags, missed deadlines and due
 * computer moves. A move goes through play, which updates clock or deadline and lets judge end the
 * game through finish. Changing routes then pass through write, which hints to those who may see
 * the game, schedules a computer reply and returns the game from the viewer's side.
 */
import { Chess } from 'chess.js';
import { z } from 'zod';

import { problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import type { RealtimeHub } from '../realtime/hub';
import type { Store } from '../store/store';
import type { UserRecord } from '../store/types';
import { toPerson } from '../store/views';
import { readableCommunity } from './access';
import { computerMove } from './chessEngine';
import { seededGames } from './chessSeed';
import { groupsOf } from './groups';
import { hintItem } from './hints';
import { newItem } from './miniAppItems';

type Color = 'WHITE' | 'BLACK';
/**
 * One seat at the board: a member has a userId and a null level, the computer the reverse.
 */
type Side = { userId: string | null; computerLevel: number | null };
type TimeControl = 'UNTIMED' | '5+0' | '10+0' | '15+10';
type EndReason =
  | 'CHECKMATE'
  | 'STALEMATE'
  | 'INSUFFICIENT_MATERIAL'
  | 'THREEFOLD_REPETITION'
  | 'FIFTY_MOVES'
  | 'TIMEOUT'
  | 'RESIGNATION'
  | 'AGREEMENT'
  | 'ABORTED'
  | 'ABANDONED';

/**
 * Changed in place by the functions below, so every holder of a record sees the same state. The
 * sides, clock and deadline stay null until the game starts, and result and endReason until it
 * ends.
 */
export type ChessGameRecord = {
  id: string;
  communityId: string;
  status: 'OPEN' | 'ACTIVE' | 'FINISHED' | 'DECLINED' | 'CANCELLED';
  /**
   * Says how the challenge was made, not its present state: it stays true after someone takes the
   * game, when status is no longer OPEN.
   */
  isOpen: boolean;
  challengerId: string;
  /**
   * Null for an open challenge until it is taken, and for a game against the computer throughout.
   */
  opponentId: string | null;
  colorChoice: 'WHITE' | 'RANDOM' | 'BLACK';
  white: Side | null;
  black: Side | null;
  timeControl: TimeControl;
  daysPerMove: number | null;
  shareResult: boolean;
  /**
   * Null means that the whole community may take an open challenge.
   */
  groupIds: string[] | null;
  /** The game with its whole history, so repetition and the record come from the rules library. */
  chess: Chess;
  /**
   * Moves as squares, such as e2e4 or h7g8n for a promotion. One is added for each half-move made
   * on the board, so the length is the ply that clients must send with their next move.
   */
  lans: string[];
  /**
   * The balances are those at the moment since, not those of now: the running side has also used
   * the time passed after it. running is null before the first move and after the end.
   */
  clock: { whiteMs: number; blackMs: number; running: Color | null; since: number } | null;
  /**
   * In a timed game this limits only the wait for the first move; with daysPerMove it is set again
   * after each move.
   */
  deadline: number | null;
  drawOffer: Color | null;
  /**
   * Null in a FINISHED game means it was called off, so it counts for nobody.
   */
  result: Color | 'DRAW' | null;
  endReason: EndReason | null;
  contentId: string | null;
  createdAt: string;
  updatedAt: string;
  /** When the computer, being to move, plays. */
  computerDue: number | null;
};

const DAY = 24 * 60 * 60 * 1000;
/** How long a timed game waits for its first move before it is called off. */
export const FIRST_MOVE_MS = 2 * 60 * 1000;
/** How long the computer "thinks" before it moves. */
export const COMPUTER_THINK_MS = 600;
/**
 * In milliseconds: 15+10 gives each side 900,000 and adds 10,000 per move. Null means the game has
 * no clock.
 */
const CLOCKS: Record<TimeControl, { ms: number; incrementMs: number } | null> = {
  UNTIMED: null,
  '5+0': { ms: 5 * 60_000, incrementMs: 0 },
  '10+0': { ms: 10 * 60_000, incrementMs: 0 },
  '15+10': { ms: 15 * 60_000, incrementMs: 10_000 },
};

// Games live beside the store; a reset gives the store new tables, and so a new book with the seeded games.
const books = new WeakMap<object, Map<string, ChessGameRecord>>();
/**
 * The book is found by the identity of store.content. Replacing that table starts a freshly seeded
 * book and lets the old one be collected, while emptying it in place would keep the old games.
 */
export function gamesOf(store: Store): Map<string, ChessGameRecord> {
  let book = books.get(store.content);
  if (!book) books.set(store.content, (book = new Map(seededGames(store.now()).map((g) => [g.id, g]))));
  return book;
}

const other = (color: Color): Color => (color === 'WHITE' ? 'BLACK' : 'WHITE');
const sideOf = (game: ChessGameRecord, color: Color) => (color === 'WHITE' ? game.white : game.black);
/**
 * Taken from the board and not stored, so it flips with each move. After a checkmate it names the
 * side that was mated.
 */
const turnOf = (game: ChessGameRecord): Color => (game.chess.turn() === 'w' ? 'WHITE' : 'BLACK');

function colorOf(game: ChessGameRecord, userId: string): Color | null {
  if (game.white?.userId === userId) return 'WHITE';
  if (game.black?.userId === userId) return 'BLACK';
  return null;
}

/**
 * The loose comparison with null covers both a seat not yet filled and a member's null level.
 */
const computerColor = (game: ChessGameRecord): Color | null =>
  game.white?.computerLevel != null ? 'WHITE' : game.black?.computerLevel != null ? 'BLACK' : null;

function inAudience(store: Store, game: ChessGameRecord, user: UserRecord): boolean {
  if (!game.groupIds) return true;
  const groups = groupsOf(store);
  return game.groupIds.some((id) => groups.get(id)?.members.has(user.id) === true);
}

function involves(game: ChessGameRecord, userId: string): boolean {
  // The first two tests are needed while a challenge is open, because no colours have been given
  // out yet.
  return game.challengerId === userId || game.opponentId === userId || colorOf(game, userId) !== null;
}

/** Who may see a game: its players, and anyone in the community once it is played or while open to them. */
function canSee(store: Store, game: ChessGameRecord, user: UserRecord): boolean {
  // Involvement comes first, so that a declined or cancelled challenge stays visible to its two
  // members; for others it falls through to false.
  if (involves(game, user.id) || user.isPlatformAdmin) return true;
  if (game.status === 'OPEN') return game.isOpen && inAudience(store, game, user);
  return game.status === 'ACTIVE' || game.status === 'FINISHED';
}

function clockLeft(store: Store, game: ChessGameRecord, color: Color): number {
  const clock = game.clock;
  if (!clock) return 0;
  const stored = color === 'WHITE' ? clock.whiteMs : clock.blackMs;
  // Works out the time without changing the record, never below zero. With 900,000 stored and
  // since 4,000 ms ago, the running side has 896,000 left and the other side its stored balance.
  return clock.running === color ? Math.max(0, stored - (store.now() - clock.since)) : stored;
}

/** Stops the clocks at the moment the game ends. */
function stopClock(store: Store, game: ChessGameRecord): void {
  if (!game.clock?.running) return;
  const running = game.clock.running;
  // Has to be read while the side still counts as running; once running is null, the stored
  // balance would come back without the time just used.
  const left = clockLeft(store, game, running);
  game.clock = { ...game.clock, [running === 'WHITE' ? 'whiteMs' : 'blackMs']: left, running: null, since: store.now() };
}

type Effects = { store: Store; hub: RealtimeHub };

/**
 * Ends a game for each of its reasons. Clearing deadline, offer and computerDue keeps later checks
 * from acting on it again. Sharing comes last, because the posted item copies result and
 * endReason; a game called off is not shared even if that was asked for.
 */
function finish(fx: Effects, game: ChessGameRecord, result: ChessGameRecord['result'], reason: EndReason): void {
  stopClock(fx.store, game);
  game.status = 'FINISHED';
  game.result = result;
  game.endReason = reason;
  game.deadline = null;
  game.drawOffer = null;
  game.computerDue = null;
  if (game.shareResult && result !== null) shareResult(fx, game);
}

function shareResult({ store, hub }: Effects, game: ChessGameRecord): void {
  // Keeps the name as it is now, so the posted result does not follow a later change of display
  // name. A computer side has a null name and its level.
  const side = (s: Side | null) => ({
    name: s?.userId ? (store.users.get(s.userId)?.displayName ?? null) : null,
    computerLevel: s?.computerLevel ?? null,
  });
  const item = newItem(store, {
    communityId: game.communityId,
    appId: 'chess',
    type: 'result',
    authorId: game.challengerId,
    topicIds: [],
    preview: {
      gameId: game.id,
      white: side(game.white),
      black: side(game.black),
      result: game.result,
      reason: game.endReason,
      moves: Math.ceil(game.lans.length / 2),
      fen: game.chess.fen(),
    },
  });
  game.contentId = item.id;
  hintItem(store, hub, item, {
    event: 'feed.updated',
    data: { communityId: game.communityId, contentId: item.id, change: 'created', authorId: game.challengerId },
  });
}

/** After a move: the rules library says whether the game is over. */
function judge(fx: Effects, game: ChessGameRecord): void {
  const chess = game.chess;
  // The board already shows the mated side to move, so the winner is the other one. The order
  // counts: a mate is found before the draw rules, so a mating move that also completes fifty
  // moves still wins.
  if (chess.isCheckmate()) finish(fx, game, other(turnOf(game)), 'CHECKMATE');
  else if (chess.isStalemate()) finish(fx, game, 'DRAW', 'STALEMATE');
  else if (chess.isInsufficientMaterial()) finish(fx, game, 'DRAW', 'INSUFFICIENT_MATERIAL');
  else if (chess.isThreefoldRepetition()) finish(fx, game, 'DRAW', 'THREEFOLD_REPETITION');
  else if (chess.isDrawByFiftyMoves()) finish(fx, game, 'DRAW', 'FIFTY_MOVES');
}

/**
 * Makes a move for whichever side is to move and reports whether it was legal. Nothing on the
 * record changes before the library accepts the move, so a false leaves the game as it was.
 * Callers check whose turn it is.
 */
function play(fx: Effects, game: ChessGameRecord, move: { from: string; to: string; promotion?: string }): boolean {
  // Must be read before the move, which hands the turn over on the board.
  const mover = turnOf(game);
  let made;
  try {
    made = game.chess.move(move);
  } catch {
    return false;
  }
  const now = fx.store.now();
  game.lans.push(made.lan);
  // Moving instead of answering drops the opponent's draw offer; the mover's own offer stays.
  if (game.drawOffer === other(mover)) game.drawOffer = null;
  const control = CLOCKS[game.timeControl];
  if (game.clock && control) {
    // The increment is given only if the mover's clock was running, so White's first move leaves
    // 900,000 untouched. With 895,000 left of 15+10, a move stores 905,000.
    const left = clockLeft(fx.store, game, mover) + (game.clock.running === mover ? control.incrementMs : 0);
    game.clock = { ...game.clock, [mover === 'WHITE' ? 'whiteMs' : 'blackMs']: left, running: other(mover), since: now };
    // The first move has been made, so the running clock now limits the game instead of the start
    // deadline.
    game.deadline = null;
  } else {
    game.deadline = game.daysPerMove ? now + game.daysPerMove * DAY : null;
  }
  game.updatedAt = new Date(now).toISOString();
  // Comes after the clock update, so that a game ending here stops the opponent's new clock with
  // no time used, and before the computer is scheduled, so that a finished game gets no reply.
  judge(fx, game);
  if (game.status === 'ACTIVE' && computerColor(game) === turnOf(game)) game.computerDue = now + COMPUTER_THINK_MS;
  return true;
}

/** Brings a game up to date: flags, missed deadlines and a computer move that is due. */
function settle(fx: Effects, game: ChessGameRecord, force = false): void {
  if (game.status !== 'ACTIVE') return;
  const now = fx.store.now();
  const turn = turnOf(game);
  // Tested before a computer move or a player's request can touch the board: a side with no time
  // left has lost, even if its move is on the way.
  if (game.clock?.running && clockLeft(fx.store, game, game.clock.running) <= 0) {
    finish(fx, game, other(game.clock.running), 'TIMEOUT');
    return;
  }
  if (game.deadline !== null && now > game.deadline) {
    // A timed game that never started is called off; a correspondence game is lost by the side that waited.
    if (game.clock) finish(fx, game, null, 'ABORTED');
    else finish(fx, game, other(turn), 'TIMEOUT');
    return;
  }
  // The timer passes force since it waits in real time, while computerDue is measured on the
  // store's clock, which may stand still.
  if (game.computerDue !== null && (force || now >= game.computerDue)) {
    // Cleared first, so that one due reply is played once.
    game.computerDue = null;
    const level = sideOf(game, turn)?.computerLevel ?? 1;
    const move = computerMove(game.chess.fen(), level);
    if (move) play(fx, game, move);
  }
}

function start(fx: Effects, game: ChessGameRecord, takerId: string): void {
  // A random colour is drawn when the challenge is taken, so neither player knows it before.
  const challengerWhite = game.colorChoice === 'WHITE' || (game.colorChoice === 'RANDOM' && Math.random() < 0.5);
  const challenger: Side = { userId: game.challengerId, computerLevel: null };
  const taker: Side = { userId: takerId, computerLevel: null };
  game.white = challengerWhite ? challenger : taker;
  game.black = challengerWhite ? taker : challenger;
  game.status = 'ACTIVE';
  begin(fx.store, game);
}

function begin(store: Store, game: ChessGameRecord): void {
  const control = CLOCKS[game.timeControl];
  const now = store.now();
  // Both sides get their full time but nobody's clock runs yet. A 5+0 game starts with 300,000 ms
  // each and a deadline two minutes away, an untimed one with daysPerMove 2 with a deadline of two
  // days, and one with neither has no limit.
  game.clock = control ? { whiteMs: control.ms, blackMs: control.ms, running: null, since: now } : null;
  game.deadline = control ? now + FIRST_MOVE_MS : game.daysPerMove ? now + game.daysPerMove * DAY : null;
  // Reads the seats, so white and black must be filled before begin is called.
  if (computerColor(game) === 'WHITE') game.computerDue = now + COMPUTER_THINK_MS;
}

/**
 * Builds the answer for one viewer without changing the game. The rights in its viewer part are
 * more than display: the routes that answer challenges decide by them.
 */
function toGame(store: Store, game: ChessGameRecord, viewer: UserRecord) {
  const mine = colorOf(game, viewer.id);
  const active = game.status === 'ACTIVE';
  const open = game.status === 'OPEN';
  const turn = turnOf(game);
  const side = (s: Side | null) =>
    s ? { user: s.userId ? toPerson(store.users.get(s.userId)) : null, computerLevel: s.computerLevel } : null;
  // Platform admins can see games without belonging to the community, so accepting needs this
  // separate test.
  const member = store.membership(game.communityId, viewer.id) !== undefined;
  const againstComputer = computerColor(game) !== null;
  // Clock values are worked out for this moment, and running is hidden once the game is not
  // active. canAbort covers ply 0 and 1, so a game can be called off until Black has moved.
  return {
    id: game.id,
    status: game.status,
    isOpen: game.isOpen,
    challenger: toPerson(store.users.get(game.challengerId)),
    opponent: game.opponentId ? toPerson(store.users.get(game.opponentId)) : null,
    colorChoice: game.colorChoice,
    white: side(game.white),
    black: side(game.black),
    timeControl: game.timeControl,
    daysPerMove: game.daysPerMove,
    shareResult: game.shareResult,
    audience: game.groupIds
      ? {
          groups: game.groupIds.map((id) => {
            // A group that can no longer be found keeps its id, with an empty name, so one lost
            // group does not break the whole answer.
            const group = groupsOf(store).get(id);
            return { id, name: group?.name ?? '', archived: group?.archived ?? false };
          }),
          readOnly: false,
        }
      : null,
    fen: game.chess.fen(),
    ply: game.lans.length,
    moves: game.chess.history(),
    lastMove: game.lans.at(-1) ?? null,
    turn,
    inCheck: game.chess.inCheck(),
    clock: game.clock
      ? {
          whiteMs: clockLeft(store, game, 'WHITE'),
          blackMs: clockLeft(store, game, 'BLACK'),
          running: active ? game.clock.running : null,
        }
      : null,
    deadline: game.deadline === null ? null : new Date(game.deadline).toISOString(),
    drawOffer: game.drawOffer,
    result: game.result,
    endReason: game.endReason,
    contentId: game.contentId,
    viewer: {
      color: mine,
      canMove: active && mine === turn,
      canAccept:
        open &&
        member &&
        game.challengerId !== viewer.id &&
        (game.isOpen ? inAudience(store, game, viewer) : game.opponentId === viewer.id),
      canDecline: open && !game.isOpen && game.opponentId === viewer.id,
      canCancel: open && game.challengerId === viewer.id,
      canOfferDraw: active && mine !== null && !againstComputer && game.drawOffer === null,
      canAnswerDraw: active && mine !== null && game.drawOffer === other(mine),
      canResign: active && mine !== null,
      canAbort: active && mine !== null && game.lans.length < 2,
    },
  };
}

function notify(
  store: Store,
  hub: RealtimeHub,
  userId: string | null | undefined,
  actorId: string,
  game: ChessGameRecord,
  type: string,
): void {
  // Covers the computer, which has no user id, and people acting on their own game. Callers can
  // pass any side without checking first.
  if (!userId || userId === actorId) return;
  const id = store.nextId('n');
  store.notifications.set(id, {
    id,
    userId,
    type: `app:chess:${type}`,
    communityId: game.communityId,
    contentId: null,
    actorId,
    data: { gameId: game.id },
    createdAt: store.isoNow(),
    seenAt: null,
    readAt: null,
  });
  // Carries only the id and type; the game id is in the stored notification.
  hub.send(userId, { event: 'notification.created', data: { id, type: `app:chess:${type}` } });
}

/** Only those who may see the game hear that it changed. */
function hint(store: Store, hub: RealtimeHub, game: ChessGameRecord): void {
  hub.sendWhere(
    (userId) => {
      // Membership is tested here because canSee does not look at it: for a game in play it would
      // say yes to any user.
      const user = store.users.get(userId);
      return (
        user !== undefined &&
        (store.membership(game.communityId, userId) !== undefined || user.isPlatformAdmin) &&
        canSee(store, game, user)
      );
    },
    { event: 'app:chess:games.updated', data: { communityId: game.communityId, gameId: game.id } },
  );
}

function pgnOf(store: Store, game: ChessGameRecord): string {
  // Headers are set on a copy, so that a download leaves the live game's board and headers alone.
  // Loading the moves from PGN text brings the whole history along.
  const copy = new Chess();
  copy.loadPgn(game.chess.pgn());
  const name = (s: Side | null) =>
    s?.computerLevel != null
      ? `Computer, level ${s.computerLevel}`
      : s?.userId
        ? (store.users.get(s.userId)?.displayName ?? '?')
        : '?';
  copy.setHeader('Event', 'Ruvelo chess');
  copy.setHeader('Site', store.communities.get(game.communityId)?.name ?? '?');
  copy.setHeader('Date', game.createdAt.slice(0, 10).replace(/-/g, '.'));
  copy.setHeader('White', name(game.white));
  copy.setHeader('Black', name(game.black));
  // The asterisk is PGN's mark for a game without a result, here one still in play or called off.
  copy.setHeader(
    'Result',
    game.result === 'WHITE' ? '1-0' : game.result === 'BLACK' ? '0-1' : game.result === 'DRAW' ? '1/2-1/2' : '*',
  );
  const control = CLOCKS[game.timeControl];
  // PGN counts in seconds: 15+10 becomes 900+10 and 5+0 becomes 300. Games without a clock get no
  // such header.
  if (control)
    copy.setHeader(
      'TimeControl',
      control.incrementMs ? `${control.ms / 1000}+${control.incrementMs / 1000}` : `${control.ms / 1000}`,
    );
  return copy.pgn() + '\n';
}

const opponent = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('COMPUTER'), level: z.number().int().min(1).max(4) }),
  z.object({ kind: z.literal('OPEN'), audience: z.object({ groupIds: z.array(z.string()).min(1).max(10) }).optional() }),
  z.object({ kind: z.literal('MEMBER'), userId: z.string().min(1) }),
]);
/**
 * daysPerMove must be sent, if only as null. It may come with a timed game and is then dropped by
 * the route, not refused.
 */
const created = z.object({
  opponent,
  color: z.enum(['WHITE', 'RANDOM', 'BLACK']),
  timeControl: z.enum(['UNTIMED', '5+0', '10+0', '15+10']),
  daysPerMove: z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(5), z.literal(7), z.literal(14)]).nullable(),
  shareResult: z.boolean(),
});
/**
 * Checks only the form. A square such as e9 stops here as a bad request, while a well-formed but
 * illegal move reaches the board and becomes a conflict.
 */
const moved = z.object({
  ply: z.number().int().min(0),
  from: z.string().regex(/^[a-h][1-8]$/),
  to: z.string().regex(/^[a-h][1-8]$/),
  promotion: z.enum(['q', 'r', 'b', 'n']).optional(),
});

const VIEWS = ['OPEN', 'LIVE', 'FINISHED'] as const;
const ENDED = ['FINISHED', 'DECLINED', 'CANCELLED'];
/** Ended games stay among "my games" this long. */
const MINE_KEEPS_MS = 3 * DAY;
const newestFirst = (a: ChessGameRecord, b: ChessGameRecord) =>
  b.updatedAt.localeCompare(a.updatedAt) || b.id.localeCompare(a.id);

export function chessRoutes(router: Router): void {
  const base = '/api/v1/communities/:communityId/apps/chess';

  const gamesIn = (fx: Effects, communityId: string) => {
    const games = [...gamesOf(fx.store).values()].filter((g) => g.communityId === communityId);
    // Settled before callers filter by status, so a game whose flag fell unnoticed is listed as
    // finished, not as live.
    for (const game of games) settle(fx, game);
    return games;
  };

  const found = (fx: Effects, params: Record<string, string>, viewer: UserRecord) => {
    readableCommunity(fx.store, params.communityId ?? '', viewer);
    const game = gamesOf(fx.store).get(params.gameId ?? '');
    // A missing game, one of another community and one the viewer may not see give the same
    // answer, so the reply does not reveal that a hidden challenge exists.
    if (!game || game.communityId !== params.communityId || !canSee(fx.store, game, viewer))
      throw problems.notFound('This game does not exist.');
    // Callers must read the status after this, since loading an active game can end it.
    settle(fx, game);
    return game;
  };

  // A computer reply comes a moment after the move; the hint tells the phones to fetch it.
  const scheduleComputer = (fx: Effects, game: ChessGameRecord) => {
    if (game.computerDue === null) return;
    const timer = setTimeout(() => {
      // A reset may have replaced the book during the wait, or a read may already have played the
      // reply; in both cases there is nothing left to do.
      if (gamesOf(fx.store).get(game.id) !== game || game.computerDue === null) return;
      settle(fx, game, true);
      hint(fx.store, fx.hub, game);
    }, COMPUTER_THINK_MS);
    // A waiting reply does not keep the process running. The optional call allows for timers that
    // have no unref.
    timer.unref?.();
  };

  // The common end of each changing route, to be called after the change: the hint picks its
  // receivers by the game's new state, and the new updatedAt moves the game to the top of the
  // lists.
  const write = (fx: Effects, game: ChessGameRecord, viewer: UserRecord, status = 200) => {
    game.updatedAt = fx.store.isoNow();
    hint(fx.store, fx.hub, game);
    scheduleComputer(fx, game);
    return ok(toGame(fx.store, game, viewer), status);
  };

  router.get(`${base}/games/mine`, {}, ({ params, viewer, store, hub }) => {
    readableCommunity(store, params.communityId ?? '', viewer.user);
    const since = store.now() - MINE_KEEPS_MS;
    // The age limit applies to ended games only; open and active ones stay however old they are.
    const mine = gamesIn({ store, hub }, params.communityId ?? '')
      .filter((g) => involves(g, viewer.user.id) && (!ENDED.includes(g.status) || Date.parse(g.updatedAt) >= since))
      .sort(newestFirst);
    return ok(mine.map((g) => toGame(store, g, viewer.user)));
  });

  router.get(`${base}/games`, {}, ({ params, viewer, store, hub, query }) => {
    readableCommunity(store, params.communityId ?? '', viewer.user);
    const view = query.get('view') ?? 'LIVE';
    if (!(VIEWS as readonly string[]).includes(view))
      throw problems.invalid([{ path: 'view', message: 'Pick OPEN, LIVE or FINISHED.' }]);
    // LIVE is the one view whose name differs from the stored status.
    const wanted = { OPEN: 'OPEN', LIVE: 'ACTIVE', FINISHED: 'FINISHED' }[view as (typeof VIEWS)[number]];
    // The OPEN view is for challenges to take, so it leaves out the viewer's own and those aimed
    // at a single member, even at the viewer.
    const games = gamesIn({ store, hub }, params.communityId ?? '')
      .filter(
        (g) =>
          g.status === wanted &&
          canSee(store, g, viewer.user) &&
          (view !== 'OPEN' || (g.isOpen && g.challengerId !== viewer.user.id)),
      )
      .sort(newestFirst);
    return paged(
      paginate(
        games.map((g) => toGame(store, g, viewer.user)),
        query,
        10,
      ),
    );
  });

  router.get(`${base}/stats`, {}, ({ params, viewer, store, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const tallies = new Map<string, { wins: number; draws: number; losses: number }>();
    // Creates the entry at first use, so only members with a counted game appear in the standings.
    const tally = (userId: string) => {
      let t = tallies.get(userId);
      if (!t) tallies.set(userId, (t = { wins: 0, draws: 0, losses: 0 }));
      return t;
    };
    for (const game of gamesIn({ store, hub }, community.id)) {
      // Only games between two members count; games against the computer and called-off ones do not.
      const white = game.white?.userId;
      const black = game.black?.userId;
      // A computer seat has a null userId and drops out here along with called-off games.
      if (game.status !== 'FINISHED' || game.result === null || !white || !black) continue;
      if (game.result === 'DRAW') [tally(white), tally(black)].forEach((t) => (t.draws += 1));
      else {
        tally(game.result === 'WHITE' ? white : black).wins += 1;
        tally(game.result === 'WHITE' ? black : white).losses += 1;
      }
    }
    // More wins rank first, then more draws, then fewer losses, then the name: 2 wins with 1 draw
    // come before 2 wins with none. Users no longer in the store are left out.
    const standings = [...tallies.entries()]
      .filter(([userId]) => store.users.has(userId))
      .map(([userId, t]) => ({ user: toPerson(store.users.get(userId)), ...t }))
      .sort(
        (a, b) =>
          b.wins - a.wins ||
          b.draws - a.draws ||
          a.losses - b.losses ||
          (a.user?.displayName ?? '').localeCompare(b.user?.displayName ?? ''),
      );
    return ok({ me: tallies.get(viewer.user.id) ?? { wins: 0, draws: 0, losses: 0 }, standings });
  });

  router.get(`${base}/games/:gameId`, {}, ({ params, viewer, store, hub }) =>
    ok(toGame(store, found({ store, hub }, params, viewer.user), viewer.user)),
  );

  router.get(`${base}/games/:gameId/pgn`, {}, ({ params, viewer, store, hub }) => {
    const game = found({ store, hub }, params, viewer.user);
    // Sent as a raw file, not wrapped like the JSON answers. The id is cut down to letters,
    // digits, underscores and hyphens, so that it cannot break out of the quoted filename.
    return {
      raw: true,
      headers: {
        'content-type': 'application/x-chess-pgn; charset=utf-8',
        'content-disposition': `attachment; filename="chess-${game.id.replace(/[^A-Za-z0-9_-]/g, '')}.pgn"`,
      },
      body: pgnOf(store, game),
    };
  });

  router.post(`${base}/games`, { body: created }, ({ params, viewer, store, hub, body }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // Being able to read a community is not enough to play: it must be active and the viewer a
    // member.
    if (community.status !== 'ACTIVE' || !store.membership(community.id, viewer.user.id))
      throw problems.forbidden('You cannot play chess here.');
    const fx = { store, hub };
    const at = store.isoNow();
    // Each game begins as an OPEN challenge, and nothing is stored until the checks below have
    // passed. Time settings are reduced to one kind: none against the computer, and no daysPerMove
    // beside a clock. A request for 5+0 with three days keeps only the 5+0.
    const game: ChessGameRecord = {
      id: store.nextId('game'),
      communityId: community.id,
      status: 'OPEN',
      isOpen: body.opponent.kind === 'OPEN',
      challengerId: viewer.user.id,
      opponentId: body.opponent.kind === 'MEMBER' ? body.opponent.userId : null,
      colorChoice: body.color,
      white: null,
      black: null,
      timeControl: body.opponent.kind === 'COMPUTER' ? 'UNTIMED' : body.timeControl,
      daysPerMove: body.opponent.kind === 'COMPUTER' || body.timeControl !== 'UNTIMED' ? null : body.daysPerMove,
      shareResult: body.shareResult,
      groupIds: null,
      chess: new Chess(),
      lans: [],
      clock: null,
      deadline: null,
      drawOffer: null,
      result: null,
      endReason: null,
      contentId: null,
      createdAt: at,
      updatedAt: at,
      computerDue: null,
    };
    if (body.opponent.kind === 'MEMBER') {
      const userId = body.opponent.userId;
      if (userId === viewer.user.id) throw problems.invalid([{ path: 'opponent.userId', message: 'Pick someone else to play.' }]);
      if (!store.membership(community.id, userId))
        throw problems.invalid([{ path: 'opponent.userId', message: 'Pick a member of this community.' }]);
    }
    if (body.opponent.kind === 'OPEN' && body.opponent.audience) {
      const ids = [...new Set(body.opponent.audience.groupIds)];
      const bad = ids.findIndex((id) => {
        const group = groupsOf(store).get(id);
        // Archived groups count as unknown here, although an older game may still show one in its
        // audience.
        return !group || group.communityId !== community.id || group.archived;
      });
      if (bad !== -1)
        throw problems.invalid([{ path: `opponent.audience.groupIds.${bad}`, message: 'This group is not in the community.' }]);
      game.groupIds = ids;
    }
    // The computer needs no acceptance, so the seats are filled and the game begins at once.
    // opponentId stays null, and the computer is known by its seat.
    if (body.opponent.kind === 'COMPUTER') {
      const computer: Side = { userId: null, computerLevel: body.opponent.level };
      const me: Side = { userId: viewer.user.id, computerLevel: null };
      const white = body.color === 'WHITE' || (body.color === 'RANDOM' && Math.random() < 0.5);
      game.white = white ? me : computer;
      game.black = white ? computer : me;
      game.status = 'ACTIVE';
      begin(store, game);
    }
    gamesOf(store).set(game.id, game);
    // An open challenge notifies no one in particular; those who may see it get the hint from
    // write.
    if (body.opponent.kind === 'MEMBER') notify(store, hub, game.opponentId, viewer.user.id, game, 'challenged');
    return write(fx, game, viewer.user, 201);
  });

  const challenge = (verb: 'accept' | 'decline' | 'cancel') =>
    router.post(`${base}/games/:gameId/${verb}`, {}, ({ params, viewer, store, hub }) => {
      const fx = { store, hub };
      const game = found(fx, params, viewer.user);
      const rights = toGame(store, game, viewer.user).viewer;
      const allowed = verb === 'accept' ? rights.canAccept : verb === 'decline' ? rights.canDecline : rights.canCancel;
      // Comes before the rights test, because an answered challenge gives nobody any of these
      // rights and would otherwise be reported as forbidden.
      if (game.status !== 'OPEN') throw problems.conflict('This challenge has already been answered.');
      if (!allowed) throw problems.forbidden('You cannot answer this challenge.');
      if (verb === 'accept') {
        // Records who took the open challenge; a direct one has had its opponent since it was
        // made.
        if (game.isOpen) game.opponentId = viewer.user.id;
        start(fx, game, viewer.user.id);
        notify(store, hub, game.challengerId, viewer.user.id, game, 'accepted');
      } else if (verb === 'decline') {
        game.status = 'DECLINED';
        notify(store, hub, game.challengerId, viewer.user.id, game, 'declined');
      } else game.status = 'CANCELLED';
      return write(fx, game, viewer.user);
    });
  challenge('accept');
  challenge('decline');
  challenge('cancel');

  const playing = (fx: Effects, params: Record<string, string>, viewer: UserRecord) => {
    // Loading settles the game, so a player whose time has just run out is told that the game is
    // over, and the late action is not applied.
    const game = found(fx, params, viewer);
    if (game.status !== 'ACTIVE') throw problems.conflict('This game is over.');
    const color = colorOf(game, viewer.id);
    if (!color) throw problems.forbidden('Only the players can do this.');
    return { game, color };
  };

  router.post(`${base}/games/:gameId/moves`, { body: moved }, ({ params, viewer, store, hub, body }) => {
    const fx = { store, hub };
    const { game, color } = playing(fx, params, viewer.user);
    // Guards against repeated and outdated requests: a move sent twice with ply 4 is played once,
    // as the second finds five half-moves made.
    if (body.ply !== game.lans.length) throw problems.conflict('The game has moved on; here is the position now.');
    if (turnOf(game) !== color) throw problems.conflict('It is not your move.');
    const move = body.promotion ? { from: body.from, to: body.to, promotion: body.promotion } : { from: body.from, to: body.to };
    if (!play(fx, game, move)) throw problems.conflict('That move is not legal here.');
    const otherSide = sideOf(game, other(color));
    // Skipped when the move ended the game, since the other side then has no move to make.
    if (game.status === 'ACTIVE') notify(store, hub, otherSide?.userId, viewer.user.id, game, 'your_move');
    return write(fx, game, viewer.user);
  });

  router.post(`${base}/games/:gameId/resign`, {}, ({ params, viewer, store, hub }) => {
    const fx = { store, hub };
    const { game, color } = playing(fx, params, viewer.user);
    // Needs no turn check: a player may resign while the other is thinking.
    finish(fx, game, other(color), 'RESIGNATION');
    return write(fx, game, viewer.user);
  });

  router.post(`${base}/games/:gameId/abort`, {}, ({ params, viewer, store, hub }) => {
    const fx = { store, hub };
    const { game } = playing(fx, params, viewer.user);
    if (game.lans.length >= 2) throw problems.conflict('Both sides have moved; the game can no longer be called off.');
    finish(fx, game, null, 'ABORTED');
    return write(fx, game, viewer.user);
  });

  router.post(`${base}/games/:gameId/draw`, {}, ({ params, viewer, store, hub }) => {
    const fx = { store, hub };
    const { game, color } = playing(fx, params, viewer.user);
    // The order decides what the same request means: it accepts the other side's offer, is refused
    // if the player's own still stands, is refused against the computer, and otherwise makes an
    // offer.
    if (game.drawOffer === other(color)) finish(fx, game, 'DRAW', 'AGREEMENT');
    else if (game.drawOffer === color) throw problems.conflict('Your draw offer already stands.');
    else if (computerColor(game)) throw problems.conflict('The computer does not take draws.');
    else game.drawOffer = color;
    return write(fx, game, viewer.user);
  });

  router.delete(`${base}/games/:gameId/draw`, {}, ({ params, viewer, store, hub }) => {
    const fx = { store, hub };
    const { game } = playing(fx, params, viewer.user);
    if (game.drawOffer === null) throw problems.conflict('No draw offer stands.');
    // Either player may do this: the one who offered withdraws, the other declines. Nobody gets a
    // notification, only the hint.
    game.drawOffer = null;
    return write(fx, game, viewer.user);
  });
}
