/*
 * Registers the routes that change a user's stored notifications. The handlers work directly on
 * the records in the store, touch only those whose userId is the viewer's, and then send that user
 * a notifications.updated hint with empty data. The hint is sent even when no record changed.
 */
import { z } from 'zod';

import { problems } from '../http/envelope';
import { ok, type Router } from '../http/router';

const markSeenBody = z.object({ all: z.literal(true) });
/**
 * An empty id list is accepted and marks nothing. Zod tries the options in order, so a body with
 * both keys matches the first one and counts as all.
 */
const markReadBody = z.union([z.object({ all: z.literal(true) }), z.object({ ids: z.array(z.string().min(1)).max(500) })]);

/** The inbox's writes: seen, read, removed, cleared; each tells the user's phones by a hint. */
export function inboxActionRoutes(router: Router): void {
  router.post('/api/v1/notifications/mark-seen', { body: markSeenBody }, ({ viewer, store, hub }) => {
    const at = store.isoNow();
    // Records already seen are skipped, so they keep their first time.
    for (const n of store.notifications.values()) if (n.userId === viewer.user.id && n.seenAt === null) n.seenAt = at;
    hub.send(viewer.user.id, { event: 'notifications.updated', data: {} });
    return ok(null);
  });

  router.post('/api/v1/notifications/mark-read', { body: markReadBody }, ({ viewer, store, hub, body }) => {
    const at = store.isoNow();
    // Null stands for all of the viewer's notifications. Ids that are unknown or belong to someone
    // else are passed over without an error.
    const ids = 'ids' in body ? new Set(body.ids) : null;
    for (const n of store.notifications.values()) {
      if (n.userId !== viewer.user.id || (ids !== null && !ids.has(n.id))) continue;
      n.readAt ??= at;
      // Reading implies seeing, so a notification read directly also leaves the unseen count. Both
      // assignments keep an earlier time if there is one.
      n.seenAt ??= at;
    }
    hub.send(viewer.user.id, { event: 'notifications.updated', data: {} });
    return ok(null);
  });

  router.delete('/api/v1/notifications/:id', {}, ({ params, viewer, store, hub }) => {
    const n = store.notifications.get(params.id ?? '');
    // A missing record and another user's record get the same answer.
    if (!n || n.userId !== viewer.user.id) throw problems.notFound('This notification does not exist.');
    store.notifications.delete(n.id);
    hub.send(viewer.user.id, { event: 'notifications.updated', data: {} });
    return ok(null);
  });

  router.delete('/api/v1/notifications', {}, ({ viewer, store, hub }) => {
    for (const n of [...store.notifications.values()]) if (n.userId === viewer.user.id) store.notifications.delete(n.id);
    hub.send(viewer.user.id, { event: 'notifications.updated', data: {} });
    return ok(null);
  });
}
