import type { QueryClient } from '@tanstack/react-query';
import { createContext, useContext } from 'react';

/** What a signed-in session holds beyond the tokens and the cache: the realtime socket, the push registration. */
export type SessionHolds = {
  /** Keeps `release` until the session ends; the returned function lets go of it sooner. */
  hold(release: () => void): () => void;
  /** Lets go of everything held, once each. */
  releaseAll(): void;
};

export function createSessionHolds(): SessionHolds {
  const held = new Set<() => void>();
  return {
    hold(release) {
      held.add(release);
      return () => void held.delete(release);
    },
    releaseAll() {
      const all = [...held];
      held.clear();
      for (const release of all) {
        try {
          release();
        } catch {
          // One part that fails to let go must not keep the others.
        }
      }
    },
  };
}

export type SessionEnd = {
  /** Forgets the token pair on the phone; resolves once it is gone. */
  forgetTokens(): Promise<void> | void;
  queryClient: QueryClient;
  holds: SessionHolds;
};

/**
 * The one teardown of a session, whichever way it ended (signed out here or everywhere, account
 * deleted, lost): the tokens go, both caches empty, the socket closes and push registration stops.
 */
export async function endSession({ forgetTokens, queryClient, holds }: SessionEnd): Promise<void> {
  holds.releaseAll();
  queryClient.clear();
  await forgetTokens();
}

const HoldsContext = createContext<SessionHolds | null>(null);
export const SessionHoldsProvider = HoldsContext.Provider;

/** The session's holds, or null outside a session (views tested alone). */
export function useSessionHolds(): SessionHolds | null {
  return useContext(HoldsContext);
}
