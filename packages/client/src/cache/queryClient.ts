import { failureOf, isSessionLost, type CommunityClient } from '@ruvelo/core';
import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { RETRY_DELAY_MS, STALE } from './stale';

/** A read is tried once more only when no reply came or the server failed. */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && failureOf(error).retry;
}

/** The app's query cache: 30 s fresh, one retry of a failing read, no retry of a write, and a lost session on a final 401. */
export function createQueryClient(client: CommunityClient): QueryClient {
  const endIfLost = (error: unknown) => {
    // The mobile client has already renewed once and resent: the server no longer takes the session.
    if (isSessionLost(error)) client.session.lost();
  };
  return new QueryClient({
    queryCache: new QueryCache({ onError: endIfLost }),
    mutationCache: new MutationCache({ onError: endIfLost }),
    defaultOptions: {
      queries: {
        staleTime: STALE.THIRTY_SECONDS,
        retry: shouldRetryRead,
        retryDelay: RETRY_DELAY_MS,
        refetchOnWindowFocus: true,
      },
      mutations: { retry: false },
    },
  });
}
