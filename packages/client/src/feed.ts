import { cursorOf, cursorPaging, keys, unwrap, unwrapPage, type Api, type Audience, type Page } from '@ruvelo/core';
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { hasId, putRecord, type Person, type Topic } from './records';
import { useCommunityClient } from './session/CommunityClientProvider';

export const FEED_PAGE = 20;
export const LIKERS_PAGE = 30;

export type ContentState = 'PUBLISHED' | 'HIDDEN';

/** A feed item, taken as the server sends it. */
export type ContentItem = {
  id: string;
  communityId: string;
  appId: string;
  type: string;
  preview: Readonly<Record<string, unknown>>;
  author: Person;
  createdAt: string;
  topics: Topic[];
  state: ContentState;
  pinned: boolean;
  commentsLocked: boolean;
  audience: Audience | null;
  likeCount: number;
  commentCount: number;
  viewer: { liked: boolean; subscribed: boolean };
};

/** One feed's filters: one app's items, one topic's, or both; part of the feed's key. */
export type FeedFilters = { appId?: string; topicId?: string };

export type ModerationAction = 'pin' | 'unpin' | 'hide' | 'unhide' | 'lock-comments' | 'unlock-comments';

const MODERATION_PATHS = {
  pin: '/api/v1/content/{id}/pin',
  unpin: '/api/v1/content/{id}/unpin',
  hide: '/api/v1/content/{id}/hide',
  unhide: '/api/v1/content/{id}/unhide',
  'lock-comments': '/api/v1/content/{id}/lock-comments',
  'unlock-comments': '/api/v1/content/{id}/unlock-comments',
} as const satisfies Record<ModerationAction, `/api/v1/content/{id}/${string}`>;

type ItemChange = (item: ContentItem) => ContentItem;

export const communityFeedQuery = (api: Api, communityId: string, filters: FeedFilters = {}) =>
  infiniteQueryOptions({
    queryKey: keys.communityFeed(communityId, filters),
    queryFn: ({ pageParam }) =>
      unwrapPage<ContentItem>(
        api.GET('/api/v1/communities/{communityId}/feed', {
          params: {
            path: { communityId },
            query: { ...filters, limit: FEED_PAGE, ...cursorOf(pageParam) },
          },
        }),
      ),
    ...cursorPaging,
  });

export const contentQuery = (api: Api, id: string) =>
  queryOptions({
    queryKey: keys.content(id),
    queryFn: () => unwrap<ContentItem>(api.GET('/api/v1/content/{id}', { params: { path: { id } } })),
  });

export function useCommunityFeed(communityId: string, filters: FeedFilters = {}) {
  return useInfiniteQuery(communityFeedQuery(useCommunityClient().api, communityId, filters));
}

export function useContent(id: string) {
  return useQuery(contentQuery(useCommunityClient().api, id));
}

const contentLikersQuery = (api: Api, id: string) =>
  infiniteQueryOptions({
    queryKey: keys.likers('content', id),
    queryFn: ({ pageParam }) =>
      unwrapPage<Person>(
        api.GET('/api/v1/content/{id}/likes', {
          params: { path: { id }, query: { limit: LIKERS_PAGE, ...cursorOf(pageParam) } },
        }),
      ),
    ...cursorPaging,
  });

export function useContentLikers(id: string, enabled: boolean) {
  return useInfiniteQuery({ ...contentLikersQuery(useCommunityClient().api, id), enabled });
}

type Feed = InfiniteData<Page<ContentItem>, unknown>;

const isFeed = (data: unknown): data is Feed =>
  typeof data === 'object' && data !== null && Array.isArray((data as { pages?: unknown }).pages);

const holds = (page: Page<ContentItem> | undefined, id: string): boolean =>
  Array.isArray(page?.items) && page.items.some((item) => hasId(item) && item.id === id);

// Keeps the entry's age and staleness: a patch is not a fetch, so it must not make a stale feed look fresh.
function rewrite(queryClient: QueryClient, key: QueryKey, data: unknown): void {
  const state = queryClient.getQueryState(key);
  queryClient.setQueryData(key, data, { updatedAt: state?.dataUpdatedAt });
  if (state?.isInvalidated) void queryClient.invalidateQueries({ queryKey: key, exact: true, refetchType: 'none' });
}

/** Changes one item in place in every cached feed page that holds it, and in its own entry. */
export function patchItem(queryClient: QueryClient, id: string, change: ItemChange): void {
  for (const [key, data] of queryClient.getQueriesData({ queryKey: keys.feeds })) {
    if (!isFeed(data) || !data.pages.some((page) => holds(page, id))) continue;
    // Pages without the item keep their identity, so their rows do not draw again.
    const pages = data.pages.map((page) =>
      holds(page, id)
        ? { ...page, items: page.items.map((item) => (hasId(item) && item.id === id ? change(item) : item)) }
        : page,
    );
    rewrite(queryClient, key, { ...data, pages });
  }
  const own = queryClient.getQueryData<ContentItem>(keys.content(id));
  if (hasId(own)) rewrite(queryClient, keys.content(id), change(own));
}

const feedHolds = (queryClient: QueryClient, id: string): boolean =>
  queryClient
    .getQueriesData({ queryKey: keys.feeds })
    .some(([, data]) => isFeed(data) && data.pages.some((page) => holds(page, id)));

/** Fetches one item again and puts the fresh copy wherever a feed shows it. Never fails. */
export async function refreshItem(queryClient: QueryClient, api: Api, id: string): Promise<void> {
  try {
    if (!feedHolds(queryClient, id)) {
      await queryClient.invalidateQueries({ queryKey: keys.content(id), exact: true });
      return;
    }
    await queryClient.cancelQueries({ queryKey: keys.content(id), exact: true });
    const item = await queryClient.fetchQuery({ ...contentQuery(api, id), staleTime: 0 });
    if (hasId(item)) patchItem(queryClient, id, () => item);
  } catch {
    // The cached copies stay as they were; a gone or hidden item shows until its feed is fetched again.
  }
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The like step: the count moves by one, never below 0, and the viewer's flag follows. */
export const likeStep =
  (like: boolean): ItemChange =>
  (item) => ({
    ...item,
    likeCount: Math.max(0, count(item.likeCount) + (like ? 1 : -1)),
    viewer: { ...item.viewer, liked: like },
  });

export type LikeInput = { contentId: string; like: boolean };

export function useToggleLike() {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    onMutate: async ({ contentId, like }: LikeInput) => {
      // A reply in flight must not overwrite the optimistic values with older ones.
      await queryClient.cancelQueries({ queryKey: keys.content(contentId) });
      patchItem(queryClient, contentId, likeStep(like));
    },
    mutationFn: ({ contentId, like }: LikeInput) => {
      const path = { params: { path: { id: contentId } } };
      return unwrap(like ? api.PUT('/api/v1/content/{id}/likes', path) : api.DELETE('/api/v1/content/{id}/likes', path));
    },
    // Reverses only this run's step, from whatever is cached now.
    onError: (_error, { contentId, like }) => patchItem(queryClient, contentId, likeStep(!like)),
    onSettled: (_data, _error, { contentId }) => {
      void queryClient.invalidateQueries({ queryKey: keys.content(contentId), exact: true });
      void queryClient.invalidateQueries({ queryKey: keys.likers('content', contentId) });
      // Whatever happened, every cached feed then shows the server's count and state.
      void refreshItem(queryClient, api, contentId);
    },
  });
}

export type ModerationInput = { contentId: string; action: ModerationAction };

export function useModerate() {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ contentId, action }: ModerationInput) => {
      if (!Object.prototype.hasOwnProperty.call(MODERATION_PATHS, action)) {
        return Promise.reject(new Error(`Unknown moderation action: ${String(action)}`));
      }
      return unwrap<ContentItem>(api.POST(MODERATION_PATHS[action], { params: { path: { id: contentId } } }));
    },
    onSuccess: (item, { contentId }) => {
      putRecord(queryClient, keys.content(hasId(item) ? item.id : contentId), item);
      void queryClient.invalidateQueries({ queryKey: keys.feeds });
      void queryClient.invalidateQueries({ queryKey: keys.appData });
    },
  });
}

export function useDeleteContent() {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => unwrap(api.DELETE('/api/v1/content/{id}', { params: { path: { id } } })),
    onSuccess: (_data, id) => {
      queryClient.removeQueries({ queryKey: keys.content(id) });
      void queryClient.invalidateQueries({ queryKey: keys.feeds });
    },
  });
}

export type SubscriptionInput = { contentId: string; subscribed: boolean };

/** Only sends; the follow control patches `viewer.subscribed` once this succeeds. */
export function useSetSubscription() {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ contentId, subscribed }: SubscriptionInput) => {
      const path = { params: { path: { id: contentId } } };
      return unwrap(
        subscribed ? api.PUT('/api/v1/content/{id}/subscription', path) : api.DELETE('/api/v1/content/{id}/subscription', path),
      );
    },
    // Nothing changes until the server agrees; then every cached copy follows or stops.
    onSuccess: (_data, { contentId, subscribed }) =>
      patchItem(queryClient, contentId, (current) => ({ ...current, viewer: { ...current.viewer, subscribed } })),
  });
}

export function useSetTopics(id: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (topicIds: string[]) =>
      unwrap<ContentItem>(api.PUT('/api/v1/content/{id}/topics', { params: { path: { id } }, body: { topicIds } })),
    onSuccess: (item) => {
      putRecord(queryClient, keys.content(id), item);
      void queryClient.invalidateQueries({ queryKey: keys.feeds });
    },
  });
}
