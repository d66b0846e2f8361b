/** The route of one game's screen. */
export const gameHref = (communityId: string, gameId: string) => ({
  pathname: '/c/[communityId]/chess/games/[gameId]' as const,
  params: { communityId, gameId },
});
