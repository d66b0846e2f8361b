/*
 * Serves an item's comments, one level of replies, likes and following, on top of a book of
 * comments held beside the store. The first access for a given content table builds the book from
 * each item's commentCount, and later requests read and change those same records in place. Each
 * route first resolves its item or comment through the visibility helpers, so unreadable content
 * ends in an error before anything is touched. Deleting keeps the record and hides its body, while
 * the item's commentCount follows creations and deletions.
 */
import { z } from 'zod';
import { ApiProblem, problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import type { Store } from '../store/store';
import type { ContentRecord, UserRecord } from '../store/types';
import { canSeeItem, toPerson } from '../store/views';
import { readableCommunity } from './access';
import { hintItem } from './hints';

// An item's comments with one level of replies, their likes, and following an item.

export const COMMENTS_PAGE = 30;
const MAX_COMMENT_LENGTH = 5000;

/**
 * A deleted comment stays in the book with deleted set, so replies that point at it by parentId
 * keep their parent. likedBy holds user ids, which makes a second like from one member a no-op.
 */
export type CommentRecord = {
  id: string;
  contentId: string;
  parentId: string | null;
  authorId: string;
  body: string;
  createdAt: string;
  editedAt: string | null;
  deleted: boolean;
  likedBy: Set<string>;
};

// The seed's tables are replaced on reset, so comments kept by one of them go with it.
const books = new WeakMap<object, Map<string, CommentRecord>>();

/** Every comment and reply written since the last reset. */
export function commentsOf(store: Store): ReadonlyMap<string, CommentRecord> {
  return bookOf(store);
}

const SEED_WORDS = ['So lovely!', 'Count me in.', 'Thank you for sharing this.', 'Can’t wait!', 'Beautiful.'];

// Seeded items say how many comments they have: write that many, by other members, an hour apart.
function seedComments(store: Store): Map<string, CommentRecord> {
  const book = new Map<string, CommentRecord>();
  for (const item of store.content.values()) {
    // The item's author is left out so that seeded comments come from other members. If nobody
    // else belongs to the community the list is empty, and the author's own id is used below.
    const others = store.memberships.filter((m) => m.communityId === item.communityId && m.userId !== item.authorId);
    for (let i = 0; i < item.commentCount; i++) {
      const id = `seed-comment-${item.id}-${i + 1}`;
      // The first comment falls one hour after the item: an item of 10:00 gets comments at 11:00,
      // 12:00 and so on. The index also picks author and words by remainder, so with three others
      // the fourth comment returns to the first of them.
      const at = new Date(Date.parse(item.createdAt) + (i + 1) * 3_600_000).toISOString();
      book.set(id, {
        id,
        contentId: item.id,
        parentId: null,
        authorId: others[i % Math.max(1, others.length)]?.userId ?? item.authorId,
        body: SEED_WORDS[i % SEED_WORDS.length] as string,
        createdAt: at,
        editedAt: null,
        deleted: false,
        likedBy: new Set(),
      });
    }
  }
  return book;
}

/**
 * Seeds on first use and returns the same map afterwards. Seeding reads commentCount, so the book
 * has to exist before that count is changed, or the seed would include the change.
 */
function bookOf(store: Store): Map<string, CommentRecord> {
  let book = books.get(store.content);
  if (!book) {
    book = seedComments(store);
    books.set(store.content, book);
  }
  return book;
}

/**
 * A missing item and one the viewer may not see both give the plain not-found answer, so the reply
 * does not tell them apart. The community check runs first and may throw its own error.
 */
function visibleItem(store: Store, id: string, viewer: UserRecord): ContentRecord {
  const item = store.content.get(id);
  if (!item) throw problems.notFound();
  readableCommunity(store, item.communityId, viewer);
  if (!canSeeItem(store, item, viewer)) throw problems.notFound();
  return item;
}

/**
 * A comment is as visible as the item it belongs to. Deleted comments pass here too, so routes
 * that refuse them check the flag themselves.
 */
function visibleComment(store: Store, id: string, viewer: UserRecord): { comment: CommentRecord; item: ContentRecord } {
  const comment = bookOf(store).get(id);
  if (!comment) throw problems.notFound('This comment does not exist.');
  return { comment, item: visibleItem(store, comment.contentId, viewer) };
}

/**
 * The reply count is taken by scanning the book for children, deleted ones included, because they
 * are still listed. The body of a deleted comment becomes null here, while the stored text stays
 * in the record.
 */
function toComment(store: Store, comment: CommentRecord, viewer: UserRecord) {
  const replies = [...bookOf(store).values()].filter((c) => c.parentId === comment.id).length;
  return {
    id: comment.id,
    parentId: comment.parentId,
    author: toPerson(store.users.get(comment.authorId)),
    body: comment.deleted ? null : comment.body,
    createdAt: comment.createdAt,
    editedAt: comment.editedAt,
    deleted: comment.deleted,
    likeCount: comment.likedBy.size,
    replyCount: replies,
    viewer: { liked: comment.likedBy.has(viewer.id) },
  };
}

/**
 * Used both for commenting on a locked item and for deleting someone else's comment. Editing does
 * not consult it: the words of a comment stay with its author.
 */
function mayModerate(store: Store, communityId: string, viewer: UserRecord): boolean {
  const role = store.roleOf(communityId, viewer.id);
  return viewer.isPlatformAdmin || role === 'ADMIN' || role === 'MODERATOR';
}

/**
 * Blank text is refused by looking at a trimmed copy. The value itself is stored as sent, with its
 * surrounding spaces, and those count towards the maximum length.
 */
const text = z
  .string()
  .max(MAX_COMMENT_LENGTH, 'At most 5000 characters')
  .refine((value) => value.trim() !== '', 'Write something first');

export function itemCommentRoutes(router: Router): void {
  // With parentId null it selects the item's top-level comments, otherwise the replies of that
  // parent, and then contentId is not looked at. The oldest come first. Ids settle equal times,
  // which keeps the order steady from one page to the next.
  const list = (contentId: string | null, parentId: string | null) => (store: Store) =>
    [...bookOf(store).values()]
      .filter((c) => (parentId === null ? c.contentId === contentId && c.parentId === null : c.parentId === parentId))
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id));

  router.get('/api/v1/content/:id/comments', {}, ({ params, viewer, store, query }) => {
    const item = visibleItem(store, params.id ?? '', viewer.user);
    const page = paginate(list(item.id, null)(store), query, COMMENTS_PAGE);
    return paged({ items: page.items.map((c) => toComment(store, c, viewer.user)), pagination: page.pagination });
  });

  router.get('/api/v1/comments/:id/replies', {}, ({ params, viewer, store, query }) => {
    const { comment } = visibleComment(store, params.id ?? '', viewer.user);
    const page = paginate(list(null, comment.id)(store), query, COMMENTS_PAGE);
    return paged({ items: page.items.map((c) => toComment(store, c, viewer.user)), pagination: page.pagination });
  });

  router.post(
    '/api/v1/content/:id/comments',
    { body: z.object({ body: text, parentId: z.string().optional() }) },
    ({ params, body, viewer, store, hub }) => {
      const item = visibleItem(store, params.id ?? '', viewer.user);
      // Read-only holds for everyone, moderators included, whereas the lock below lets moderators
      // through.
      if (item.audience?.readOnly) {
        throw new ApiProblem(403, 'CONTENT_READ_ONLY', 'The group this is for is archived, so nothing new can be added.');
      }
      if (item.commentsLocked && !mayModerate(store, item.communityId, viewer.user)) {
        throw new ApiProblem(403, 'COMMENTS_LOCKED', 'Comments are closed here.');
      }
      if (body.parentId !== undefined) {
        const parent = bookOf(store).get(body.parentId);
        // One level of replies: a reply answers a top-level comment of the same item.
        if (!parent || parent.contentId !== item.id || parent.parentId !== null) {
          throw problems.invalid([{ path: 'parentId', message: 'Replies answer a comment of this item.' }]);
        }
      }
      const comment: CommentRecord = {
        id: store.nextId('k'),
        contentId: item.id,
        parentId: body.parentId ?? null,
        authorId: viewer.user.id,
        body: body.body,
        createdAt: store.isoNow(),
        editedAt: null,
        deleted: false,
        likedBy: new Set(),
      };
      // The comment goes into the book before the count rises. If this is the first use of the
      // book, seeding must still see the old number: with a count of 2 it writes two comments,
      // adds this one, and the count becomes 3. Raised earlier, it would seed three.
      bookOf(store).set(comment.id, comment);
      item.commentCount += 1;
      hintItem(store, hub, item, { event: 'comments.updated', data: { contentId: item.id } });
      return ok(toComment(store, comment, viewer.user), 201);
    },
  );

  router.patch('/api/v1/comments/:id', { body: z.object({ body: text }) }, ({ params, body, viewer, store }) => {
    const { comment } = visibleComment(store, params.id ?? '', viewer.user);
    if (comment.deleted) throw problems.notFound('This comment was deleted.');
    if (comment.authorId !== viewer.user.id) throw problems.forbidden('Only its author can edit a comment.');
    comment.body = body.body;
    comment.editedAt = store.isoNow();
    return ok(toComment(store, comment, viewer.user));
  });

  router.delete('/api/v1/comments/:id', {}, ({ params, viewer, store }) => {
    const { comment, item } = visibleComment(store, params.id ?? '', viewer.user);
    if (comment.deleted) throw problems.notFound('This comment was deleted.');
    if (comment.authorId !== viewer.user.id && !mayModerate(store, item.communityId, viewer.user)) {
      throw problems.forbidden('Only its author or a moderator can delete a comment.');
    }
    // Only the flag changes, so the comment keeps its place in the list and its replies stay
    // reachable. A second delete is answered with not found above, so the count drops once per
    // comment.
    comment.deleted = true;
    item.commentCount = Math.max(0, item.commentCount - 1);
    return ok({ deleted: true });
  });

  // Both verbs share one handler body for likes and for following. Adding to or deleting from a
  // set can be repeated without harm, so a retried request gives the same result.
  for (const [method, like] of [
    ['put', true],
    ['delete', false],
  ] as const) {
    router[method]('/api/v1/comments/:id/likes', {}, ({ params, viewer, store }) => {
      const { comment } = visibleComment(store, params.id ?? '', viewer.user);
      if (like) comment.likedBy.add(viewer.user.id);
      else comment.likedBy.delete(viewer.user.id);
      return ok({ liked: like, likeCount: comment.likedBy.size });
    });
    router[method]('/api/v1/content/:id/subscription', {}, ({ params, viewer, store }) => {
      const item = visibleItem(store, params.id ?? '', viewer.user);
      if (like) item.subscribers.add(viewer.user.id);
      else item.subscribers.delete(viewer.user.id);
      return ok({ subscribed: like });
    });
  }
}
