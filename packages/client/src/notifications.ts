import { cursorOf, cursorPaging, keys, unwrap, unwrapPage, type Api } from '@ruvelo/core';
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { STALE } from './cache/stale';
import type { Person } from './communities';
import { useCommunityClient } from './session/CommunityClientProvider';

export const NOTIFICATIONS_PAGE = 30;

/** An inbox item, taken as the server sends it; `type` is a platform type or `app:<appId>:<local>`. */
export type Notification = {
  id: string;
  type: string;
  communityId: string | null;
  contentId: string | null;
  actor: Person | null;
  data: Readonly<Record<string, unknown>>;
  createdAt: string;
  seenAt: string | null;
  readAt: string | null;
};

/** `count`: not yet seen (the badge); `unread`: not yet read. */
export type UnseenCount = { count: number; unread: number };

export type MarkSeenBody = { all: true };
export type MarkReadBody = { all: true } | { ids: string[] };
export type PushDevice = { token: string; platform: 'ANDROID' };

const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** A missing reply or a missing field counts as 0. */
export function unseenCountOf(data: unknown): UnseenCount {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { count: wholeOrZero(record.count), unread: wholeOrZero(record.unread) };
}

const notificationsQuery = (api: Api) =>
  infiniteQueryOptions({
    queryKey: keys.notifications,
    queryFn: ({ pageParam }) =>
      unwrapPage<Notification>(
        api.GET('/api/v1/notifications', { params: { query: { limit: NOTIFICATIONS_PAGE, ...cursorOf(pageParam) } } }),
      ),
    ...cursorPaging,
  });

const unseenCountQuery = (api: Api) =>
  queryOptions({
    queryKey: keys.unseenCount,
    queryFn: async () => unseenCountOf(await unwrap(api.GET('/api/v1/notifications/unseen-count'))),
    staleTime: STALE.ONE_MINUTE,
  });

export function useNotifications() {
  return useInfiniteQuery(notificationsQuery(useCommunityClient().api));
}

export function useUnseenCount(options: { enabled?: boolean } = {}) {
  return useQuery({ ...unseenCountQuery(useCommunityClient().api), enabled: options.enabled ?? true });
}

/** Notification writes: the inbox and the badge (under the same prefix) fetch again once the server agrees. */
function useInboxWrite<I>(send: (input: I) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: () => void invalidateWhenSettled(queryClient, keys.notifications),
  });
}

/**
 * A refetch started while a page is on its way cancels that page, and the list, whose end was
 * already reached, never asks for it again: let the pages in flight land, then fetch afresh.
 */
async function invalidateWhenSettled(queryClient: QueryClient, queryKey: QueryKey) {
  const cache = queryClient.getQueryCache();
  const busy = () => cache.findAll({ queryKey, fetchStatus: 'fetching' }).length > 0;
  if (busy()) {
    await new Promise<void>((resolve) => {
      const stop = cache.subscribe(() => {
        if (busy()) return;
        stop();
        resolve();
      });
    });
  }
  await queryClient.invalidateQueries({ queryKey });
}

export function useMarkSeen() {
  const { api } = useCommunityClient();
  return useInboxWrite((body: MarkSeenBody) => unwrap(api.POST('/api/v1/notifications/mark-seen', { body })));
}

export function useMarkRead() {
  const { api } = useCommunityClient();
  return useInboxWrite((body: MarkReadBody) => unwrap(api.POST('/api/v1/notifications/mark-read', { body })));
}

export function useRemoveNotification() {
  const { api } = useCommunityClient();
  return useInboxWrite((id: string) => unwrap(api.DELETE('/api/v1/notifications/{id}', { params: { path: { id } } })));
}

export function useClearNotifications() {
  const { api } = useCommunityClient();
  return useInboxWrite<void>(() => unwrap(api.DELETE('/api/v1/notifications')));
}

export function useRegisterPushDevice() {
  const { api } = useCommunityClient();
  return useMutation({ mutationFn: (body: PushDevice) => unwrap(api.PUT('/api/v1/push/device', { body })) });
}
