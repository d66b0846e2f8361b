/*
 * Ties the shared post requests to React Query, using the client from useCommunityClient. The read
 * takes its whole query from postQuery, while each write sends first and passes the returned post
 * to a cache helper only on success, so a failed write leaves the cache alone.
 */
import { useCommunityClient } from '@ruvelo/appkit';
import {
  afterPostChanged,
  afterPostCreated,
  postQuery,
  sendNewPost,
  sendPostChanges,
  type NewPostBody,
  type Post,
  type PostChanges,
} from '@ruvelo/posts';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

/** One post, read on its own for the item screen. */
export function usePost(communityId: string, postId: string) {
  const { api } = useCommunityClient();
  return useQuery(postQuery(api, communityId, postId));
}

export function useCreatePost(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<Post, unknown, NewPostBody>({
    mutationFn: (body) => sendNewPost(api, communityId, body),
    onSuccess: (post) => afterPostCreated(queryClient, communityId, post),
  });
}

/**
 * The post id is fixed when the hook is called; mutate takes only the changes.
 */
export function useUpdatePost(communityId: string, postId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<Post, unknown, PostChanges>({
    mutationFn: (changes) => sendPostChanges(api, communityId, postId, changes),
    onSuccess: (post) => afterPostChanged(queryClient, communityId, postId, post),
  });
}
