/*
 * Builders and fixed values for post tests, linked by shared ids: the post and its preview are
 * both p1, and the feed item i1 is the post's contentId.
 */
import type { Post, PostPreview } from '@ruvelo/posts';

export const person = (id: string, displayName: string) => ({
  id,
  username: displayName.toLowerCase(),
  displayName,
  avatarFileId: null,
});

export const file = (id: string, name: string, mimeType: string, size = 2048) => ({ id, name, mimeType, size });

/**
 * Overrides are spread last and replace whole fields: passing viewer or author swaps the entire
 * object, with no deep merge.
 */
export function postOf(over: Partial<Post> = {}): Post {
  return {
    id: 'p1',
    contentId: 'i1',
    message: 'Hello @ravi',
    mentions: [],
    files: [],
    edited: null,
    author: person('u-asha', 'Asha'),
    viewer: { canEdit: true },
    ...over,
  };
}

export const previewOf = (over: Partial<PostPreview> = {}): PostPreview => ({
  postId: 'p1',
  excerpt: 'Hello',
  truncated: false,
  fileCount: 0,
  imageFileIds: [],
  ...over,
});

export const item = { id: 'i1', communityId: 'c1', appId: 'posts', type: 'post', preview: previewOf() };

/**
 * The parts with a colon are placeholders, not literal ids.
 */
export const POST_PATH = '/api/v1/communities/:communityId/apps/posts/posts/:postId';
export const POSTS_PATH = '/api/v1/communities/:communityId/apps/posts/posts';
