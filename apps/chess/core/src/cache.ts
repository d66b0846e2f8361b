import { platformKeys } from '@ruvelo/core';

import { chessKeys } from './keys';
import { waitsForMe, type ChessGameState } from './records';

/** What the chess accessors need of the query cache; react-query's client fits it. */
export type ChessCache = {
  setQueryData(key: readonly unknown[], data: unknown): unknown;
  invalidateQueries(filters: { queryKey: readonly unknown[] }): unknown;
};

/** Every game write stores the reply, then marks what it may have changed as stale. */
export function afterGameWrite(cache: ChessCache, communityId: string, game: ChessGameState): void {
  cache.setQueryData(chessKeys.game(communityId, game.id), game);
  void cache.invalidateQueries({ queryKey: chessKeys.mine(communityId) });
  void cache.invalidateQueries({ queryKey: chessKeys.lists(communityId) });
  if (game.status !== 'FINISHED') return;
  void cache.invalidateQueries({ queryKey: chessKeys.stats(communityId) });
  if (game.contentId) void cache.invalidateQueries({ queryKey: platformKeys.communityFeeds(communityId) });
}

/** A refused move: the game is fetched again so the board returns to the server's position. */
export function afterMoveRefused(cache: ChessCache, communityId: string, gameId: string): void {
  void cache.invalidateQueries({ queryKey: chessKeys.game(communityId, gameId) });
}

/** The badge: games waiting for the user; undefined until my games have loaded. */
export function waitingCount(games: readonly ChessGameState[] | undefined): number | undefined {
  return games?.filter(waitsForMe).length;
}
