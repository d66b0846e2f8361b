/*
 * Lists a community's join requests and lets its administrators approve or reject them. Every
 * route first passes through the same administrator check, then works on the request records in
 * the store. A decision updates the request, adds a membership where approval calls for one,
 * stores a notification for the requester and sends a live event with that notification's id.
 */
import { problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import type { Store } from '../store/store';
import type { UserRecord } from '../store/types';
import { toJoinRequest } from '../store/views';

export const JOIN_REQUESTS_PAGE = 50;

/** Only the community's administrators, or the platform's, decide who comes in. */
function administered(store: Store, communityId: string, viewer: UserRecord) {
  const community = store.communities.get(communityId);
  if (!community) throw problems.notFound('This community does not exist.');
  // The platform flag is tested first, so a platform administrator needs no role in the community.
  // A moderator is refused here.
  if (!viewer.isPlatformAdmin && store.roleOf(communityId, viewer.id) !== 'ADMIN') {
    throw problems.forbidden('Only admins can see join requests.');
  }
  return community;
}

export function joinRequestRoutes(router: Router): void {
  router.get('/api/v1/communities/:communityId/join-requests', {}, ({ params, viewer, store, query }) => {
    const community = administered(store, params.communityId ?? '', viewer.user);
    // An absent and an empty status both mean the waiting requests. Any other text is compared as
    // it stands, so an unknown status gives an empty list.
    const status = query.get('status') || 'PENDING';
    const list = [...store.joinRequests.values()]
      .filter((r) => r.communityId === community.id && r.status === status)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id));
    const page = paginate(list, query, JOIN_REQUESTS_PAGE);
    return paged({ items: page.items.map((r) => toJoinRequest(store, r)), pagination: page.pagination });
  });

  for (const [verb, approve] of [
    ['approve', true],
    ['reject', false],
  ] as const) {
    router.post(`/api/v1/communities/:communityId/join-requests/:requestId/${verb}`, {}, ({ params, viewer, store, hub }) => {
      const community = administered(store, params.communityId ?? '', viewer.user);
      const request = store.joinRequests.get(params.requestId ?? '');
      // A request of another community looks just like a missing one, so its id cannot be decided
      // through the wrong community's path.
      if (!request || request.communityId !== community.id) throw problems.notFound('This join request does not exist.');
      // This check keeps a decision final and stops a repeated call from adding a second
      // notification.
      if (request.status !== 'PENDING') throw problems.conflict('This request was already decided.');
      // One reading of the clock serves the decision, the membership and the notification, so the
      // three carry the same time.
      const at = store.isoNow();
      request.status = approve ? 'APPROVED' : 'REJECTED';
      request.decidedAt = at;
      // The requester may have become a member while the request waited. The check avoids a second
      // membership row, and the request is still marked approved.
      if (approve && !store.membership(community.id, request.userId)) {
        store.memberships.push({
          communityId: community.id,
          userId: request.userId,
          role: 'MEMBER',
          joinedAt: at,
          joinedViaId: null,
        });
      }
      const id = store.nextId('n');
      const type = approve ? 'join_request.approved' : 'join_request.rejected';
      store.notifications.set(id, {
        id,
        userId: request.userId,
        type,
        communityId: community.id,
        contentId: null,
        actorId: viewer.user.id,
        data: {},
        createdAt: at,
        seenAt: null,
        readAt: null,
      });
      // The type lets the requester's phone refresh its communities, not only the inbox.
      hub.send(request.userId, { event: 'notification.created', data: { id, type } });
      return ok(toJoinRequest(store, request));
    });
  }
}
