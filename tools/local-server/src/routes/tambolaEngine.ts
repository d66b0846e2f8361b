// The tambola game itself, apart from the store: dealing tickets, calling numbers on a clock and
// judging claims. Everything takes the time and the randomness it needs, so tests can fix both.

export const PRIZE_KINDS = [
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

export type PrizeKind = (typeof PRIZE_KINDS)[number];
export type Cell = number | null;
export type Rows = Cell[][];
export type Random = () => number;
export type Outcome = 'WON' | 'SHARED' | 'BOGEY' | 'TOO_LATE' | 'BARRED' | 'NOT_YET' | 'ONE_HOUSE';

export const HIGHEST = 90;
/** Claims on the last number stay open this long after the end. */
export const CLAIMS_GRACE_MS = 60_000;

const HOUSES: readonly PrizeKind[] = ['FULL_HOUSE', 'SECOND_HOUSE', 'THIRD_HOUSE'];
const NEEDS: Partial<Record<PrizeKind, PrizeKind>> = { SECOND_HOUSE: 'FULL_HOUSE', THIRD_HOUSE: 'SECOND_HOUSE' };

export type TicketRecord = {
  id: string;
  userId: string;
  position: number;
  rows: Rows;
  marks: Set<number>;
  won: PrizeKind[];
  barredFrom: PrizeKind[];
};

export type PrizeRecord = { kind: PrizeKind; reward: string; wonAtCall: number | null; winners: string[] };

export type GameRecord = {
  id: string;
  contentId: string;
  communityId: string;
  hostId: string;
  title: string;
  status: 'SCHEDULED' | 'LIVE' | 'PAUSED' | 'ENDED';
  createdAt: string;
  startsAt: string | null;
  endedAt: string | null;
  endReason: string | null;
  claimsCloseAt: string | null;
  ticketLimit: number;
  joinCutoff: number;
  calling: 'MANUAL' | 'AUTO';
  intervalSec: number | null;
  bogeyBarsAll: boolean;
  prizes: PrizeRecord[];
  calls: number[];
  nextCallAt: string | null;
  tickets: TicketRecord[];
  players: Map<string, { autoMark: boolean; removed: boolean }>;
};

const pick = <T>(list: readonly T[], random: Random): T => list[Math.floor(random() * list.length)] as T;

function shuffled<T>(list: readonly T[], random: Random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** The numbers a column holds: 1-9, 10-19, ..., 80-90. */
export function columnRange(column: number): number[] {
  const from = column === 0 ? 1 : column * 10;
  const to = column === 8 ? HIGHEST : column * 10 + 9;
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * One ticket: 3 rows by 9 columns, 15 numbers, 5 a row, every column holding one to three numbers
 * of its own decade, ascending down the column.
 */
export function dealTicket(random: Random): Rows {
  const counts = Array.from({ length: 9 }, () => 1);
  for (let extra = 0; extra < 6; extra += 1) {
    const open = counts.flatMap((count, column) => (count < 3 ? [column] : []));
    const column = pick(open, random);
    counts[column] = (counts[column] ?? 0) + 1;
  }
  // The fullest columns choose their rows first, each taking the rows with the most room left; with
  // five to a row and at most three to a column this always fills every row exactly.
  const room = [5, 5, 5];
  const rowsOf: number[][] = Array.from({ length: 9 }, () => []);
  const order = shuffled([...counts.keys()], random).sort((a, b) => (counts[b] ?? 0) - (counts[a] ?? 0));
  for (const column of order) {
    const rows = shuffled([0, 1, 2], random)
      .sort((a, b) => (room[b] ?? 0) - (room[a] ?? 0))
      .slice(0, counts[column])
      .sort((a, b) => a - b);
    for (const row of rows) room[row] = (room[row] ?? 0) - 1;
    rowsOf[column] = rows;
  }
  const grid: Rows = [0, 1, 2].map(() => Array.from({ length: 9 }, () => null));
  rowsOf.forEach((rows, column) => {
    const numbers = shuffled(columnRange(column), random)
      .slice(0, rows.length)
      .sort((a, b) => a - b);
    rows.forEach((row, i) => {
      const line = grid[row];
      if (line) line[column] = numbers[i] ?? null;
    });
  });
  return grid;
}

const numbersOf = (cells: readonly Cell[]): number[] => cells.filter((cell): cell is number => cell !== null);

/** The numbers a prize needs struck, or for Early Five the numbers of which any five will do. */
function patternOf(kind: PrizeKind, rows: Rows): { numbers: number[]; needed: number } {
  const [top = [], middle = [], bottom = []] = rows.map(numbersOf);
  const ends = (line: number[]) => [line[0], line[line.length - 1]].filter((n): n is number => n !== undefined);
  switch (kind) {
    case 'EARLY_FIVE': {
      const all = [...top, ...middle, ...bottom];
      return { numbers: all, needed: 5 };
    }
    case 'TOP_LINE':
      return { numbers: top, needed: top.length };
    case 'MIDDLE_LINE':
      return { numbers: middle, needed: middle.length };
    case 'BOTTOM_LINE':
      return { numbers: bottom, needed: bottom.length };
    case 'FOUR_CORNERS':
      return { numbers: [...ends(top), ...ends(bottom)], needed: 4 };
    case 'STAR': {
      const centre = middle[Math.floor(middle.length / 2)];
      const numbers = [...ends(top), ...ends(bottom), ...(centre === undefined ? [] : [centre])];
      return { numbers, needed: 5 };
    }
    default: {
      const all = [...top, ...middle, ...bottom];
      return { numbers: all, needed: all.length };
    }
  }
}

/** Whether the numbers called so far complete the prize on these rows. */
export function isComplete(kind: PrizeKind, rows: Rows, calls: readonly number[]): boolean {
  const called = new Set(calls);
  const { numbers, needed } = patternOf(kind, rows);
  return needed > 0 && numbers.filter((n) => called.has(n)).length >= needed;
}

/** The next number: one not called yet, at random; null once all 90 are out. */
export function drawNumber(calls: readonly number[], random: Random): number | null {
  const called = new Set(calls);
  const left = columnRange(0)
    .concat(...[1, 2, 3, 4, 5, 6, 7, 8].map(columnRange))
    .filter((n) => !called.has(n));
  return left.length > 0 ? pick(left, random) : null;
}

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Brings an automatic game up to `now`: every call that fell due is made, each at its own moment,
 * and the next one is scheduled. Gives whether anything changed.
 */
export function catchUp(game: GameRecord, now: number, random: Random): boolean {
  if (game.status !== 'LIVE' || game.calling !== 'AUTO' || game.nextCallAt === null) return false;
  const interval = (game.intervalSec ?? 10) * 1000;
  let due = Date.parse(game.nextCallAt);
  let changed = false;
  while (due <= now) {
    const number = drawNumber(game.calls, random);
    if (number === null) {
      game.nextCallAt = null;
      return true;
    }
    game.calls.push(number);
    changed = true;
    due += interval;
  }
  game.nextCallAt = game.calls.length >= HIGHEST ? null : iso(due);
  return changed;
}

/** Starts automatic calling one interval from `now`; a manual game has nothing scheduled. */
export function scheduleNext(game: GameRecord, now: number): void {
  game.nextCallAt =
    game.status === 'LIVE' && game.calling === 'AUTO' && game.calls.length < HIGHEST
      ? iso(now + (game.intervalSec ?? 10) * 1000)
      : null;
}

export function endGame(game: GameRecord, now: number, reason: string | null): void {
  // A game called off before it began has no last number to claim on.
  const started = game.status !== 'SCHEDULED';
  game.status = 'ENDED';
  game.endedAt = iso(now);
  game.endReason = reason;
  game.nextCallAt = null;
  game.claimsCloseAt = started ? iso(now + CLAIMS_GRACE_MS) : null;
}

/** Whether claims may be made at `now`: while the game runs, and after its end until claims close. */
export function claimsOpen(game: GameRecord, now: number): boolean {
  if (game.status === 'LIVE' || game.status === 'PAUSED') return true;
  return game.status === 'ENDED' && game.claimsCloseAt !== null && Date.parse(game.claimsCloseAt) > now;
}

/** Whether a player may still join (take a first or a further ticket). */
export function joiningOpen(game: GameRecord): boolean {
  if (game.status === 'SCHEDULED') return true;
  if (game.status === 'ENDED') return false;
  return game.calls.length < game.joinCutoff;
}

/** The last house prize of the game: winning it ends the game. */
function lastHouse(game: GameRecord): PrizeKind {
  const houses = game.prizes.filter((prize) => HOUSES.includes(prize.kind)).map((prize) => prize.kind);
  return houses.includes('THIRD_HOUSE') ? 'THIRD_HOUSE' : houses.includes('SECOND_HOUSE') ? 'SECOND_HOUSE' : 'FULL_HOUSE';
}

/**
 * The verdict on one claim, changing the game as it says: a win adds the ticket to the winners
 * (shared when another ticket won the prize on this same call), a bogey bars the ticket from the
 * prize or from every prize. The caller has checked that claims are open and the ticket is the claimer's.
 */
export function judgeClaim(game: GameRecord, ticket: TicketRecord, kind: PrizeKind, now: number): Outcome {
  const prize = game.prizes.find((p) => p.kind === kind);
  if (!prize) throw new Error(`no ${kind} in this game`);
  if (ticket.won.includes(kind)) return prize.winners.length > 1 ? 'SHARED' : 'WON';
  if (ticket.barredFrom.includes(kind)) return 'BARRED';
  const needs = NEEDS[kind];
  if (needs && game.prizes.find((p) => p.kind === needs)?.wonAtCall == null) return 'NOT_YET';
  if (HOUSES.includes(kind) && ticket.won.some((won) => HOUSES.includes(won))) return 'ONE_HOUSE';
  const call = game.calls.length;
  if (prize.wonAtCall !== null && prize.wonAtCall < call) return 'TOO_LATE';
  if (!isComplete(kind, ticket.rows, game.calls)) {
    ticket.barredFrom = game.bogeyBarsAll ? [...PRIZE_KINDS] : [...new Set([...ticket.barredFrom, kind])];
    return 'BOGEY';
  }
  const shared = prize.wonAtCall !== null;
  prize.wonAtCall = call;
  prize.winners.push(ticket.id);
  ticket.won.push(kind);
  if (kind === lastHouse(game) && game.status !== 'ENDED') endGame(game, now, null);
  return shared ? 'SHARED' : 'WON';
}
