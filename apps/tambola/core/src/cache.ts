import { cursorPaging, platformKeys, type Api, type CachePort } from '@ruvelo/core';

import { tambolaKeys, type GamesListStatus } from './keys';
import type { TambolaGameState, TambolaTicket } from './records';
import { fetchGame, fetchGames, fetchPlayers, fetchViewer, type GameRef } from './requests';
import { refetchDelay } from './rules';

export const viewerQuery = (api: Api, communityId: string) => ({
  queryKey: tambolaKeys.viewer(communityId),
  queryFn: () => fetchViewer(api, communityId),
});

export const gamesQuery = (api: Api, communityId: string, status: GamesListStatus) => ({
  queryKey: tambolaKeys.list(communityId, status),
  queryFn: ({ pageParam }: { pageParam: string | undefined }) => fetchGames(api, communityId, status, pageParam ?? null),
  ...cursorPaging,
});

export const gameQuery = (api: Api, ref: GameRef) => ({
  queryKey: tambolaKeys.game(ref.communityId, ref.gameId),
  queryFn: () => fetchGame(api, ref),
});

export const playersQuery = (api: Api, ref: GameRef, enabled = true) => ({
  queryKey: tambolaKeys.players(ref.communityId, ref.gameId),
  queryFn: () => fetchPlayers(api, ref),
  enabled,
});

/** A game-changing reply: it replaces the cached game, and shown lists and players fetch again. */
export function afterGameAction(cache: CachePort, game: TambolaGameState): void {
  cache.setQueryData(tambolaKeys.game(game.communityId, game.id), game);
  void cache.invalidateQueries({ queryKey: tambolaKeys.lists(game.communityId) });
  void cache.invalidateQueries({ queryKey: tambolaKeys.players(game.communityId, game.id) });
}

/** A new game also shows in the community's feeds as an item. */
export function afterGameCreated(cache: CachePort, communityId: string, game: TambolaGameState): void {
  afterGameAction(cache, game);
  void cache.invalidateQueries({ queryKey: platformKeys.communityFeeds(communityId) });
}

const withMark = (marks: readonly number[], number: number, marked: boolean): number[] =>
  marked ? [...new Set([...marks, number])].sort((a, b) => a - b) : marks.filter((n) => n !== number);

function changeTicket(
  game: TambolaGameState,
  ticketId: string,
  change: (ticket: TambolaTicket) => TambolaTicket,
): TambolaGameState {
  if (!game.me.tickets.some((ticket) => ticket.id === ticketId)) return game;
  return {
    ...game,
    me: { ...game.me, tickets: game.me.tickets.map((ticket) => (ticket.id === ticketId ? change(ticket) : ticket)) },
  };
}

/** The optimistic change of a tap: one number struck or unstruck on one ticket. */
export function markedGame(game: TambolaGameState, ticketId: string, number: number, marked: boolean): TambolaGameState {
  return changeTicket(game, ticketId, (ticket) => ({ ...ticket, marks: withMark(ticket.marks, number, marked) }));
}

/**
 * The server's ticket settles only the number of its own request: the other numbers keep what the
 * cache holds, so replies that arrive out of order do not undo later taps.
 */
export function settledGame(game: TambolaGameState, reply: TambolaTicket, number: number): TambolaGameState {
  return changeTicket(game, reply.id, (ticket) => ({
    ...reply,
    marks: withMark(ticket.marks, number, reply.marks.includes(number)),
  }));
}

/**
 * The timed refetch of one game, by the server's clock. The delay is fixed when a reply (or a
 * failure) arrives, so redraws in between do not push the fetch back; a reply that brings the
 * same overdue call as the last one waits longer (see `refetchDelay`).
 */
export function gameRefetchPacer() {
  let seen: { stamp: number; nextCallAt: string | null; overdue: boolean; repeats: number; delay: number | false } | null = null;
  /** `stamp` changes with every reply or failure: the sum of the query's data and error times fits. */
  return (game: TambolaGameState | undefined, stamp: number, now: number): number | false => {
    if (!game) return false;
    if (seen === null || seen.stamp !== stamp) {
      const overdue = game.nextCallAt !== null && Date.parse(game.nextCallAt) <= now;
      const again = overdue && seen !== null && seen.overdue && seen.nextCallAt === game.nextCallAt;
      const repeats = again && seen ? seen.repeats + 1 : 0;
      seen = { stamp, nextCallAt: game.nextCallAt, overdue, repeats, delay: refetchDelay(game, now, repeats) };
    }
    return seen.delay;
  };
}
