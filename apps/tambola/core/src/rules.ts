import type { TambolaMessages } from './messages';
import {
  PRIZE_ORDER,
  type TambolaClaimOutcome,
  type TambolaGameState,
  type TambolaPrize,
  type TambolaPrizeKind,
  type TambolaTicket,
} from './records';

export { PRIZE_ORDER };

export const HIGHEST_NUMBER = 90;
export const MAX_TICKETS = 6;
export const MIN_INTERVAL_SEC = 5;
export const MAX_INTERVAL_SEC = 30;
export const INTERVALS: readonly number[] = [5, 8, 10, 15, 20, 30];
/** 0: only before the start; n: until n numbers are called. */
export const JOIN_CUTOFFS: readonly number[] = [0, 5, 10, 20];
export const MAX_TITLE_LENGTH = 80;
export const MAX_REWARD_LENGTH = 80;
/** How many calls before the last one are shown. */
export const RECENT_CALLS = 4;

/** The prize each house prize needs won first; no other kind needs one. */
const PREREQUISITE: Partial<Record<TambolaPrizeKind, TambolaPrizeKind>> = {
  SECOND_HOUSE: 'FULL_HOUSE',
  THIRD_HOUSE: 'SECOND_HOUSE',
};

/** The prerequisites of a kind up the house chain, nearest first. */
export function prerequisitesOf(kind: TambolaPrizeKind): TambolaPrizeKind[] {
  const chain: TambolaPrizeKind[] = [];
  for (let next = PREREQUISITE[kind]; next; next = PREREQUISITE[next]) chain.push(next);
  return chain;
}

// Calls and numbers

export function callOf(m: TambolaMessages, n: number): string {
  return Number.isInteger(n) && n >= 1 ? (m.calls[n - 1] ?? '') : '';
}

/** What is read aloud for a call: the number alone when plain, else the phrase and then the number. */
export function spokenCall(m: TambolaMessages, n: number, plain: boolean): string {
  return plain ? String(n) : `${callOf(m, n)}. ${n}`;
}

export function lastCall(game: Pick<TambolaGameState, 'calls'>): number | null {
  return game.calls.length > 0 ? (game.calls[game.calls.length - 1] ?? null) : null;
}

/** The calls just before the last one, newest first. */
export function recentCalls(game: Pick<TambolaGameState, 'calls'>): number[] {
  const before = game.calls.slice(0, -1);
  return before.slice(-RECENT_CALLS).reverse();
}

export function isStruck(
  number: number,
  ticket: Pick<TambolaTicket, 'marks'>,
  autoMark: boolean,
  called: ReadonlySet<number>,
): boolean {
  return ticket.marks.includes(number) || (autoMark && called.has(number));
}

// Prizes and claims

export function openPrizes(game: Pick<TambolaGameState, 'prizes'>): TambolaPrize[] {
  return game.prizes.filter((prize) => prize.wonAtCall === null);
}

export function claimablePrizes(
  game: Pick<TambolaGameState, 'prizes'>,
  ticket: Pick<TambolaTicket, 'won' | 'barredFrom'>,
): TambolaPrize[] {
  return openPrizes(game).filter((prize) => !ticket.barredFrom.includes(prize.kind) && !ticket.won.includes(prize.kind));
}

/** The viewer's tickets that may still claim something; none once the host removed the viewer. */
export function claimingTickets(game: Pick<TambolaGameState, 'prizes' | 'me'>): TambolaTicket[] {
  if (game.me.removed) return [];
  return game.me.tickets.filter((ticket) => claimablePrizes(game, ticket).length > 0);
}

export function prizeName(m: TambolaMessages, prize: Pick<TambolaPrize, 'kind' | 'reward'>): string {
  const name = m.prizes[prize.kind];
  return prize.reward !== '' ? m.game.withReward(name, prize.reward) : name;
}

export function namesLine(names: readonly string[], fallback: string): string {
  return names.map((name) => (name === '' ? fallback : name)).join(', ');
}

/** The words for the server's verdict on a claim; null for a code this app does not know. */
export function outcomeText(
  m: TambolaMessages,
  outcome: TambolaClaimOutcome | string,
  kind: TambolaPrizeKind,
  bogeyBarsAll: boolean,
): string | null {
  const name = m.prizes[kind];
  const words = m.game.outcomes;
  switch (outcome) {
    case 'WON':
      return words.WON(name);
    case 'SHARED':
      return words.SHARED(name);
    case 'BOGEY':
      return bogeyBarsAll ? words.BOGEY_ALL(name) : words.BOGEY(name);
    case 'TOO_LATE':
      return words.TOO_LATE(name);
    case 'BARRED':
      return words.BARRED(name);
    case 'NOT_YET':
      return words.NOT_YET(m.prizes[kind === 'THIRD_HOUSE' ? 'SECOND_HOUSE' : 'FULL_HOUSE']);
    case 'ONE_HOUSE':
      return words.ONE_HOUSE;
    default:
      return null;
  }
}

// Live game

const OVERDUE_MS = 250;
const AFTER_DUE_MS = 150;
const MAX_OVERDUE_MS = 5000;

/**
 * Milliseconds until the game should be fetched again, by the server's clock; false when no call
 * is scheduled. A call that is just overdue is looked for every 250 ms; `overdueRepeats` counts the
 * replies in a row that brought the same overdue call, and each doubles the wait up to 5 s, so a
 * stalled caller is not asked four times a second forever.
 */
export function refetchDelay(
  game: Pick<TambolaGameState, 'nextCallAt'> | null | undefined,
  now: number,
  overdueRepeats = 0,
): number | false {
  if (!game || game.nextCallAt === null) return false;
  const due = Date.parse(game.nextCallAt);
  if (Number.isNaN(due)) return false;
  const wait = due - now + AFTER_DUE_MS;
  if (wait > OVERDUE_MS) return wait;
  return Math.min(MAX_OVERDUE_MS, OVERDUE_MS * 2 ** Math.max(0, overdueRepeats));
}

export type NewWinners = { prize: TambolaPrizeKind; names: string[] };

/** The winners the current state has and the previous one had not, prize by prize in the game's order. */
export function newWinners(
  previous: Pick<TambolaGameState, 'prizes'> | null | undefined,
  current: Pick<TambolaGameState, 'prizes'>,
): NewWinners[] {
  if (!previous) return [];
  const found: NewWinners[] = [];
  for (const prize of current.prizes) {
    const before = new Set(previous.prizes.filter((p) => p.kind === prize.kind).flatMap((p) => p.winners.map((w) => w.ticketId)));
    const fresh = prize.winners.filter((winner) => !before.has(winner.ticketId));
    if (fresh.length === 0) continue;
    found.push({ prize: prize.kind, names: [...new Set(fresh.map((winner) => winner.user?.displayName ?? ''))] });
  }
  return found;
}
