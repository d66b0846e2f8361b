import { useCommunityClient } from '@ruvelo/appkit';
import {
  afterGameWrite,
  afterMoveRefused,
  gameQuery,
  gamesQuery,
  myGamesQuery,
  pgnPath,
  sendDeclineDraw,
  sendGameAction,
  sendMove,
  sendNewGame,
  statsQuery,
  type ChessGameState,
  type GameAction,
  type GameListView,
  type GameRef,
  type MoveBody,
  type NewGameBody,
} from '@ruvelo/chess';
import type { Api } from '@ruvelo/core';
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

export function useMyGames(communityId: string) {
  const { api } = useCommunityClient();
  return useQuery(myGamesQuery(api, communityId));
}

export function useGames(communityId: string, view: GameListView) {
  const { api } = useCommunityClient();
  return useInfiniteQuery(gamesQuery(api, communityId, view));
}

/** One game; `dataUpdatedAt` is the moment its state arrived, from which the clocks count. */
export function useGame(communityId: string, gameId: string) {
  const { api } = useCommunityClient();
  return useQuery(gameQuery(api, communityId, gameId));
}

export function useStats(communityId: string) {
  const { api } = useCommunityClient();
  return useQuery(statsQuery(api, communityId));
}

/** A game write whose reply is stored under the game's key before the lists go stale. */
function useGameWrite<A>(communityId: string, send: (api: Api, argument: A) => Promise<ChessGameState>, onRefused?: () => void) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<ChessGameState, unknown, A>({
    mutationFn: (argument) => send(api, argument),
    onSuccess: (game) => afterGameWrite(queryClient, communityId, game),
    onError: onRefused,
  });
}

export const useCreateGame = (communityId: string) =>
  useGameWrite<NewGameBody>(communityId, (api, body) => sendNewGame(api, communityId, body));

// Challenge answers serve every row of a list, so they take the game id when run.
const useChallengeAction = (communityId: string, action: GameAction) =>
  useGameWrite<string>(communityId, (api, gameId) => sendGameAction(api, { communityId, gameId }, action));

export const useAcceptChallenge = (communityId: string) => useChallengeAction(communityId, 'accept');
export const useDeclineChallenge = (communityId: string) => useChallengeAction(communityId, 'decline');
export const useCancelChallenge = (communityId: string) => useChallengeAction(communityId, 'cancel');

export function useMove(communityId: string, gameId: string) {
  const queryClient = useQueryClient();
  return useGameWrite<MoveBody>(
    communityId,
    (api, body) => sendMove(api, { communityId, gameId }, body),
    () => afterMoveRefused(queryClient, communityId, gameId),
  );
}

const useGameAction = (ref: GameRef, action: GameAction) =>
  useGameWrite<void>(ref.communityId, (api) => sendGameAction(api, ref, action));

export const useResign = (communityId: string, gameId: string) => useGameAction({ communityId, gameId }, 'resign');
export const useAbortGame = (communityId: string, gameId: string) => useGameAction({ communityId, gameId }, 'abort');
/** Offers a draw, or accepts the other side's standing offer; the server tells which. */
export const useOfferDraw = (communityId: string, gameId: string) => useGameAction({ communityId, gameId }, 'draw');
/** Declines the other side's offer, or takes back one's own. */
export const useDeclineDraw = (communityId: string, gameId: string) =>
  useGameWrite<void>(communityId, (api) => sendDeclineDraw(api, { communityId, gameId }));

/** The game record, saved under the name the server gives (else "pgn"); no cache entry is touched. */
export function useDownloadPgn(communityId: string, gameId: string) {
  const { download } = useCommunityClient();
  return useMutation<void, unknown, void>({ mutationFn: () => download(pgnPath(communityId, gameId)) });
}
