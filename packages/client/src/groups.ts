/*
 * Reads and changes a community's groups through the query cache. Each read ties a key to a typed
 * request and is exposed as a hook that takes its api from the community client. Writes change
 * nothing ahead of the server: once one succeeds, a shared refresh marks the affected views stale,
 * and a failed write leaves the cache as it was. Creating a group is the one write that also
 * stores its reply.
 */
import { cursorOf, cursorPaging, keys, unwrap, unwrapPage, type Api, type GroupRole, type GroupUse } from '@ruvelo/core';
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import type { Person } from './communities';
import { hasId } from './records';
import { useCommunityClient } from './session/CommunityClientProvider';

export const GROUPS_PAGE = 30;

export type CommunityGroup = {
  id: string;
  name: string;
  photoFileId: string | null;
  memberCount: number;
  createdBy: Person | null;
  archived: boolean;
  myRole: GroupRole | null;
  /**
   * Sent by the server; nothing here derives these from myRole.
   */
  viewer: { canManage: boolean; canSeeMembers: boolean; canLeave: boolean; canArchive: boolean };
};

export type GroupMember = { user: Person; role: GroupRole };

/**
 * Cached among the community's group entries, so every group write here makes the counts stale
 * too.
 */
export type GroupsViewer = { canCreate: boolean; counts: { mine: number; all: number } };

/** Part of the list's key; both travel as "true" or "false" whatever is given. */
export type GroupFilters = { mine?: boolean; archived?: boolean };

/**
 * The photo is left out when there is none; null is accepted only by a later change.
 */
export type NewGroupBody = { name: string; memberIds: string[]; photoFileId?: string };
/** One key per request: a new name, a new photo, or null to remove the photo. */
export type GroupChange = { name: string } | { photoFileId: string | null };
export type GroupRoleInput = { userId: string; role: GroupRole };

/**
 * A missing flag and false give the same text: { mine: true } is sent as mine=true and
 * archived=false.
 */
const flag = (value: boolean | undefined) => (value === true ? 'true' : 'false');

/**
 * Marks stale, without waiting, everything a group change can alter: the community's group entries, its feeds
 * and mini-app data, and every cached item (items carry their audience's group names).
 */
export function refreshGroupViews(queryClient: QueryClient, communityId: string): void {
  // Keys match by prefix, so this one call reaches the lists, the viewer summary, single groups
  // and their member lists. Queries on screen refetch at once; the others are only marked.
  void queryClient.invalidateQueries({ queryKey: keys.groups(communityId) });
  void queryClient.invalidateQueries({ queryKey: keys.communityFeeds(communityId) });
  void queryClient.invalidateQueries({ queryKey: keys.appDataIn(communityId) });
  // Content keys hold an item id and no community, so items of other communities go stale as well.
  void queryClient.invalidateQueries({ queryKey: keys.allContent });
}

const groupsQuery = (api: Api, communityId: string, filters: GroupFilters) =>
  infiniteQueryOptions({
    queryKey: keys.groupList(communityId, filters),
    // Passing the signal on lets the request be aborted when the query is cancelled or its last
    // observer unmounts.
    queryFn: ({ pageParam, signal }) =>
      unwrapPage<CommunityGroup>(
        api.GET('/api/v1/communities/{communityId}/groups', {
          params: {
            path: { communityId },
            query: {
              limit: GROUPS_PAGE,
              mine: flag(filters.mine),
              archived: flag(filters.archived),
              ...cursorOf(pageParam),
            },
          },
          signal,
        }),
      ),
    ...cursorPaging,
  });

const groupsViewerQuery = (api: Api, communityId: string) =>
  queryOptions({
    queryKey: keys.groupsViewer(communityId),
    queryFn: () =>
      unwrap<GroupsViewer>(api.GET('/api/v1/communities/{communityId}/groups/viewer', { params: { path: { communityId } } })),
  });

/**
 * Shares its key with the entry useCreateGroup writes, so both must store the same shape.
 */
const groupQuery = (api: Api, communityId: string, groupId: string) =>
  queryOptions({
    queryKey: keys.group(communityId, groupId),
    queryFn: () =>
      unwrap<CommunityGroup>(
        api.GET('/api/v1/communities/{communityId}/groups/{groupId}', { params: { path: { communityId, groupId } } }),
      ),
  });

/** The whole member list in one reply; it has no pages. */
const groupMembersQuery = (api: Api, communityId: string, groupId: string) =>
  queryOptions({
    queryKey: keys.groupMembers(communityId, groupId),
    queryFn: () =>
      unwrap<GroupMember[]>(
        api.GET('/api/v1/communities/{communityId}/groups/{groupId}/members', {
          params: { path: { communityId, groupId } },
        }),
      ),
  });

/**
 * Without a groupId the request covers the whole community and sends no such parameter; the id is
 * part of the key, so the two kinds of answer stay apart.
 */
const groupUsesQuery = (api: Api, communityId: string, groupId?: string) =>
  queryOptions({
    queryKey: keys.groupUses(communityId, groupId),
    queryFn: () =>
      unwrap<GroupUse[]>(
        api.GET('/api/v1/communities/{communityId}/groups/uses', {
          params: { path: { communityId }, query: { groupId } },
        }),
      ),
  });

/**
 * The default filters are a new object on each render, which is harmless because query keys are
 * compared by value.
 */
export function useGroups(communityId: string, filters: GroupFilters = {}) {
  return useInfiniteQuery(groupsQuery(useCommunityClient().api, communityId, filters));
}

export function useGroupsViewer(communityId: string, options: { enabled?: boolean } = {}) {
  // Only an explicit false holds the request back; an undefined enabled still fetches. Data
  // already cached is returned either way.
  return useQuery({ ...groupsViewerQuery(useCommunityClient().api, communityId), enabled: options.enabled ?? true });
}

export function useGroup(communityId: string, groupId: string) {
  return useQuery(groupQuery(useCommunityClient().api, communityId, groupId));
}

export function useGroupMembers(communityId: string, groupId: string, options: { enabled?: boolean } = {}) {
  return useQuery({ ...groupMembersQuery(useCommunityClient().api, communityId, groupId), enabled: options.enabled ?? true });
}

export function useGroupUses(communityId: string, groupId?: string) {
  return useQuery(groupUsesQuery(useCommunityClient().api, communityId, groupId));
}

export function useCreateGroup(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: NewGroupBody) =>
      unwrap<CommunityGroup>(api.POST('/api/v1/communities/{communityId}/groups', { params: { path: { communityId } }, body })),
    onSuccess: (group) => {
      // Shown at once by a group screen opened next, then marked stale with the rest.
      if (hasId(group)) queryClient.setQueryData(keys.group(communityId, group.id), group);
      // Must come after setQueryData, which clears an entry's stale mark; in the other order the
      // new group would look fresh. It also runs when the reply has no id and nothing was stored.
      refreshGroupViews(queryClient, communityId);
    },
  });
}

/** A group write whose reply is not read: every one refreshes the same views. */
function useGroupWrite<I>(communityId: string, send: (input: I) => Promise<unknown>) {
  const queryClient = useQueryClient();
  // The refresh returns nothing to wait for, so the mutation settles without waiting for any
  // refetch.
  return useMutation({ mutationFn: send, onSuccess: () => refreshGroupViews(queryClient, communityId) });
}

export function useUpdateGroup(communityId: string, groupId: string) {
  const { api } = useCommunityClient();
  // The change is sent as given. A null photoFileId survives in the JSON body, while an undefined
  // one would be dropped and remove nothing.
  return useGroupWrite(communityId, (change: GroupChange) =>
    unwrap(
      api.PATCH('/api/v1/communities/{communityId}/groups/{groupId}', {
        params: { path: { communityId, groupId } },
        body: change,
      }),
    ),
  );
}

export function useArchiveGroup(communityId: string, groupId: string) {
  const { api } = useCommunityClient();
  // The void input lets callers run the mutation with no argument.
  return useGroupWrite<void>(communityId, () =>
    unwrap(
      api.POST('/api/v1/communities/{communityId}/groups/{groupId}/archive', { params: { path: { communityId, groupId } } }),
    ),
  );
}

export function useAddGroupMembers(communityId: string, groupId: string) {
  const { api } = useCommunityClient();
  // Callers pass a bare array, wrapped here: ['u1', 'u2'] is sent as { userIds: ['u1', 'u2'] }.
  return useGroupWrite(communityId, (userIds: string[]) =>
    unwrap(
      api.POST('/api/v1/communities/{communityId}/groups/{groupId}/members', {
        params: { path: { communityId, groupId } },
        body: { userIds },
      }),
    ),
  );
}

export function useRemoveGroupMember(communityId: string, groupId: string) {
  const { api } = useCommunityClient();
  // The input is the user id alone; it goes into the path and no body is sent.
  return useGroupWrite(communityId, (userId: string) =>
    unwrap(
      api.DELETE('/api/v1/communities/{communityId}/groups/{groupId}/members/{userId}', {
        params: { path: { communityId, groupId, userId } },
      }),
    ),
  );
}

export function useChangeGroupRole(communityId: string, groupId: string) {
  const { api } = useCommunityClient();
  // The userId only picks the path, so the body holds nothing but the role.
  return useGroupWrite(communityId, ({ userId, role }: GroupRoleInput) =>
    unwrap(
      api.PUT('/api/v1/communities/{communityId}/groups/{groupId}/members/{userId}/role', {
        params: { path: { communityId, groupId, userId } },
        body: { role },
      }),
    ),
  );
}

/**
 * The group's cached entries are marked stale, not removed, so a screen still open on the group
 * keeps showing the old data until a refetch replaces it.
 */
export function useLeaveGroup(communityId: string, groupId: string) {
  const { api } = useCommunityClient();
  return useGroupWrite<void>(communityId, () =>
    unwrap(api.POST('/api/v1/communities/{communityId}/groups/{groupId}/leave', { params: { path: { communityId, groupId } } })),
  );
}
