/*
 * Reads and writes the comments of a content item through TanStack Query. The three reads share
 * one paging builder and differ in path, key and record type. A write goes to the server first; on
 * success it marks the lists that show the comment as stale, and adding or deleting also steps the
 * item's cached comment count. Nothing is changed ahead of the reply, so a failed write needs no
 * rollback.
 */
import { cursorOf, cursorPaging, keys, unwrap, unwrapPage, type Api } from '@ruvelo/core';
import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import type { Person } from './communities';
import { patchItem, type ContentItem } from './feed';
import { useCommunityClient } from './session/CommunityClientProvider';

export const COMMENTS_PAGE = 30;

/** A top-level comment or a reply; a deleted one keeps its place with `deleted` true and no body. */
export type Comment = {
  id: string;
  parentId: string | null;
  author: Person;
  body: string | null;
  createdAt: string;
  editedAt: string | null;
  deleted: boolean;
  likeCount: number;
  replyCount: number;
  viewer: { liked: boolean };
};

/** `parentId` only for a reply: the top-level comment it answers. */
export type NewCommentBody = { body: string; parentId?: string };
/**
 * Has no `parentId`, unlike `CommentRef`; the edit hook takes it from the server's reply instead.
 */
export type CommentEdit = { commentId: string; body: string };
/** `parentId` says where the comment is listed: the parent's replies, or (null) the item's comments. */
export type CommentRef = { commentId: string; parentId: string | null };
export type CommentLikeInput = CommentRef & { like: boolean };

type PagedPath = '/api/v1/content/{id}/comments' | '/api/v1/comments/{id}/replies' | '/api/v1/comments/{id}/likes';

// The three lists page alike; only the path, the key and the record differ.
const pagesOf = <T>(api: Api, path: PagedPath, id: string, queryKey: QueryKey) =>
  infiniteQueryOptions({
    queryKey,
    // `cursorOf` is spread in after the limit, so later pages keep the same size and add their
    // position.
    queryFn: ({ pageParam }) =>
      unwrapPage<T>(api.GET(path, { params: { path: { id }, query: { limit: COMMENTS_PAGE, ...cursorOf(pageParam) } } })),
    ...cursorPaging,
  });

const commentsQuery = (api: Api, itemId: string) =>
  pagesOf<Comment>(api, '/api/v1/content/{id}/comments', itemId, keys.comments(itemId));

const repliesQuery = (api: Api, commentId: string) =>
  pagesOf<Comment>(api, '/api/v1/comments/{id}/replies', commentId, keys.replies(commentId));

const commentLikersQuery = (api: Api, commentId: string) =>
  pagesOf<Person>(api, '/api/v1/comments/{id}/likes', commentId, keys.likers('comment', commentId));

export function useComments(itemId: string) {
  return useInfiniteQuery(commentsQuery(useCommunityClient().api, itemId));
}

export function useReplies(commentId: string, enabled: boolean) {
  // While `enabled` is false the hook fetches nothing by itself, though entries already cached
  // under the key are still returned.
  return useInfiniteQuery({ ...repliesQuery(useCommunityClient().api, commentId), enabled });
}

export function useCommentLikers(commentId: string, enabled: boolean) {
  return useInfiniteQuery({ ...commentLikersQuery(useCommunityClient().api, commentId), enabled });
}

/**
 * Returns a new item and leaves the cached one untouched. A count that is missing or not finite
 * starts from 0, so adding gives 1 rather than NaN; the floor stops a stale count from going
 * negative: 2 - 1 = 1, but 0 - 1 stays 0.
 */
const countBy =
  (step: 1 | -1) =>
  (item: ContentItem): ContentItem => ({
    ...item,
    commentCount: Math.max(0, (Number.isFinite(item.commentCount) ? item.commentCount : 0) + step),
  });

// A reply is listed under its parent; the top-level list shows the parent's reply count, so it goes too on adding.
function refetchLists(queryClient: QueryClient, itemId: string, parentId: string | null, withTopLevel: boolean) {
  // The refetches are not awaited, so a mutation settles without waiting for them. With parent
  // `p1`, an edit marks only the replies of `p1`; an add sets `withTopLevel` and marks the item's
  // comments too. With a null parent only the item's comments are marked.
  if (parentId !== null) void queryClient.invalidateQueries({ queryKey: keys.replies(parentId) });
  if (parentId === null || withTopLevel) void queryClient.invalidateQueries({ queryKey: keys.comments(itemId) });
}

/** The parent that the server's comment names; the caller's guess only when the reply does not say. */
function parentOf(comment: unknown, fallback: string | null | undefined): string | null {
  // A `parentId` key in the reply wins even when it is null: reply `{ parentId: null }` with input
  // `p1` gives null. An empty or non-string value counts as top-level. A reply of `{}` has no such
  // key and falls through to `p1`.
  if (typeof comment === 'object' && comment !== null && 'parentId' in comment) {
    const { parentId } = comment as { parentId: unknown };
    return typeof parentId === 'string' && parentId !== '' ? parentId : null;
  }
  // `||` rather than `??`, so an empty string becomes null as undefined does, and no replies list
  // is looked up under an empty id.
  return fallback || null;
}

export function useAddComment(itemId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ body, parentId }: NewCommentBody) =>
      unwrap<Comment>(
        api.POST('/api/v1/content/{id}/comments', {
          params: { path: { id: itemId } },
          body: parentId ? { body, parentId } : { body },
        }),
      ),
    // The count is patched in place, while the lists are refetched to bring in the new comment
    // with its server-side fields.
    onSuccess: (comment, input) => {
      patchItem(queryClient, itemId, countBy(1));
      refetchLists(queryClient, itemId, parentOf(comment, input.parentId), true);
    },
  });
}

export function useEditComment(itemId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ commentId, body }: CommentEdit) =>
      unwrap<Comment>(api.PATCH('/api/v1/comments/{id}', { params: { path: { id: commentId } }, body: { body } })),
    // An edit leaves the number of comments alone, so there is no count to patch.
    onSuccess: (comment) => refetchLists(queryClient, itemId, parentOf(comment, null), false),
  });
}

export function useDeleteComment(itemId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ commentId }: CommentRef) =>
      unwrap(api.DELETE('/api/v1/comments/{id}', { params: { path: { id: commentId } } })),
    // The server's answer is ignored; the caller must pass the right `parentId`, because a wrong
    // one would refetch a list that doesn't hold the comment.
    onSuccess: (_data, { parentId }) => {
      patchItem(queryClient, itemId, countBy(-1));
      refetchLists(queryClient, itemId, parentId || null, false);
    },
  });
}

export function useToggleCommentLike(itemId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    // `like` is the state wanted, not the present one: true sends PUT, false sends DELETE on the
    // same path.
    mutationFn: ({ commentId, like }: CommentLikeInput) => {
      const path = { params: { path: { id: commentId } } };
      return unwrap(like ? api.PUT('/api/v1/comments/{id}/likes', path) : api.DELETE('/api/v1/comments/{id}/likes', path));
    },
    // The comment's like count and `viewer.liked` are not patched here; they change when the list
    // that holds the comment is refetched.
    onSuccess: (_data, { parentId }) => refetchLists(queryClient, itemId, parentId || null, false),
  });
}
