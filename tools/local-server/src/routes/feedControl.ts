/*
 * Adds control routes that put the feed into a known state: fill a community with posts, publish
 * one as a chosen member, or take a member out. They need no sign-in and write straight to the
 * store. Posting and removing also send the realtime events, and report back the sum of what
 * hub.send returned; seeding sends none.
 */
import { z } from 'zod';

import { problems } from '../http/envelope';
import { ok, type Router } from '../http/router';
import type { Store } from '../store/store';
import type { ContentRecord } from '../store/types';

// Test-only helpers of the feed: a long feed on demand, a post by someone else, a removal.

export const BIG_FEED = { communityId: 'c-iyer', name: 'Iyer Cousins' } as const;

/**
 * An empty body is enough and gives 65 posts; 0 sets up the community without adding any.
 */
const seedBody = z.object({ count: z.int().min(0).max(5000).default(65) });
const postBody = z.object({ communityId: z.string().min(1), authorId: z.string().min(1), text: z.string().min(1).max(500) });
const removeBody = z.object({ communityId: z.string().min(1), userId: z.string().min(1) });

const MINUTE = 60_000;

/**
 * Builds a published post and puts it in the store. The caller chooses the time, which lets
 * seeding date posts in the past. The author starts out as the only subscriber.
 */
function post(
  store: Store,
  communityId: string,
  authorId: string,
  text: string,
  at: number,
  topicIds: string[] = [],
): ContentRecord {
  const id = store.nextId('item');
  const record: ContentRecord = {
    id,
    communityId,
    appId: 'posts',
    type: 'post',
    preview: { postId: store.nextId('post'), excerpt: text, truncated: false, fileCount: 0, imageFileIds: [] },
    authorId,
    createdAt: new Date(at).toISOString(),
    topicIds,
    state: 'PUBLISHED',
    pinned: false,
    commentsLocked: false,
    audience: null,
    likedBy: new Set(),
    subscribers: new Set([authorId]),
    commentCount: 0,
  };
  store.content.set(id, record);
  return record;
}

export function feedControlRoutes(router: Router): void {
  router.post('/__control/feed/seed', { auth: false, body: seedBody }, ({ body, store }) => {
    const { communityId, name } = BIG_FEED;
    const now = store.now();
    // The community is dated 200 days back. Even 5000 posts one minute apart reach back only about
    // three and a half days, so no post is older than its community.
    const at = new Date(now - 200 * 24 * 60 * MINUTE).toISOString();
    store.communities.set(communityId, {
      id: communityId,
      name,
      description: 'Cousins near and far.',
      status: 'ACTIVE',
      imageFileId: null,
      createdAt: at,
      updatedAt: at,
    });
    // Old memberships go first, so seeding again leaves three rows instead of six, and someone
    // removed earlier is a member again.
    store.memberships = store.memberships.filter((m) => m.communityId !== communityId);
    for (const [userId, role] of [
      ['u-meera', 'ADMIN'],
      ['u-asha', 'MEMBER'],
      ['u-rohan', 'MEMBER'],
    ] as const) {
      store.memberships.push({ communityId, userId, role, joinedAt: at, joinedViaId: null });
    }
    store.topics.set('t-iyer-trips', { id: 't-iyer-trips', communityId, name: 'Trips' });
    store.topics.set('t-iyer-food', { id: 't-iyer-food', communityId, name: 'Food' });
    const authors = ['u-meera', 'u-rohan'];
    // Newest first is post 1; every fifth one is about a trip.
    for (let i = 1; i <= body.count; i += 1) {
      // Authors alternate: post 1 takes index 1, u-rohan, and post 2 takes index 0, u-meera. Posts
      // 5, 10, 15 and so on get the trips topic.
      post(
        store,
        communityId,
        authors[i % 2] ?? 'u-meera',
        `Cousins post ${i}`,
        now - i * MINUTE,
        i % 5 === 0 ? ['t-iyer-trips'] : [],
      );
    }
    return ok({ communityId, items: body.count });
  });

  router.post('/__control/feed/post', { auth: false, body: postBody }, ({ body, store, hub }) => {
    // The author must belong to the community, otherwise nothing is stored or sent.
    if (!store.membership(body.communityId, body.authorId)) throw problems.notFound('No such member.');
    const item = post(store, body.communityId, body.authorId, body.text, store.now());
    const hint = {
      event: 'feed.updated',
      data: { communityId: body.communityId, contentId: item.id, change: 'created', authorId: body.authorId },
    };
    let delivered = 0;
    // The author is a member too, so the event goes to them as well.
    for (const m of store.memberships) if (m.communityId === body.communityId) delivered += hub.send(m.userId, hint);
    return ok({ contentId: item.id, delivered });
  });

  router.post('/__control/feed/remove-member', { auth: false, body: removeBody }, ({ body, store, hub }) => {
    const before = store.memberships.length;
    store.memberships = store.memberships.filter((m) => !(m.communityId === body.communityId && m.userId === body.userId));
    // An unchanged length means that no row matched, so no event goes out for a removal that did
    // not happen.
    if (store.memberships.length === before) throw problems.notFound('No such member.');
    // Only the removed person is told, not the members who remain.
    const delivered = hub.send(body.userId, {
      event: 'members.updated',
      data: { communityId: body.communityId, userId: body.userId, change: 'removed' },
    });
    return ok({ removed: true, delivered });
  });
}
