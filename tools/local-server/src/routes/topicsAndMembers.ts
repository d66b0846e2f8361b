/*
 * Serves a community's topics, its searchable member list and the request to leave it. Each
 * handler first passes the path's id and the viewer to readableCommunity, then filters the store
 * by the id of the community it gets back.
 */
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import { toPerson } from '../store/views';
import { readableCommunity } from './access';

export const MEMBERS_PAGE = 30;

/** A community's topics and members, and leaving it. */
export function topicAndMemberRoutes(router: Router): void {
  router.get('/api/v1/communities/:communityId/topics', {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    return ok([...store.topics.values()].filter((t) => t.communityId === community.id).map((t) => ({ id: t.id, name: t.name })));
  });

  router.get('/api/v1/communities/:communityId/members', {}, ({ params, viewer, store, query }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // A missing or blank `q` becomes an empty string, which skips the match below and lists
    // everyone.
    const q = (query.get('q') ?? '').trim().toLowerCase();
    const members = store.memberships
      .filter((m) => m.communityId === community.id)
      .flatMap((m) => {
        const user = store.users.get(m.userId);
        // A membership whose user is not in the store gives no row instead of failing.
        if (!user) return [];
        if (q && !user.displayName.toLowerCase().includes(q) && !user.username.includes(q)) return [];
        return [
          {
            user: toPerson(user),
            role: m.role,
            joinedAt: m.joinedAt,
            joinedVia: toPerson(m.joinedViaId ? store.users.get(m.joinedViaId) : undefined),
          },
        ];
      })
      .sort((a, b) => (a.user?.displayName ?? '').localeCompare(b.user?.displayName ?? ''));
    // Paging comes last, so pages are cut from the filtered and sorted list.
    return paged(paginate(members, query, MEMBERS_PAGE));
  });

  router.post('/api/v1/communities/:communityId/leave', {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // Both ids must match, so the viewer's other memberships stay.
    store.memberships = store.memberships.filter((m) => !(m.communityId === community.id && m.userId === viewer.user.id));
    return ok({ left: true });
  });
}
