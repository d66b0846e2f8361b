import { useCommunityClient, useMessages } from '@ruvelo/appkit';
import type { Api } from '@ruvelo/core';
import {
  afterGameAction,
  afterGameCreated,
  gameQuery,
  gameRefetchPacer,
  gamesQuery,
  hostFormSchema,
  markedGame,
  messages,
  playersQuery,
  sendAutoMark,
  sendCallNext,
  sendClaim,
  sendEnd,
  sendMark,
  sendNewGame,
  sendPause,
  sendRemovePlayer,
  sendResume,
  sendStart,
  sendTakeTickets,
  settledGame,
  tambolaKeys,
  viewerQuery,
  type ClaimRequest,
  type GameRef,
  type GamesListStatus,
  type MarkRequest,
  type TambolaClaimResult,
  type TambolaGameState,
  type TambolaNewGame,
  type TambolaTicket,
} from '@ruvelo/tambola';
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

/** Whether the viewer may host games in this community. */
export function useViewer(communityId: string) {
  const { api } = useCommunityClient();
  return useQuery(viewerQuery(api, communityId));
}

/** The community's open or ended games, 20 a page. */
export function useGames(communityId: string, status: GamesListStatus) {
  const { api } = useCommunityClient();
  return useInfiniteQuery(gamesQuery(api, communityId, status));
}

/** One game, fetched again just after its next automatic call is due by the server's clock. */
export function useGame(communityId: string, gameId: string) {
  const client = useCommunityClient();
  // One pacer per view; another game's reply brings another call, which starts its count afresh.
  const [pace] = useState(gameRefetchPacer);
  return useQuery({
    ...gameQuery(client.api, { communityId, gameId }),
    refetchInterval: ({ state }) => pace(state.data, state.dataUpdatedAt + state.errorUpdatedAt, client.serverNow()),
  });
}

/** The players of a game, as its host sees them; nothing is read while not enabled. */
export function usePlayers(communityId: string, gameId: string, enabled = true) {
  const { api } = useCommunityClient();
  return useQuery(playersQuery(api, { communityId, gameId }, enabled));
}

export function useCreateGame(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<TambolaGameState, unknown, TambolaNewGame>({
    mutationFn: (body) => sendNewGame(api, communityId, body),
    onSuccess: (game) => afterGameCreated(queryClient, communityId, game),
  });
}

/** The write behind every game action: the reply replaces the cached game; lists and players fetch again. */
export function useGameAction<V>(
  communityId: string,
  gameId: string,
  request: (api: Api, ref: GameRef, variable: V) => Promise<TambolaGameState>,
) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<TambolaGameState, unknown, V>({
    mutationFn: (variable) => request(api, { communityId, gameId }, variable),
    onSuccess: (game) => afterGameAction(queryClient, game),
  });
}

export const useTakeTickets = (communityId: string, gameId: string) =>
  useGameAction<number>(communityId, gameId, (api, ref, count) => sendTakeTickets(api, ref, count));

export const useSetAutoMark = (communityId: string, gameId: string) =>
  useGameAction<boolean>(communityId, gameId, (api, ref, autoMark) => sendAutoMark(api, ref, autoMark));

export const useStartGame = (communityId: string, gameId: string) =>
  useGameAction<void>(communityId, gameId, (api, ref) => sendStart(api, ref));

export const usePauseGame = (communityId: string, gameId: string) =>
  useGameAction<void>(communityId, gameId, (api, ref) => sendPause(api, ref));

export const useResumeGame = (communityId: string, gameId: string) =>
  useGameAction<void>(communityId, gameId, (api, ref) => sendResume(api, ref));

/** Run with the number of calls the host's screen holds. */
export const useCallNext = (communityId: string, gameId: string) =>
  useGameAction<number>(communityId, gameId, (api, ref, after) => sendCallNext(api, ref, after));

export const useEndGame = (communityId: string, gameId: string) =>
  useGameAction<void>(communityId, gameId, (api, ref) => sendEnd(api, ref));

/** Run with the player's user id. */
export const useRemovePlayer = (communityId: string, gameId: string) =>
  useGameAction<string>(communityId, gameId, (api, ref, userId) => sendRemovePlayer(api, ref, userId));

/** A claim the server judges false still succeeds: its outcome and the game after it come back. */
export function useClaim(communityId: string, gameId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<TambolaClaimResult, unknown, ClaimRequest>({
    mutationFn: (claim) => sendClaim(api, { communityId, gameId }, claim),
    onSuccess: (result) => afterGameAction(queryClient, result.game),
  });
}

/**
 * Strikes or unstrikes a number at once; the reply settles only that number, so several taps in
 * flight each settle their own, and a failure undoes only its own.
 */
export function useMarkNumber(communityId: string, gameId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  const key = tambolaKeys.game(communityId, gameId);
  const change = (update: (game: TambolaGameState) => TambolaGameState) => {
    const game = queryClient.getQueryData<TambolaGameState>(key);
    if (game) queryClient.setQueryData(key, update(game));
  };
  return useMutation<TambolaTicket, unknown, MarkRequest>({
    mutationFn: (mark) => sendMark(api, { communityId, gameId }, mark),
    onMutate: async ({ ticketId, number, marked }) => {
      // A fetch in flight would bring back the copy from before the tap.
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      change((game) => markedGame(game, ticketId, number, marked));
    },
    onError: (_error, { ticketId, number, marked }) => change((game) => markedGame(game, ticketId, number, !marked)),
    onSuccess: (ticket, { number }) => change((game) => settledGame(game, ticket, number)),
  });
}

/** The new-game form's schema in the current language. */
export function useHostFormSchema() {
  const m = useMessages(messages);
  return useMemo(() => hostFormSchema(m), [m]);
}
