/*
 * Serves the read side of communities: a paged list and a single lookup. The list starts from all
 * stored communities and narrows them by membership, status and search text before one page is cut
 * and turned into views. The single lookup leaves the access decision to readableCommunity.
 */
import { problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import { toCommunity } from '../store/views';
import { readableCommunity } from './access';

export const COMMUNITIES_PAGE = 50;

export function communityRoutes(router: Router): void {
  router.get('/api/v1/communities', {}, ({ viewer, store, query }) => {
    const user = viewer.user;
    // An empty `status=` becomes null here, so it means no filter instead of failing the check
    // below.
    const status = query.get('status') || null;
    if (status !== null && status !== 'ACTIVE' && status !== 'ARCHIVED') {
      throw problems.invalid([{ path: 'status', message: 'Status must be ACTIVE or ARCHIVED.' }]);
    }
    // Only platform administrators may ask for every community.
    const all = query.get('all') === 'true' && user.isPlatformAdmin;
    const search = (query.get('q') ?? '').trim().toLowerCase();
    // Ids break ties between equal names, so pages fetched one after another agree on the order.
    const list = [...store.communities.values()]
      .filter((c) => all || store.membership(c.id, user.id))
      .filter((c) => status === null || c.status === status)
      .filter((c) => search === '' || c.name.toLowerCase().includes(search))
      .sort((a, b) => a.name.localeCompare(b.name) || a.id.localeCompare(b.id));
    const page = paginate(list, query, COMMUNITIES_PAGE);
    return paged({ items: page.items.map((c) => toCommunity(store, c, user)), pagination: page.pagination });
  });

  router.get('/api/v1/communities/:communityId', {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    return ok(toCommunity(store, community, viewer.user));
  });
}
