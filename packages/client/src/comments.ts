import { cursorOf, cursorPaging, keys, unwrap, unwrapPage } from '@ruvelo/core';
import { useInfiniteQuery, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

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
export type CommentEdit = { commentId: string; body: string };
/** `parentId` says where the comment is listed: the parent's replies, or (null) the item's comments. */
export type CommentRef = { commentId: string; parentId: string | null };
export type CommentLikeInput = CommentRef & { like: boolean };

const pageOf = (path: '/api/v1/content/{id}/comments' | '/api/v1/comments/{id}/replies' | '/api/v1/comments/{id}/likes') =>
  function usePaged<T>(id: string, key: readonly unknown[], enabled: boolean) {
    const { api } = useCommunityClient();
    return useInfiniteQuery({
      queryKey: key,
      queryFn: ({ pageParam }) =>
        unwrapPage<T>(api.GET(path, { params: { path: { id }, query: { limit: COMMENTS_PAGE, ...cursorOf(pageParam) } } })),
      ...cursorPaging,
      enabled,
    });
  };

const useItemComments = pageOf('/api/v1/content/{id}/comments');
const useCommentReplies = pageOf('/api/v1/comments/{id}/replies');
const useLikersOfComment = pageOf('/api/v1/comments/{id}/likes');

export function useComments(itemId: string) {
  return useItemComments<Comment>(itemId, keys.comments(itemId), true);
}

export function useReplies(commentId: string, enabled: boolean) {
  return useCommentReplies<Comment>(commentId, keys.replies(commentId), enabled);
}

export function useCommentLikers(commentId: string, enabled: boolean) {
  return useLikersOfComment<Person>(commentId, keys.likers('comment', commentId), enabled);
}

const countBy =
  (step: 1 | -1) =>
  (item: ContentItem): ContentItem => ({
    ...item,
    commentCount: Math.max(0, (Number.isFinite(item.commentCount) ? item.commentCount : 0) + step),
  });

// A reply is listed under its parent; the top-level list shows the parent's reply count, so it goes too on adding.
function refetchLists(queryClient: QueryClient, itemId: string, parentId: string | null, withTopLevel: boolean) {
  if (parentId !== null) void queryClient.invalidateQueries({ queryKey: keys.replies(parentId) });
  if (parentId === null || withTopLevel) void queryClient.invalidateQueries({ queryKey: keys.comments(itemId) });
}

/** The parent that the server's comment names; the caller's guess only when the reply does not say. */
function parentOf(comment: unknown, fallback: string | null | undefined): string | null {
  if (typeof comment === 'object' && comment !== null && 'parentId' in comment) {
    const { parentId } = comment as { parentId: unknown };
    return typeof parentId === 'string' && parentId !== '' ? parentId : null;
  }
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
    onSuccess: (comment) => refetchLists(queryClient, itemId, parentOf(comment, null), false),
  });
}

export function useDeleteComment(itemId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ commentId }: CommentRef) =>
      unwrap(api.DELETE('/api/v1/comments/{id}', { params: { path: { id: commentId } } })),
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
    mutationFn: ({ commentId, like }: CommentLikeInput) => {
      const path = { params: { path: { id: commentId } } };
      return unwrap(like ? api.PUT('/api/v1/comments/{id}/likes', path) : api.DELETE('/api/v1/comments/{id}/likes', path));
    },
    onSuccess: (_data, { parentId }) => refetchLists(queryClient, itemId, parentId || null, false),
  });
}
