/*
 * Hands one client down the tree through React context. The context starts as null, so reading it
 * without a provider throws with the cause named instead of failing later on a null client.
 */
import type { CommunityClient } from '@ruvelo/core';
import { createContext, useContext, type ReactNode } from 'react';

const CommunityClientContext = createContext<CommunityClient | null>(null);

export function CommunityClientProvider({ client, children }: { client: CommunityClient; children?: ReactNode }) {
  return <CommunityClientContext.Provider value={client}>{children}</CommunityClientContext.Provider>;
}

/** The community client every accessor reaches the server through. */
export function useCommunityClient(): CommunityClient {
  const client = useContext(CommunityClientContext);
  if (!client) {
    throw new Error("useCommunityClient() needs a <CommunityClientProvider> above it (each app's providers supply one).");
  }
  return client;
}
