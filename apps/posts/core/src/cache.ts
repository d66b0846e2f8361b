import { platformKeys, type Api, type CachePort } from '@ruvelo/core';

import type { Post } from './records';
import { postKeys } from './keys';
import { fetchPost } from './requests';

/** The cached read of one post. */
export const postQuery = (api: Api, communityId: string, postId: string) => ({
  queryKey: postKeys.post(communityId, postId),
  queryFn: () => fetchPost(api, communityId, postId),
});

/** A new post is cached at once and the community's feeds, whatever their filter, fetch again. */
export function afterPostCreated(cache: CachePort, communityId: string, post: Post): void {
  cache.setQueryData(postKeys.post(communityId, post.id), post);
  void cache.invalidateQueries({ queryKey: platformKeys.communityFeeds(communityId) });
}

/** A changed post refreshes its feed item and every feed, since its preview may show anywhere. */
export function afterPostChanged(cache: CachePort, communityId: string, postId: string, post: Post): void {
  cache.setQueryData(postKeys.post(communityId, postId), post);
  void cache.invalidateQueries({ queryKey: platformKeys.content(post.contentId) });
  void cache.invalidateQueries({ queryKey: platformKeys.feeds });
}
