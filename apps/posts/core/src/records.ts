import { z } from 'zod';

const person = z.object({
  id: z.string(),
  username: z.string(),
  displayName: z.string(),
  avatarFileId: z.string().nullable().optional(),
});

const file = z.object({
  id: z.string(),
  name: z.string(),
  mimeType: z.string(),
  size: z.number(),
});

/** A post as the posts endpoints return it; a reply of another shape is refused. */
export const postRecord = z.object({
  id: z.string(),
  contentId: z.string(),
  message: z.string(),
  mentions: z.array(z.object({ username: z.string() })),
  files: z.array(file),
  edited: z.object({ at: z.string(), by: person.nullable() }).nullable(),
  author: person.nullable().optional(),
  viewer: z.object({ canEdit: z.boolean() }),
});

export type Post = z.infer<typeof postRecord>;
export type PostFile = Post['files'][number];

/** The body of a new post. */
export type NewPostBody = {
  message: string;
  fileIds: string[];
  topicIds: string[];
  audience?: { groupIds: string[] };
};

/** The body of a change: `message` only when it differs from the stored one. */
export type PostChanges = {
  message?: string;
  addFileIds: string[];
  removeFileIds: string[];
};

/** What the editor holds, and the stored post it started from. */
export function postChanges(
  post: Post,
  message: string,
  addFileIds: readonly string[],
  removeFileIds: readonly string[],
): PostChanges {
  return {
    ...(message !== post.message ? { message } : {}),
    addFileIds: [...addFileIds],
    removeFileIds: [...removeFileIds],
  };
}
