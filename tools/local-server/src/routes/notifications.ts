/*
 * Serves the signed-in user's inbox one page at a time, plus the totals of unseen and unread
 * notifications. Both routes scan the whole store and keep only the viewer's own records.
 */
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import { toNotification } from '../store/views';

export const NOTIFICATIONS_PAGE = 30;

export function notificationRoutes(router: Router): void {
  router.get('/api/v1/notifications', {}, ({ viewer, store, query }) => {
    // ISO times sort correctly as text; the id breaks ties, so equal times keep one order from
    // page to page.
    const mine = [...store.notifications.values()]
      .filter((n) => n.userId === viewer.user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id));
    const page = paginate(mine, query, NOTIFICATIONS_PAGE);
    return paged({ items: page.items.map((n) => toNotification(store, n)), pagination: page.pagination });
  });

  router.get('/api/v1/notifications/unseen-count', {}, ({ viewer, store }) => {
    let count = 0;
    let unread = 0;
    for (const n of store.notifications.values()) {
      if (n.userId !== viewer.user.id) continue;
      if (n.seenAt === null) count += 1;
      if (n.readAt === null) unread += 1;
    }
    return ok({ count, unread });
  });
}
