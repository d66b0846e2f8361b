import { communityAppsQuery, communityFeedQuery, communityQuery, topicsQuery, useCommunityClient } from '@ruvelo/client';
import type { Api } from '@ruvelo/core';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useGlobalSearchParams, useSegments } from 'expo-router';
import { useEffect } from 'react';

const ignore = () => undefined;

/**
 * Starts the reads a community's feed or home begins with, under the screens' own keys. Only what
 * has no data yet is fetched; a failure is left to the screen, which reads the same entry.
 */
export function startScreenReads(queryClient: QueryClient, api: Api, screen: string, communityId: string): void {
  if (screen !== 'feed' && screen !== 'index') return;
  void queryClient.ensureQueryData(communityQuery(api, communityId)).catch(ignore);
  void queryClient.ensureQueryData(communityAppsQuery(api, communityId)).catch(ignore);
  if (screen === 'feed') void queryClient.ensureQueryData(topicsQuery(api, communityId)).catch(ignore);
  void queryClient.ensureInfiniteQueryData(communityFeedQuery(api, communityId)).catch(ignore);
}

/**
 * Begins the current community screen's reads from the stack, as soon as the address is known: on
 * the web a screen's code loads on its own, and its reads would otherwise wait behind it.
 */
export function useScreenReads(): void {
  const segments: string[] = useSegments();
  const { communityId } = useGlobalSearchParams<{ communityId?: string | string[] }>();
  const queryClient = useQueryClient();
  const { api } = useCommunityClient();
  const at = segments.indexOf('[communityId]');
  const screen = at > 0 && segments[at - 1] === 'c' ? segments.slice(at + 1).join('/') || 'index' : null;
  const id = typeof communityId === 'string' && communityId !== '' ? communityId : null;
  useEffect(() => {
    if (screen && id) startScreenReads(queryClient, api, screen, id);
  }, [queryClient, api, screen, id]);
}
