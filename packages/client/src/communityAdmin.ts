/*
 * Holds the queries and mutations behind a community's administration screens: invite links, join
 * requests, the weekly figures, the setup checklist, apps, permissions, topics and blocks. Reads
 * are built as option objects from the api client and the ids, and the exported hooks pass them to
 * React Query. Writes send one request and then mark the affected cache keys stale, so screens on
 * display read the server's state again. Two writes also touch cached data directly: dismissing
 * the checklist changes it before the request, and switching an app stores the list that comes
 * back. Which keys a write marks is the part to keep in step when a new query is added.
 */
import {
  cursorOf,
  cursorPaging,
  keys,
  unwrap,
  unwrapPage,
  type Api,
  type InviteRole,
  type NewInviteLink,
  type PermissionRecord,
  type PermissionRole,
  type PermissionState,
} from '@ruvelo/core';
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import type { CommunityApp, Person } from './communities';
import { useCommunityClient } from './session/CommunityClientProvider';

/**
 * These sizes are sent as the limit of each page request; the test for join requests pins this one
 * at 50.
 */
export const JOIN_REQUESTS_PAGE = 50;
export const BLOCKS_PAGE = 50;
export const LINK_USES_PAGE = 30;

export type InviteLinkStatus = 'ACTIVE' | 'INACTIVE' | 'EXPIRED' | 'USED_UP';

export type InviteLink = {
  id: string;
  label: string;
  url: string;
  status: InviteLinkStatus;
  active: boolean;
  requiresApproval: boolean;
  role: InviteRole;
  useCount: number;
  /**
   * Null means the link has no limit on its uses.
   */
  maxUses: number | null;
  /**
   * Null means the link has no end date.
   */
  expiresAt: string | null;
};

/** What the manage screen builds with `newInviteLink`: no date or limit travels as null. */
export type InviteLinkBody = NewInviteLink;
export type InviteLinkChange = { active: boolean };

/** A join request as the community's waiting list holds it. */
export type WaitingJoinRequest = {
  id: string;
  user: Person;
  inviteLink: { label: string } | null;
  /**
   * A single literal is enough here because the query below asks the server for PENDING requests
   * and no others.
   */
  status: 'PENDING';
  createdAt: string;
};

export type CommunityToday = { joinedThisWeek: number; postsThisWeek: number; waiting: number };

export type SetupStep = 'details' | 'members' | 'apps' | 'requests';
export type CommunitySetup = { complete: boolean; dismissed: boolean; steps: { step: SetupStep; done: boolean }[] };

export type PermissionSetting = { permissionId: string; role: PermissionRole; state: PermissionState };

/**
 * Marks entries stale and refetches those in use. By default the key works as a prefix, so longer
 * keys that start with it are caught as well; exact limits the effect to that one key. The promise
 * is dropped with void, so a mutation calling this finishes without waiting for the refetch, and a
 * failed refetch does not fail the write.
 */
const stale = (queryClient: QueryClient, queryKey: readonly unknown[], exact = false) =>
  void queryClient.invalidateQueries({ queryKey, exact });

/** An administration write whose reply is not read, followed by the keys it makes stale. */
function useAdminWrite<I>(send: (input: I) => Promise<unknown>, after: (queryClient: QueryClient, input: I) => void) {
  const queryClient = useQueryClient();
  // The after callback runs on success alone, so a refused request leaves the cache as it was. It
  // receives the input too, though a caller may ignore it.
  return useMutation({ mutationFn: send, onSuccess: (_data, input) => after(queryClient, input) });
}

const inviteLinksQuery = (api: Api, communityId: string) =>
  queryOptions({
    queryKey: keys.inviteLinks(communityId),
    queryFn: () =>
      unwrap<InviteLink[]>(api.GET('/api/v1/communities/{communityId}/invite-links', { params: { path: { communityId } } })),
  });

const joinRequestsQuery = (api: Api, communityId: string) =>
  infiniteQueryOptions({
    queryKey: keys.joinRequests(communityId),
    // The limit and status stay the same from page to page while cursorOf supplies the position.
    // The first request goes out with no cursor, just status=PENDING and limit=50.
    queryFn: ({ pageParam }) =>
      unwrapPage<WaitingJoinRequest>(
        api.GET('/api/v1/communities/{communityId}/join-requests', {
          params: { path: { communityId }, query: { status: 'PENDING', limit: JOIN_REQUESTS_PAGE, ...cursorOf(pageParam) } },
        }),
      ),
    ...cursorPaging,
  });

/**
 * This key and the setup key below both go stale when the community's overview key is invalidated,
 * so writes that affect either can mark the overview once.
 */
const todayQuery = (api: Api, communityId: string) =>
  queryOptions({
    queryKey: keys.today(communityId),
    queryFn: () =>
      unwrap<CommunityToday>(api.GET('/api/v1/communities/{communityId}/today', { params: { path: { communityId } } })),
  });

const setupQuery = (api: Api, communityId: string) =>
  queryOptions({
    queryKey: keys.setup(communityId),
    queryFn: () =>
      unwrap<CommunitySetup>(api.GET('/api/v1/communities/{communityId}/setup', { params: { path: { communityId } } })),
  });

const permissionsQuery = (api: Api, communityId: string) =>
  queryOptions({
    queryKey: keys.permissions(communityId),
    queryFn: () =>
      unwrap<PermissionRecord[]>(api.GET('/api/v1/communities/{communityId}/permissions', { params: { path: { communityId } } })),
  });

const blocksQuery = (api: Api, communityId: string) =>
  infiniteQueryOptions({
    queryKey: keys.blocks(communityId),
    queryFn: ({ pageParam }) =>
      unwrapPage(
        api.GET('/api/v1/communities/{communityId}/blocks', {
          params: { path: { communityId }, query: { limit: BLOCKS_PAGE, ...cursorOf(pageParam) } },
        }),
      ),
    ...cursorPaging,
  });

/**
 * The link id is part of the key, so each link keeps its own pages. Invalidating the community's
 * invite links reaches these entries as well.
 */
const linkUsesQuery = (api: Api, communityId: string, linkId: string) =>
  infiniteQueryOptions({
    queryKey: keys.linkUses(communityId, linkId),
    queryFn: ({ pageParam }) =>
      unwrapPage(
        api.GET('/api/v1/communities/{communityId}/invite-links/{linkId}/uses', {
          params: { path: { communityId, linkId }, query: { limit: LINK_USES_PAGE, ...cursorOf(pageParam) } },
        }),
      ),
    ...cursorPaging,
  });

export function useInviteLinks(communityId: string) {
  return useQuery(inviteLinksQuery(useCommunityClient().api, communityId));
}

/**
 * The created link is returned to the caller but not inserted into the cached list; the list is
 * marked stale instead, so its order and content come from the server.
 */
export function useCreateInviteLink(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: InviteLinkBody) =>
      unwrap<InviteLink>(
        api.POST('/api/v1/communities/{communityId}/invite-links', {
          params: { path: { communityId } },
          // Absent limits are sent as null, never left out.
          body: { ...body, expiresAt: body.expiresAt ?? null, maxUses: body.maxUses ?? null },
        }),
      ),
    onSuccess: () => stale(queryClient, keys.inviteLinks(communityId)),
  });
}

/**
 * The change goes out as the PATCH body as given, which by its type holds just the active flag.
 * The list is then read again for the resulting status, since status and active are separate
 * fields and nothing here derives one from the other.
 */
export function useUpdateInviteLink(communityId: string) {
  const { api } = useCommunityClient();
  return useAdminWrite(
    ({ linkId, changes }: { linkId: string; changes: InviteLinkChange }) =>
      unwrap(
        api.PATCH('/api/v1/communities/{communityId}/invite-links/{linkId}', {
          params: { path: { communityId, linkId } },
          body: changes,
        }),
      ),
    (queryClient) => stale(queryClient, keys.inviteLinks(communityId)),
  );
}

/**
 * The link stays in the cached list until the refetch after a successful delete; it is not removed
 * ahead of the reply.
 */
export function useDeleteInviteLink(communityId: string) {
  const { api } = useCommunityClient();
  return useAdminWrite(
    (linkId: string) =>
      unwrap(
        api.DELETE('/api/v1/communities/{communityId}/invite-links/{linkId}', { params: { path: { communityId, linkId } } }),
      ),
    (queryClient) => stale(queryClient, keys.inviteLinks(communityId)),
  );
}

/**
 * With enabled false nothing is fetched, though pages already cached are still returned. The flag
 * is spread in after the shared options, so it does not become part of the key.
 */
export function useJoinRequests(communityId: string, enabled = true) {
  return useInfiniteQuery({ ...joinRequestsQuery(useCommunityClient().api, communityId), enabled });
}

export type JoinDecision = { requestId: string; approve: boolean };

/**
 * Approves or rejects one request. Both decisions mark the same keys, because the follow-up does
 * not look at the input. The request also stays in the cached waiting list until that list has
 * been read again.
 */
export function useDecideJoinRequest(communityId: string) {
  const { api } = useCommunityClient();
  return useAdminWrite(
    ({ requestId, approve }: JoinDecision) => {
      // Both endpoints take the same parameters and no body, so the decision lives entirely in
      // which path is called.
      const path = { params: { path: { communityId, requestId } } };
      return unwrap(
        approve
          ? api.POST('/api/v1/communities/{communityId}/join-requests/{requestId}/approve', path)
          : api.POST('/api/v1/communities/{communityId}/join-requests/{requestId}/reject', path),
      );
    },
    (queryClient) => {
      stale(queryClient, keys.joinRequests(communityId));
      // Member lists are cached per search text, for example '' and 'ra'. The shared prefix marks
      // them together, since a new member could belong in more than one.
      stale(queryClient, keys.allMembers(communityId));
      // The record alone, for its member count; its apps, topics and groups are unchanged.
      stale(queryClient, keys.community(communityId), true);
      // Covers the links themselves and the cached uses of each link, which sit under the same
      // prefix.
      stale(queryClient, keys.inviteLinks(communityId));
      // Reaches both the weekly figures, which include the number waiting, and the setup
      // checklist, which has a requests step.
      stale(queryClient, keys.overview(communityId));
    },
  );
}

export function useCommunityToday(communityId: string, enabled = true) {
  return useQuery({ ...todayQuery(useCommunityClient().api, communityId), enabled });
}

export function useSetup(communityId: string, enabled = true) {
  return useQuery({ ...setupQuery(useCommunityClient().api, communityId), enabled });
}

/** Hides the checklist at once; the server's state comes back when the request ends, either way. */
export function useDismissSetup(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  // One key serves the cancel, the optimistic write and the final invalidation, so the three
  // cannot drift apart.
  const key = keys.setup(communityId);
  return useMutation({
    // React Query awaits this before it calls mutationFn, so the checklist is already hidden when
    // the request leaves. If none is cached, or the entry is not an object, the updater hands back
    // what it was given and nothing is invented.
    onMutate: async () => {
      // A read already under way could otherwise finish after the write below and bring the
      // checklist back with dismissed: false. That is why the cancel is awaited first.
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      queryClient.setQueryData<CommunitySetup>(key, (setup) =>
        typeof setup === 'object' && setup !== null ? { ...setup, dismissed: true } : setup,
      );
    },
    mutationFn: () => unwrap(api.POST('/api/v1/communities/{communityId}/setup/dismiss', { params: { path: { communityId } } })),
    // Runs after success and failure alike. No snapshot is kept for undoing the write: after a 503
    // the entry still says dismissed: true, and it is the refetch that restores the server's
    // answer.
    onSettled: () => stale(queryClient, key),
  });
}

export type AppSwitch = { appId: string; enabled: boolean };

/**
 * Switches one app on or off and takes the community's app list from the reply. For example, {
 * appId: 'polls', enabled: true } posts to apps/polls/enable and needs no second request for the
 * list.
 */
export function useSetAppEnabled(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ appId, enabled }: AppSwitch) => {
      // The flag is not sent as data; it picks the endpoint below, and both endpoints share these
      // parameters.
      const path = { params: { path: { communityId, appId } } };
      return unwrap<CommunityApp[]>(
        enabled
          ? api.POST('/api/v1/communities/{communityId}/apps/{appId}/enable', path)
          : api.POST('/api/v1/communities/{communityId}/apps/{appId}/disable', path),
      );
    },
    // The type argument given to unwrap is not checked at run time, so the reply's shape is tested
    // before it may replace the cached list.
    onSuccess: (apps) => {
      // The reply is the whole list; anything else only makes the list fetch again.
      if (Array.isArray(apps)) queryClient.setQueryData(keys.apps(communityId), apps);
      else stale(queryClient, keys.apps(communityId));
      stale(queryClient, keys.permissions(communityId));
      // Covers this community's feeds under any filter, while feeds of other communities stay as
      // they are.
      stale(queryClient, keys.communityFeeds(communityId));
      stale(queryClient, keys.overview(communityId));
    },
  });
}

export function usePermissions(communityId: string) {
  return useQuery(permissionsQuery(useCommunityClient().api, communityId));
}

/**
 * Sets the state of one permission for one role. The permission is named in the path, and role and
 * state form the body. The cached records are not edited in place; they are read again after
 * success.
 */
export function useSetPermission(communityId: string) {
  const { api } = useCommunityClient();
  return useAdminWrite(
    ({ permissionId, role, state }: PermissionSetting) =>
      unwrap(
        api.PUT('/api/v1/communities/{communityId}/permissions/{permissionId}', {
          params: { path: { communityId, permissionId } },
          body: { role, state },
        }),
      ),
    (queryClient) => stale(queryClient, keys.permissions(communityId)),
  );
}

/**
 * Marks just the topic list. Feeds can stay as they are, because a topic that has only now been
 * created is on no cached item.
 */
export function useCreateTopic(communityId: string) {
  const { api } = useCommunityClient();
  return useAdminWrite(
    (topic: { name: string }) =>
      unwrap(api.POST('/api/v1/communities/{communityId}/topics', { params: { path: { communityId } }, body: topic })),
    (queryClient) => stale(queryClient, keys.topics(communityId)),
  );
}

export function useDeleteTopic(communityId: string) {
  const { api } = useCommunityClient();
  return useAdminWrite(
    (topicId: string) =>
      unwrap(api.DELETE('/api/v1/communities/{communityId}/topics/{topicId}', { params: { path: { communityId, topicId } } })),
    (queryClient) => {
      // The list of topics belongs to this community alone, so it is marked by its own key, apart
      // from the wider feed key below.
      stale(queryClient, keys.topics(communityId));
      // Items of every community carry their topics.
      stale(queryClient, keys.feeds);
    },
  );
}

export function useBlocks(communityId: string) {
  return useInfiniteQuery(blocksQuery(useCommunityClient().api, communityId));
}

/**
 * Takes the user's id as its input and marks the block list alone; cached member lists are not
 * touched.
 */
export function useUnblock(communityId: string) {
  const { api } = useCommunityClient();
  return useAdminWrite(
    (userId: string) =>
      unwrap(api.DELETE('/api/v1/communities/{communityId}/blocks/{userId}', { params: { path: { communityId, userId } } })),
    (queryClient) => stale(queryClient, keys.blocks(communityId)),
  );
}

/**
 * Passing enabled as false lets a screen call this hook on each render, as React requires, while
 * holding back the request until the uses are wanted.
 */
export function useInviteLinkUses(communityId: string, linkId: string, enabled = true) {
  return useInfiniteQuery({ ...linkUsesQuery(useCommunityClient().api, communityId, linkId), enabled });
}
