/*
 * Builds the queries and mutations behind share links and wraps them in hooks that take the API
 * from the community client context. Queries differ in how long an answer lasts: the viewer's own
 * link is dropped as soon as no view reads it, while code states, previews and card pictures are
 * kept as fresh until invalidated or cleared. The state and the preview of one code have separate
 * keys, so a join can refresh the first and leave the second.
 */
import { keys, shareCardPath, toApiError, unwrap, type Api, type ShareLinkBody, type ShareTarget } from '@ruvelo/core';
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { STALE } from './cache/stale';
import type { Person } from './communities';
import { useCommunityClient } from './session/CommunityClientProvider';

/** The viewer's own link for one subject. */
export type ShareLink = { code: string; url: string; invites: boolean; canInvite: boolean };

/** What a share code opens; `status` picks the other fields. */
export type ShareLinkState =
  | { status: 'open'; communityId: string; target: ShareTarget; appPath?: string }
  | {
      status: 'join';
      community: { id: string; name: string; memberCount: number; imageFileId: string | null };
      invitedBy: Person | null;
      requiresApproval: boolean;
    }
  | { status: 'pending'; community: { name: string } }
  | { status: 'unavailable'; communityId: string }
  | { status: 'members_only' };

export type ShareSummary = { joined: number };

export type ShareCardDownload = { code: string; version: string; filename: string };

// Read once per code: only an invalidation or a cleared cache reads it again.
const readOnce = {
  staleTime: STALE.NEVER,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

const myShareLinkQuery = (api: Api, communityId: string, body: ShareLinkBody) =>
  queryOptions({
    // The whole body is in the key: any change of it is another link request.
    queryKey: keys.myShareLink(communityId, JSON.stringify(body)),
    // This read is a POST, so the settings below keep it from being sent again on focus, on
    // reconnect or after a failure. With gcTime 0 the entry goes once no view uses it, and the
    // next sheet sends a new request.
    queryFn: () =>
      unwrap<ShareLink>(api.POST('/api/v1/communities/{communityId}/share-links', { params: { path: { communityId } }, body })),
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });

/**
 * Callers may build `body` anew on every render, since the key is its JSON text and not its
 * identity. The same fields in another order do make another key, and so another request.
 */
export function useMyShareLink(communityId: string, body: ShareLinkBody, options: { enabled?: boolean } = {}) {
  return useQuery({ ...myShareLinkQuery(useCommunityClient().api, communityId, body), enabled: options.enabled ?? true });
}

/**
 * Goes by the shape rather than by `instanceof`, so a buffer from another JavaScript realm passes
 * too. A length of 0 does not count as bytes.
 */
const hasBytes = (data: unknown): data is ArrayBuffer =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as ArrayBuffer).byteLength === 'number' &&
  (data as ArrayBuffer).byteLength > 0;

/** The card picture's bytes; a success without bytes is no picture. */
export async function shareCardBytes(api: Api, code: string, v: string): Promise<ArrayBuffer> {
  // Without `parseAs` the client would try to read the picture as JSON.
  const result = await api.GET('/api/v1/share-links/{code}/card', {
    params: { path: { code }, query: { v } },
    parseAs: 'arrayBuffer',
  });
  // All three must hold: a data field, an ok status and at least one byte. A 200 with an empty
  // body therefore falls through to the throw, with status 200 and no error body to pass on.
  if ('data' in result && result.response.ok && hasBytes(result.data)) return result.data;
  throw toApiError(result.response.status, 'error' in result ? result.error : undefined);
}

// Without a code nothing is read.
const shareCardQuery = (api: Api, code: string | null, v: string) =>
  queryOptions({
    queryKey: keys.shareCard(code ?? '', v),
    // The fallback for a null code only satisfies the types: `enabled` is false then, so mounting
    // sends nothing. Calling refetch() by hand would bypass that.
    queryFn: () => shareCardBytes(api, code ?? '', v),
    enabled: code !== null,
    ...readOnce,
    retry: false,
  });

export function useShareCardFile(code: string | null, v: string) {
  return useQuery(shareCardQuery(useCommunityClient().api, code, v));
}

export function useShareCardDownload() {
  const client = useCommunityClient();
  return useMutation({
    // Code, version and filename come with each mutate call, so one hook can serve several cards.
    mutationFn: ({ code, version, filename }: ShareCardDownload) => client.download(shareCardPath(code, version), filename),
  });
}

const shareLinkQuery = (api: Api, code: string) =>
  queryOptions({
    queryKey: keys.shareOpen(code),
    queryFn: () => unwrap<ShareLinkState>(api.GET('/api/v1/share-links/{code}', { params: { path: { code } } })),
    ...readOnce,
  });

const sharePreviewQuery = (api: Api, code: string) =>
  queryOptions({
    queryKey: keys.sharePreview(code),
    queryFn: () => unwrap<ShareLinkState>(api.GET('/api/v1/share-links/{code}/preview', { params: { path: { code } } })),
    ...readOnce,
  });

export function useShareLink(code: string) {
  return useQuery(shareLinkQuery(useCommunityClient().api, code));
}

export function useSharePreview(code: string, options: { enabled?: boolean } = {}) {
  // `enabled` is set after the spread and defaults to true; passing false holds the request back
  // until it turns true.
  return useQuery({ ...sharePreviewQuery(useCommunityClient().api, code), enabled: options.enabled ?? true });
}

export function useJoinViaShare(code: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => unwrap(api.POST('/api/v1/share-links/{code}/join', { params: { path: { code } } })),
    // Runs only when the join succeeded, so a failed one leaves the cache alone. The invalidations
    // are not awaited, and the mutation settles without waiting for the refetches.
    onSuccess: () => {
      // Matches by prefix, so it reaches the entries filed under this key as well, such as the
      // community lists.
      void queryClient.invalidateQueries({ queryKey: keys.communities });
      void queryClient.invalidateQueries({ queryKey: keys.myJoinRequests });
      // The landing reads the code's state again and moves on by it; the preview stays as it was.
      void queryClient.invalidateQueries({ queryKey: keys.shareOpen(code) });
    },
  });
}

/**
 * Sets no options of its own, so it follows the query client's defaults, unlike the code queries
 * above.
 */
const shareSummaryQuery = (api: Api, communityId: string) =>
  queryOptions({
    queryKey: keys.shareSummary(communityId),
    queryFn: () =>
      unwrap<ShareSummary>(
        api.GET('/api/v1/communities/{communityId}/share-links/summary', { params: { path: { communityId } } }),
      ),
  });

export function useShareSummary(communityId: string) {
  return useQuery(shareSummaryQuery(useCommunityClient().api, communityId));
}
