import { useCommunityClient } from '@ruvelo/appkit';
import { myGamesQuery, waitingCount } from '@ruvelo/chess/cache';
import { useQuery } from '@tanstack/react-query';

/**
 * The badge: games waiting for the user, read from the cached list of my games. It runs on the
 * launcher before any chess screen, so it reaches the model through the cache module alone.
 */
export function useWaitingCount(communityId: string): number | undefined {
  const { api } = useCommunityClient();
  return waitingCount(useQuery(myGamesQuery(api, communityId)).data);
}
