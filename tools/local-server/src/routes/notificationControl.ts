import { z } from 'zod';

import { problems } from '../http/envelope';
import { ok, type Router } from '../http/router';

// Test-only: notifications for one user on demand, so an inbox can hold several kinds and more than a page.

const addBody = z.object({
  userId: z.string().min(1),
  type: z.string().min(1).max(100),
  count: z.int().min(1).max(500).default(1),
  communityId: z.string().min(1).nullable().default(null),
  contentId: z.string().min(1).nullable().default(null),
  actorId: z.string().min(1).nullable().default(null),
  data: z.record(z.string(), z.unknown()).default({}),
  /** How long ago the first one happened; each next one is a minute older. */
  minutesAgo: z.int().min(0).default(0),
  seen: z.boolean().default(false),
});

const MINUTE = 60_000;

export function notificationControlRoutes(router: Router): void {
  router.post('/__control/notifications', { auth: false, body: addBody }, ({ body, store, hub }) => {
    if (!store.users.has(body.userId)) throw problems.notFound('No such user.');
    const now = store.now();
    const ids: string[] = [];
    for (let i = 0; i < body.count; i += 1) {
      const id = store.nextId('n');
      const at = new Date(now - (body.minutesAgo + i) * MINUTE).toISOString();
      store.notifications.set(id, {
        id,
        userId: body.userId,
        type: body.type,
        communityId: body.communityId,
        contentId: body.contentId,
        actorId: body.actorId,
        data: body.data,
        createdAt: at,
        seenAt: body.seen ? at : null,
        readAt: null,
      });
      ids.push(id);
    }
    hub.send(body.userId, { event: 'notification.created', data: { id: ids[0] ?? '' } });
    return ok({ ids });
  });
}
