/*
 * Lists the viewer's pending popups, oldest first, and lets the viewer dismiss them one by one. A
 * dismissed popup stays in the store but drops out of the list.
 */
import { problems } from '../http/envelope';
import { ok, type Router } from '../http/router';
import { toPopup } from '../store/views';

export function popupRoutes(router: Router): void {
  router.get('/api/v1/popups/pending', {}, ({ viewer, store }) =>
    ok(
      [...store.popups.values()]
        .filter((p) => p.userId === viewer.user.id && p.status === 'PENDING')
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map(toPopup),
    ),
  );

  router.post('/api/v1/popups/:id/dismiss', {}, ({ params, viewer, store }) => {
    const popup = store.popups.get(params.id ?? '');
    // Someone else's popup gets the same 404 as a missing one.
    if (!popup || popup.userId !== viewer.user.id) throw problems.notFound('This popup does not exist.');
    popup.status = 'DISMISSED';
    return ok(null);
  });
}
