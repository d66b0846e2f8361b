import { plainLine } from '@ruvelo/core';
import { z } from 'zod';

import type { PostsMessages } from './messages';

/** Most files on one post, photos and other files together. */
export const MAX_FILES = 10;

/** Most characters of a post's message. */
export const MAX_MESSAGE_LENGTH = 10000;

/** What a post's feed item carries; every field is required. */
export const postPreview = z.object({
  postId: z.string(),
  excerpt: z.string(),
  truncated: z.boolean(),
  fileCount: z.number(),
  imageFileIds: z.array(z.string()),
});

export type PostPreview = z.infer<typeof postPreview>;

/** Files of the post that are not pictures. */
export function otherFileCount(preview: PostPreview): number {
  return Math.max(0, preview.fileCount - preview.imageFileIds.length);
}

/** A post in one plain line: its text, else what it shares. */
export function postLine(preview: PostPreview, m: PostsMessages): string {
  const line = plainLine(preview.excerpt);
  if (line !== '') return line;
  return preview.imageFileIds.length > 0 ? m.card.sharedPhoto : m.card.sharedFile;
}
