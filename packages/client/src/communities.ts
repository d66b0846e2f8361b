/*
 * Reads and changes communities, with their members, apps, topics, activity and invites, through
 * TanStack Query. Query builders pair a cache key with a request, and thin hooks supply the API
 * client from context. Writes wait for the server, then either put the returned record in the
 * cache, mark entries stale or remove them. Invalidation and removal match by key prefix unless
 * `exact` is set, so the nesting of `keys` decides how far a write reaches. `standingOf` derives
 * the viewer's rights from the cached record on demand.
 */
import { cursorOf, cursorPaging, keys, unwrap, unwrapPage, type Api } from '@ruvelo/core';
import {
  infiniteQueryOptions,
  keepPreviousData,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import type { ContentItem } from './feed';
import { putRecord, type Person, type Topic } from './records';
import { useCommunityClient } from './session/CommunityClientProvider';

export type { Person, Topic } from './records';

export const COMMUNITIES_PAGE = 50;
export const MEMBERS_PAGE = 30;
export const ACTIVITY_PAGE = 30;

export type CommunityRole = 'ADMIN' | 'MODERATOR' | 'MEMBER';
export type CommunityStatus = 'ACTIVE' | 'ARCHIVED';

/** A community, taken as the server sends it. */
export type Community = {
  id: string;
  name: string;
  description: string | null;
  status: CommunityStatus;
  memberCount: number;
  /**
   * Null when the viewer holds no role in the community; `standingOf` then grants nothing unless
   * the viewer is a platform admin.
   */
  myRole: CommunityRole | null;
  imageFileId: string | null;
  latest: ContentItem | null;
  updatedAt: string;
};

/** What the viewer may do in one community; derived, never stored. */
export type Standing = { role: CommunityRole | null; isAdmin: boolean; canModerate: boolean };

export type Member = { user: Person; role: CommunityRole; joinedAt: string; joinedVia: Person | null };

export type CommunityApp = {
  id: string;
  name: string;
  description: string;
  enabled: boolean;
  canEnable?: boolean;
  canDisable?: boolean;
};

export type ActivityEntry = {
  id: string;
  verb: string;
  /**
   * Left as unknown values, so a reader has to check a field's type before using it.
   */
  data: Readonly<Record<string, unknown>>;
  actor: Person | null;
  contentId: string | null;
  createdAt: string;
};

export type InvitePreview = {
  community: { id: string; name: string; description: string | null; memberCount: number; imageFileId: string | null };
  invitedBy: Person | null;
  requiresApproval: boolean;
};

/** `result` "pending": a join request waits for approval; anything else: joined. */
export type JoinResult = { result: string; communityId: string };

export type NewCommunityBody = { name: string; description?: string; adminUserIds?: string[] };
/**
 * Both fields are required, and an empty description is passed on as a real value instead of being
 * dropped.
 */
export type CommunityChange = { name: string; description: string };
/**
 * The whole object goes into the list's cache key, so different filters can be cached side by
 * side.
 */
export type CommunityFilters = { all?: boolean; q?: string; status?: CommunityStatus };

/**
 * Turns an empty string into undefined, and an undefined query value is left out of the request.
 * Clearing a search box thus asks for the plain list rather than for matches of nothing.
 */
const present = (text: string | undefined): string | undefined => (text ? text : undefined);

/**
 * Kept apart from the hook so that code outside a component can use the same key and request,
 * given an `Api`.
 */
export const communityQuery = (api: Api, communityId: string) =>
  queryOptions({
    queryKey: keys.community(communityId),
    queryFn: () => unwrap<Community>(api.GET('/api/v1/communities/{communityId}', { params: { path: { communityId } } })),
  });

export const communitiesQuery = (api: Api, filters: CommunityFilters = {}) =>
  infiniteQueryOptions({
    queryKey: keys.communityList(filters),
    // `signal` lets the query library abort a request whose result is no longer wanted, as when
    // the filters change while a page is loading. `all` is sent only for true; false and undefined
    // both drop it.
    queryFn: ({ pageParam, signal }) =>
      unwrapPage<Community>(
        api.GET('/api/v1/communities', {
          params: {
            query: {
              limit: COMMUNITIES_PAGE,
              all: filters.all === true ? 'true' : undefined,
              q: present(filters.q),
              status: present(filters.status),
              ...cursorOf(pageParam),
            },
          },
          signal,
        }),
      ),
    ...cursorPaging,
    placeholderData: keepPreviousData,
  });

/**
 * `q` is part of the key, so each search has its own pages; the default of an empty string gives a
 * call without `q` the same entry as one with an empty search. While a new search loads, the
 * previous pages stay available as placeholder data, so a view should check `isPlaceholderData`
 * before treating them as matches.
 */
export const membersQuery = (api: Api, communityId: string, q = '') =>
  infiniteQueryOptions({
    queryKey: keys.members(communityId, q),
    queryFn: ({ pageParam, signal }) =>
      unwrapPage<Member>(
        api.GET('/api/v1/communities/{communityId}/members', {
          params: { path: { communityId }, query: { limit: MEMBERS_PAGE, q: present(q), ...cursorOf(pageParam) } },
          signal,
        }),
      ),
    ...cursorPaging,
    placeholderData: keepPreviousData,
  });

/**
 * Returns the full array in one request, with no cursor, as the topics query does.
 */
export const communityAppsQuery = (api: Api, communityId: string) =>
  queryOptions({
    queryKey: keys.apps(communityId),
    queryFn: () =>
      unwrap<CommunityApp[]>(api.GET('/api/v1/communities/{communityId}/apps', { params: { path: { communityId } } })),
  });

export const topicsQuery = (api: Api, communityId: string) =>
  queryOptions({
    queryKey: keys.topics(communityId),
    queryFn: () => unwrap<Topic[]>(api.GET('/api/v1/communities/{communityId}/topics', { params: { path: { communityId } } })),
  });

/**
 * Pages like the member list but sets no placeholder, so a switch to another community does not
 * show the former one's activity meanwhile.
 */
const activityQuery = (api: Api, communityId: string) =>
  infiniteQueryOptions({
    queryKey: keys.activity(communityId),
    queryFn: ({ pageParam }) =>
      unwrapPage<ActivityEntry>(
        api.GET('/api/v1/communities/{communityId}/activity', {
          params: { path: { communityId }, query: { limit: ACTIVITY_PAGE, ...cursorOf(pageParam) } },
        }),
      ),
    ...cursorPaging,
  });

/**
 * Keyed by the invite token, since the community's id is known only once the preview has arrived.
 */
const invitePreviewQuery = (api: Api, token: string) =>
  queryOptions({
    queryKey: keys.invitePreview(token),
    queryFn: () => unwrap<InvitePreview>(api.GET('/api/v1/invite-links/{token}/preview', { params: { path: { token } } })),
  });

export function useCommunity(communityId: string, options: { enabled?: boolean } = {}) {
  // `enabled` defaults to true explicitly, so leaving the option out and passing undefined mean
  // the same.
  return useQuery({ ...communityQuery(useCommunityClient().api, communityId), enabled: options.enabled ?? true });
}

export function useCommunities(filters: CommunityFilters = {}, options: { enabled?: boolean } = {}) {
  return useInfiniteQuery({ ...communitiesQuery(useCommunityClient().api, filters), enabled: options.enabled ?? true });
}

export function useCommunityApps(communityId: string) {
  return useQuery(communityAppsQuery(useCommunityClient().api, communityId));
}

export function useTopics(communityId: string) {
  return useQuery(topicsQuery(useCommunityClient().api, communityId));
}

export function useMembers(communityId: string, q = '') {
  // A new `q` on a rerender moves the hook to another entry; a caller that passes raw typing
  // causes a request for each uncached value.
  return useInfiniteQuery(membersQuery(useCommunityClient().api, communityId, q));
}

export function useActivity(communityId: string) {
  return useInfiniteQuery(activityQuery(useCommunityClient().api, communityId));
}

export function useInvitePreview(token: string) {
  return useQuery(invitePreviewQuery(useCommunityClient().api, token));
}

/** The viewer's standing from a community record (or none while it loads). */
export function standingOf(community: Pick<Community, 'myRole'> | undefined, isPlatformAdmin: boolean): Standing {
  // Merges two cases into null: no record yet, and a record without a role. A caller that must
  // tell loading from not being a member needs the query's own state.
  const role = community?.myRole ?? null;
  // A platform admin whose role is MEMBER gets `isAdmin` and `canModerate` true while `role` stays
  // MEMBER, so rights should be read from the flags and not from the role.
  const isAdmin = isPlatformAdmin || role === 'ADMIN';
  return { role, isAdmin, canModerate: isAdmin || role === 'MODERATOR' };
}

/**
 * Uses the same cache entry as `useCommunity`, so the standing follows when a write replaces or
 * refetches the record. Until the record loads, a viewer who is not a platform admin has no
 * rights.
 */
export function useStanding(communityId: string, isPlatformAdmin: boolean): Standing {
  const { data } = useCommunity(communityId);
  return standingOf(data, isPlatformAdmin);
}

/**
 * Calls two hooks itself, so it must run at the top level of the write hooks and not inside their
 * callbacks.
 */
function useWrites() {
  return { api: useCommunityClient().api, queryClient: useQueryClient() };
}

export function useCreateCommunity() {
  const { api, queryClient } = useWrites();
  return useMutation({
    mutationFn: (body: NewCommunityBody) => unwrap<Community>(api.POST('/api/v1/communities', { body })),
    // The new record is not put in the cache; the stale lists bring it in. `void` leaves the
    // refetch unawaited, so the mutation settles first.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: keys.communities }),
  });
}

/**
 * `archived` is the state wanted, not the current one.
 */
export type ArchiveInput = { communityId: string; archived: boolean };

/**
 * The community is named in the call and not in the hook, so one instance can serve a whole list
 * of communities.
 */
export function useSetArchived() {
  const { api, queryClient } = useWrites();
  return useMutation({
    mutationFn: ({ communityId, archived }: ArchiveInput) => {
      const path = { params: { path: { communityId } } };
      return unwrap<Community>(
        archived
          ? api.POST('/api/v1/communities/{communityId}/archive', path)
          : api.POST('/api/v1/communities/{communityId}/unarchive', path),
      );
    },
    // The key takes the id from the reply when it is a string and otherwise the id that was asked
    // for, so an empty or odd reply cannot lead to a key without an id.
    onSuccess: (community, { communityId }) => {
      // Written in place: every reader switches between read-only and writable without a fetch.
      putRecord(queryClient, keys.community(typeof community?.id === 'string' ? community.id : communityId), community);
      // The lists hold their own copies of the record and may be filtered by status, so they need
      // a fetch even though the record does not.
      void queryClient.invalidateQueries({ queryKey: keys.communities });
    },
  });
}

export function useDeleteCommunity() {
  const { api, queryClient } = useWrites();
  return useMutation({
    mutationFn: (communityId: string) =>
      unwrap(api.DELETE('/api/v1/communities/{communityId}', { params: { path: { communityId } } })),
    onSuccess: (_data, communityId) => {
      // Removal drops the record and the entries nested under its key. Invalidating them would
      // instead make mounted readers request a community that is gone.
      queryClient.removeQueries({ queryKey: keys.community(communityId) });
      void queryClient.invalidateQueries({ queryKey: keys.communities });
    },
  });
}

export type AppointInput = { communityId: string; userId: string };

/**
 * Takes the community per call, like archiving.
 */
export function useAppointAdmin() {
  const { api, queryClient } = useWrites();
  return useMutation({
    mutationFn: ({ communityId, userId }: AppointInput) =>
      unwrap(api.POST('/api/v1/communities/{communityId}/admins', { params: { path: { communityId } }, body: { userId } })),
    onSuccess: (_data, { communityId }) => {
      // No `exact` here: besides the record, the cached members, apps, topics and groups below the
      // key go stale. Feeds are keyed elsewhere and are not touched.
      void queryClient.invalidateQueries({ queryKey: keys.community(communityId) });
      void queryClient.invalidateQueries({ queryKey: keys.communities });
    },
  });
}

export function useUpdateCommunity(communityId: string) {
  const { api, queryClient } = useWrites();
  return useMutation({
    mutationFn: (change: CommunityChange) =>
      unwrap<Community>(api.PATCH('/api/v1/communities/{communityId}', { params: { path: { communityId } }, body: change })),
    onSuccess: (community) => {
      // The reply replaces the record without a fetch, so readers of `useCommunity` and
      // `useStanding` see the change at once.
      putRecord(queryClient, keys.community(communityId), community);
      void queryClient.invalidateQueries({ queryKey: keys.communities });
      // The overview is cached apart from the record's own data, so writing the record does not
      // refresh it.
      void queryClient.invalidateQueries({ queryKey: keys.overview(communityId) });
    },
  });
}

export function useLeaveCommunity(communityId: string) {
  const { api, queryClient } = useWrites();
  return useMutation({
    mutationFn: () => unwrap(api.POST('/api/v1/communities/{communityId}/leave', { params: { path: { communityId } } })),
    // Treated like a deletion on this device: cached data under the community's key is dropped,
    // then the lists are marked stale. The community's feeds are outside that key and remain
    // cached.
    onSuccess: () => {
      queryClient.removeQueries({ queryKey: keys.community(communityId) });
      void queryClient.invalidateQueries({ queryKey: keys.communities });
    },
  });
}

export type RoleInput = { userId: string; role: CommunityRole };

export function useChangeRole(communityId: string) {
  const { api, queryClient } = useWrites();
  return useMutation({
    mutationFn: ({ userId, role }: RoleInput) =>
      unwrap(
        api.PUT('/api/v1/communities/{communityId}/members/{userId}/role', {
          params: { path: { communityId, userId } },
          body: { role },
        }),
      ),
    // The prefix covers the plain member list and the cached searches, in any of which the changed
    // member may appear.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: keys.allMembers(communityId) }),
  });
}

/**
 * `block` true also bars the member; the request says so with a query flag, and false sends no
 * flag at all.
 */
export type RemoveMemberInput = { userId: string; block: boolean };

export function useRemoveMember(communityId: string) {
  const { api, queryClient } = useWrites();
  return useMutation({
    mutationFn: ({ userId, block }: RemoveMemberInput) =>
      unwrap(
        api.DELETE('/api/v1/communities/{communityId}/members/{userId}', {
          params: { path: { communityId, userId }, query: { block: block ? 'true' : undefined } },
        }),
      ),
    // Three separate marks instead of one on the community's prefix. Without `exact` on the last,
    // the apps, topics, groups and overview would go stale as well, though removing a member
    // leaves them as they were.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: keys.allMembers(communityId) });
      void queryClient.invalidateQueries({ queryKey: keys.blocks(communityId) });
      // The record alone, for its member count.
      void queryClient.invalidateQueries({ queryKey: keys.community(communityId), exact: true });
    },
  });
}

export function useRedeemInvite(token: string) {
  const { api, queryClient } = useWrites();
  return useMutation({
    mutationFn: () => unwrap<JoinResult>(api.POST('/api/v1/invite-links/{token}/redeem', { params: { path: { token } } })),
    // The outcome is not examined: a join shows up in the community lists and a pending request
    // among the viewer's join requests, so both are marked either way. The caller reads `result`
    // from the mutation to choose what to show.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: keys.communities });
      void queryClient.invalidateQueries({ queryKey: keys.myJoinRequests });
    },
  });
}
