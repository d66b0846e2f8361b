import { appHref, appQueryKeys, type AppData } from '@ruvelo/core';

const appKeys = appQueryKeys('tambola');

export type GamesListStatus = 'open' | 'ended';

/** The tambola app's cache keys, all under ["app", communityId, "tambola"]. */
export const tambolaKeys = {
  viewer: (communityId: string) => appKeys.key(communityId, 'viewer'),
  lists: (communityId: string) => appKeys.key(communityId, 'games'),
  list: (communityId: string, status: GamesListStatus) => appKeys.key(communityId, 'games', status),
  game: (communityId: string, gameId: string) => appKeys.key(communityId, 'game', gameId),
  players: (communityId: string, gameId: string) => appKeys.key(communityId, 'game', gameId, 'players'),
};

/** What the realtime handler needs of the query cache. */
export type TambolaEventContext = {
  queryClient: { invalidateQueries(filters: { queryKey: readonly unknown[] }): unknown };
};

/** game.updated: the game (and, by prefix, its players) and the community's lists go stale. */
export function onGameUpdated(data: AppData, { queryClient }: TambolaEventContext): void {
  const { communityId, gameId } = data;
  if (typeof communityId !== 'string' || typeof gameId !== 'string') return;
  void queryClient.invalidateQueries({ queryKey: tambolaKeys.game(communityId, gameId) });
  void queryClient.invalidateQueries({ queryKey: tambolaKeys.lists(communityId) });
}

/** The tambola home of a community, or one game's screen. */
export function tambolaHref(communityId: string, gameId?: string): string {
  return gameId ? appHref(communityId, 'tambola', 'games', gameId) : appHref(communityId, 'tambola');
}
