import { appQueryKeys, type AppData } from '@ruvelo/core';
import { z } from 'zod';

import type { GameListView } from './records';

const appKeys = appQueryKeys('chess');

/** The raw builder: "app", the community id, "chess", then the given parts. */
export const key = appKeys.key;

/** The chess app's cache keys; invalidation works by prefix. */
export const chessKeys = {
  all: (communityId: string) => key(communityId),
  mine: (communityId: string) => key(communityId, 'mine'),
  lists: (communityId: string) => key(communityId, 'list'),
  list: (communityId: string, view: GameListView) => key(communityId, 'list', view),
  game: (communityId: string, gameId: string) => key(communityId, 'game', gameId),
  stats: (communityId: string) => key(communityId, 'stats'),
};

/** What the realtime handler needs of the query cache. */
export type ChessEventContext = {
  queryClient: { invalidateQueries(filters: { queryKey: readonly unknown[] }): unknown };
};

const hint = z.object({ communityId: z.string(), gameId: z.string() });

/** games.updated: the game, my games, every list and the standings of its community go stale. */
export function onGamesUpdated(data: AppData, { queryClient }: ChessEventContext): void {
  const parsed = hint.safeParse(data);
  if (!parsed.success) return;
  const { communityId, gameId } = parsed.data;
  for (const queryKey of [
    chessKeys.game(communityId, gameId),
    chessKeys.mine(communityId),
    chessKeys.lists(communityId),
    chessKeys.stats(communityId),
  ]) {
    void queryClient.invalidateQueries({ queryKey });
  }
}
