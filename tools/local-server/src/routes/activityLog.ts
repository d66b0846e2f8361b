/*
 * Builds a community's activity list anew for each request, with no log of its own being kept.
 * Memberships, visible items and their comments are mapped to one common entry shape, merged,
 * sorted and then cut into a page.
 */
import { paginate } from '../http/paging';
import { paged, type Router } from '../http/router';
import { canSeeItem, toPerson } from '../store/views';
import { readableCommunity } from './access';
import { commentsOf } from './itemComments';

export const ACTIVITY_PAGE = 30;

/** A community's activity, read off what the store holds: who joined, what was posted and commented. */
export function activityLogRoutes(router: Router): void {
  router.get('/api/v1/communities/:communityId/activity', {}, ({ params, viewer, store, query }) => {
    // Comes first, so a stranger or an unknown id is refused before anything is gathered.
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const joined = store.memberships
      .filter((m) => m.communityId === community.id)
      .map((m) => ({
        id: `join-${m.userId}`,
        verb: 'member.joined',
        data: { via: 'link', role: m.role },
        actor: toPerson(store.users.get(m.userId)),
        contentId: null,
        createdAt: m.joinedAt,
      }));
    const items = [...store.content.values()].filter((c) => c.communityId === community.id && canSeeItem(store, c, viewer.user));
    const created = items.map((c) => ({
      id: `created-${c.id}`,
      verb: 'content.created',
      data: { appId: c.appId, type: c.type },
      actor: toPerson(store.users.get(c.authorId)),
      contentId: c.id,
      createdAt: c.createdAt,
    }));
    // Comments follow their item: one on an item the viewer may not see is left out too.
    const shown = new Set(items.map((c) => c.id));
    const commented = [...commentsOf(store).values()]
      .filter((k) => shown.has(k.contentId))
      .map((k) => ({
        id: `comment-${k.id}`,
        verb: 'comment.created',
        data: {},
        actor: toPerson(store.users.get(k.authorId)),
        contentId: k.contentId,
        createdAt: k.createdAt,
      }));
    // ISO times sort correctly as text. Equal times fall back to the id, which keeps the order
    // fixed between requests, as offset cursors need.
    const log = [...joined, ...created, ...commented].sort(
      (a, b) => b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id),
    );
    return paged(paginate(log, query, ACTIVITY_PAGE));
  });
}
