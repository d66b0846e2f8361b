/*
 * Serves a community's feed and single content items. Both routes check the community through
 * readableCommunity and the item through canSeeItem, then shape the result for the viewer with
 * toContentItem. Filtering and sorting come before paging, so hidden items leave no gaps in a
 * page.
 */
import { problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import { canSeeItem, feedOrder, toContentItem } from '../store/views';
import { readableCommunity } from './access';

export const FEED_PAGE = 20;

export function feedRoutes(router: Router): void {
  router.get('/api/v1/communities/:communityId/feed', {}, ({ params, viewer, store, query }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // An empty value, as in "?appId=", becomes null and means no filter, just like a missing one.
    const appId = query.get('appId') || null;
    const topicId = query.get('topicId') || null;
    const items = [...store.content.values()]
      .filter((c) => c.communityId === community.id)
      .filter((c) => appId === null || c.appId === appId)
      .filter((c) => topicId === null || c.topicIds.includes(topicId))
      .filter((c) => canSeeItem(store, c, viewer.user))
      .sort(feedOrder);
    const page = paginate(items, query, FEED_PAGE);
    return paged({ items: page.items.map((c) => toContentItem(store, c, viewer.user)), pagination: page.pagination });
  });

  router.get('/api/v1/content/:id', {}, ({ params, viewer, store }) => {
    const item = store.content.get(params.id ?? '');
    if (!item) throw problems.notFound();
    // Called only for its check on the viewer; the community it returns is not needed.
    readableCommunity(store, item.communityId, viewer.user);
    // A hidden item is as good as gone for those who may not see it.
    if (!canSeeItem(store, item, viewer.user)) throw problems.notFound();
    return ok(toContentItem(store, item, viewer.user));
  });
}
