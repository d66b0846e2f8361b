import { cursorPaging, platformKeys, viewedOnOpen, type Api, type CachePort } from '@ruvelo/core';

import { chessKeys } from './keys';
import { waitsForMe, type ChessGameState, type GameListView } from './records';
import { fetchGame, fetchGames, fetchMyGames, fetchStats } from './requests';

export const myGamesQuery = (api: Api, communityId: string) => ({
  queryKey: chessKeys.mine(communityId),
  queryFn: () => fetchMyGames(api, communityId),
});

/** One list of games, ten a page. */
export const gamesQuery = (api: Api, communityId: string, view: GameListView) => ({
  queryKey: chessKeys.list(communityId, view),
  queryFn: ({ pageParam }: { pageParam: string | undefined }) => fetchGames(api, communityId, view, pageParam ?? null),
  ...cursorPaging,
});

/** A game is fetched again every time a screen that shows it opens: the opponent may have moved. */
export const gameQuery = (api: Api, communityId: string, gameId: string) => ({
  queryKey: chessKeys.game(communityId, gameId),
  queryFn: () => fetchGame(api, { communityId, gameId }),
  ...viewedOnOpen,
});

export const statsQuery = (api: Api, communityId: string) => ({
  queryKey: chessKeys.stats(communityId),
  queryFn: () => fetchStats(api, communityId),
});

/** Every game write stores the reply, then marks what it may have changed as stale. */
export function afterGameWrite(cache: CachePort, communityId: string, game: ChessGameState): void {
  cache.setQueryData(chessKeys.game(communityId, game.id), game);
  void cache.invalidateQueries({ queryKey: chessKeys.mine(communityId) });
  void cache.invalidateQueries({ queryKey: chessKeys.lists(communityId) });
  if (game.status !== 'FINISHED') return;
  void cache.invalidateQueries({ queryKey: chessKeys.stats(communityId) });
  if (game.contentId) void cache.invalidateQueries({ queryKey: platformKeys.communityFeeds(communityId) });
}

/** A refused move: the game is fetched again so the board returns to the server's position. */
export function afterMoveRefused(cache: CachePort, communityId: string, gameId: string): void {
  void cache.invalidateQueries({ queryKey: chessKeys.game(communityId, gameId) });
}

/** The badge: games waiting for the user; undefined until my games have loaded. */
export function waitingCount(games: readonly ChessGameState[] | undefined): number | undefined {
  return games?.filter(waitsForMe).length;
}
