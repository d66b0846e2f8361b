import { appQueryKeys } from '@ruvelo/core';

const appKeys = appQueryKeys('posts');

/** The posts app's one cache key: ["app", communityId, "posts", "post", postId]. */
export const postKeys = {
  post: (communityId: string, postId: string) => appKeys.key(communityId, 'post', postId),
};
