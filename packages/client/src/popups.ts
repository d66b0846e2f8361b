/*
 * Hooks for reading, dismissing, sending and removing popups through the community client's API.
 * Two query builders pair a cache key with its request, one for the viewer's pending list and one
 * for the paged administrators' list. The mutations never write a server reply into the cache;
 * they invalidate keys, and mounted lists then fetch again.
 */
import { cursorOf, cursorPaging, keys, unwrap, unwrapPage, type Api, type NewPopup, type PopupStatus } from '@ruvelo/core';
import {
  infiniteQueryOptions,
  keepPreviousData,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { useCommunityClient } from './session/CommunityClientProvider';

export const SENT_POPUPS_PAGE = 30;

/** A pending popup; the action button shows only when both the label and the link are there. */
export type Popup = {
  id: string;
  title: string;
  message: string;
  actionLabel?: string | null;
  actionUrl?: string | null;
};

/**
 * These values are part of the query key, so each combination of filters has its own cached pages.
 */
export type SentPopupFilters = { userId?: string; status?: PopupStatus };

const pendingPopupsQuery = (api: Api) =>
  queryOptions({ queryKey: keys.pendingPopups, queryFn: () => unwrap<Popup[]>(api.GET('/api/v1/popups/pending')) });

const sentPopupsQuery = (api: Api, filters: SentPopupFilters) =>
  infiniteQueryOptions({
    queryKey: keys.sentPopups(filters),
    // An empty filter string becomes undefined and so counts as no filter, while the cursor for
    // the wanted page is spread in last.
    queryFn: ({ pageParam }) =>
      unwrapPage(
        api.GET('/api/v1/admin/popups', {
          params: {
            query: {
              limit: SENT_POPUPS_PAGE,
              userId: filters.userId || undefined,
              status: filters.status || undefined,
              ...cursorOf(pageParam),
            },
          },
        }),
      ),
    ...cursorPaging,
    placeholderData: keepPreviousData,
  });

export function usePendingPopups(options: { enabled?: boolean } = {}) {
  return useQuery({ ...pendingPopupsQuery(useCommunityClient().api), enabled: options.enabled ?? true });
}

/** Takes the popup off the cached list at once; the list is fetched again when the request ends. */
export function useDismissPopup() {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    // Awaiting the cancellation must come before the write, and the request starts only after
    // both.
    onMutate: async (id: string) => {
      // A list in flight would bring the popup back until the refetch.
      await queryClient.cancelQueries({ queryKey: keys.pendingPopups, exact: true });
      // A cache entry that is missing or is no array is handed back as it is.
      queryClient.setQueryData<Popup[]>(keys.pendingPopups, (list) =>
        Array.isArray(list) ? list.filter((popup) => popup?.id !== id) : list,
      );
    },
    mutationFn: (id: string) => unwrap(api.POST('/api/v1/popups/{id}/dismiss', { params: { path: { id } } })),
    // Runs after a failure too, so a popup that was not dismissed returns with the refetch and no
    // rollback is needed. The mutation does not wait for that refetch.
    onSettled: () => void queryClient.invalidateQueries({ queryKey: keys.pendingPopups }),
  });
}

export function useSentPopups(filters: SentPopupFilters = {}) {
  return useInfiniteQuery(sentPopupsQuery(useCommunityClient().api, filters));
}

export function useSendPopup() {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: NewPopup) => unwrap(api.POST('/api/v1/admin/popups', { body })),
    // This key is a prefix of the pending and sent keys, so one call marks both kinds of list
    // stale, whatever their filters.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: keys.popups }),
  });
}

export function useRemovePopup() {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => unwrap(api.DELETE('/api/v1/admin/popups/{id}', { params: { path: { id } } })),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: keys.popups }),
  });
}
