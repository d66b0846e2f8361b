/*
 * Keeps posts in memory beside their feed items and serves reading, creating and editing them.
 * Each request finds the post through readablePost or makes a new one, runs its checks, and only
 * then writes the record and the item's preview. The record holds the full message and files,
 * while the preview carries a short excerpt for the feed. Mentions and edit rights are worked out
 * on each reply and are not stored.
 */
import { z } from 'zod';
import { problems } from '../http/envelope';
import { ok, type Ctx, type Router } from '../http/router';
import type { Store } from '../store/store';
import type { ContentRecord, UserRecord } from '../store/types';
import { canSeeItem, toPerson } from '../store/views';
import { readableCommunity } from './access';
import { hintItem } from './hints';
import { checkTopics, fileInfo, isModerator, newItem, sideTable, type FileInfo } from './miniAppItems';

/**
 * Limits the files a post holds in the end: the schema applies it at creation, and the edit route
 * to kept and added files together.
 */
const MAX_FILES = 10;
const MAX_MESSAGE = 10000;
const EXCERPT = 280;

type PostRecord = {
  id: string;
  contentId: string;
  communityId: string;
  authorId: string;
  message: string;
  files: FileInfo[];
  edited: { at: string; byId: string } | null;
};

const postsOf = sideTable<PostRecord>();

/** Seeded posts come from their feed items: the excerpt is the whole message. */
function postsIn(store: Store): Map<string, PostRecord> {
  const posts = postsOf(store);
  for (const item of store.content.values()) {
    const postId = item.appId === 'posts' ? item.preview.postId : undefined;
    // A post already in the map is left alone, since rebuilding it from the preview would lose its
    // files, its edit mark and any text beyond the excerpt.
    if (typeof postId !== 'string' || posts.has(postId)) continue;
    const message = typeof item.preview.excerpt === 'string' ? item.preview.excerpt : '';
    posts.set(postId, {
      id: postId,
      contentId: item.id,
      communityId: item.communityId,
      authorId: item.authorId,
      message,
      files: [],
      edited: null,
    });
  }
  return posts;
}

/**
 * The character before @ must not be one a name could contain, so the @ in an address such as
 * me@rohan starts no mention. Names run from 3 to 30 characters, in either case.
 */
const MENTION = /(^|[^a-z0-9_.@-])@([a-z0-9_.-]{3,30})/gi;

function mentionsIn(store: Store, message: string): { username: string }[] {
  const names = new Set<string>();
  for (const match of message.matchAll(MENTION)) {
    const name = (match[2] ?? '').toLowerCase().replace(/[.-]+$/, '');
    // The found user's username must equal the name itself, so a user found by some other login is
    // not taken as mentioned. The set lists a person once, however often they are named.
    if (store.userByLogin(name)?.username === name) names.add(name);
  }
  return [...names].map((username) => ({ username }));
}

/**
 * A message of exactly 280 characters is whole; at 281 the last one is cut and truncated becomes
 * true.
 */
function previewOf(post: PostRecord) {
  return {
    postId: post.id,
    excerpt: post.message.slice(0, EXCERPT),
    truncated: post.message.length > EXCERPT,
    fileCount: post.files.length,
    imageFileIds: post.files.filter((f) => f.mimeType.startsWith('image/')).map((f) => f.id),
  };
}

function toPost(store: Store, post: PostRecord, viewer: UserRecord) {
  return {
    id: post.id,
    contentId: post.contentId,
    message: post.message,
    mentions: mentionsIn(store, post.message),
    files: post.files,
    edited: post.edited ? { at: post.edited.at, by: toPerson(store.users.get(post.edited.byId)) } : null,
    author: toPerson(store.users.get(post.authorId)),
    viewer: { canEdit: post.authorId === viewer.id || isModerator(store, post.communityId, viewer) },
  };
}

/**
 * Gives the post with its item, or one and the same 404 when it is missing, belongs to another
 * community or is hidden from the viewer.
 */
function readablePost(
  store: Store,
  communityId: string,
  postId: string,
  viewer: UserRecord,
): { post: PostRecord; item: ContentRecord } {
  readableCommunity(store, communityId, viewer);
  const post = postsIn(store).get(postId);
  const item = post ? store.content.get(post.contentId) : undefined;
  if (!post || !item || post.communityId !== communityId || !canSeeItem(store, item, viewer))
    throw problems.notFound('This post does not exist.');
  return { post, item };
}

/**
 * Trimming is for the blank test alone: the message is stored as typed, and the length limit
 * counts its outer spaces.
 */
function checkMessage(message: string): void {
  if (message.trim() === '') throw problems.invalid([{ path: 'message', message: 'Write something.' }]);
  if (message.length > MAX_MESSAGE)
    throw problems.invalid([{ path: 'message', message: `A post holds up to ${MAX_MESSAGE} characters.` }]);
}

/**
 * Looks the files up one after another, keeping the order of the ids. The first one missing ends
 * the request, with its place in the path, such as fileIds.0.
 */
async function filesFor(router: Router, ctx: Ctx<unknown, true>, ids: readonly string[], path: string): Promise<FileInfo[]> {
  const files: FileInfo[] = [];
  for (const [index, id] of ids.entries()) {
    const file = await fileInfo(router, ctx, id);
    if (!file) throw problems.invalid([{ path: `${path}.${index}`, message: 'This file was not uploaded.' }]);
    files.push(file);
  }
  return files;
}

const created = z.object({
  message: z.string(),
  fileIds: z.array(z.string()).max(MAX_FILES),
  topicIds: z.array(z.string()),
  audience: z.object({ groupIds: z.array(z.string()).min(1).max(10) }).optional(),
});
const changed = z.object({ message: z.string().optional(), addFileIds: z.array(z.string()), removeFileIds: z.array(z.string()) });

export function postRoutes(router: Router): void {
  const base = '/api/v1/communities/:communityId/apps/posts/posts';

  router.get(`${base}/:postId`, {}, ({ params, viewer, store }) => {
    const { post } = readablePost(store, params.communityId ?? '', params.postId ?? '', viewer.user);
    return ok(toPost(store, post, viewer.user));
  });

  router.post(base, { body: created }, async (ctx) => {
    const { params, viewer, store, body, hub } = ctx;
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    if (community.status !== 'ACTIVE' || !store.membership(community.id, viewer.user.id))
      throw problems.forbidden('You cannot post here.');
    // All checks come before newItem, so a refused request leaves no post or feed item behind.
    checkMessage(body.message);
    checkTopics(store, community.id, body.topicIds);
    const files = await filesFor(router, ctx, body.fileIds, 'fileIds');
    const id = store.nextId('post');
    const post: PostRecord = {
      id,
      contentId: '',
      communityId: community.id,
      authorId: viewer.user.id,
      message: body.message,
      files,
      edited: null,
    };
    // The preview needs the post's id and the post needs the item's id, so the item is made with
    // the post's contentId still empty, and the link is filled in afterwards.
    const item = newItem(store, {
      communityId: community.id,
      appId: 'posts',
      type: 'post',
      preview: previewOf(post),
      authorId: viewer.user.id,
      topicIds: body.topicIds,
    });
    post.contentId = item.id;
    // The new item already carries a postId, so the scan in postsIn can build a record from its
    // excerpt; this set then puts the full post in its place.
    postsIn(store).set(id, post);
    hintItem(store, hub, item, {
      event: 'feed.updated',
      data: { communityId: community.id, contentId: item.id, change: 'created', authorId: viewer.user.id },
    });
    return ok(toPost(store, post, viewer.user), 201);
  });

  router.patch(`${base}/:postId`, { body: changed }, async (ctx) => {
    const { params, viewer, store, body } = ctx;
    const { post, item } = readablePost(store, params.communityId ?? '', params.postId ?? '', viewer.user);
    if (!toPost(store, post, viewer.user).viewer.canEdit)
      throw problems.forbidden('Only the author and moderators may change this post.');
    // Without a new message the old one is used and checked again.
    const message = body.message ?? post.message;
    checkMessage(message);
    const kept = post.files.filter((file) => !body.removeFileIds.includes(file.id));
    const added = await filesFor(router, ctx, body.addFileIds, 'addFileIds');
    // Removals count first: with 8 files, removing 2 and adding 4 gives 10 and passes, while
    // removing 1 gives 11 and is refused.
    if (kept.length + added.length > MAX_FILES)
      throw problems.invalid([{ path: 'addFileIds', message: `A post holds up to ${MAX_FILES} files.` }]);
    // From here on nothing can be refused and nothing is awaited, so the message, files, edit mark
    // and preview change together.
    post.message = message;
    post.files = [...kept, ...added];
    post.edited = { at: store.isoNow(), byId: viewer.user.id };
    item.preview = previewOf(post);
    return ok(toPost(store, post, viewer.user));
  });
}
