/*
 * Registers the routes to like, unlike and list the likers of a content item. Each handler first
 * passes through visibleItem, which either gives the stored record or throws the refusal. The
 * handlers then work directly on the record's likedBy set, whose size is the count they answer
 * with.
 */
import { problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import type { Store } from '../store/store';
import type { ContentRecord, UserRecord } from '../store/types';
import { canSeeItem, toPerson } from '../store/views';
import { readableCommunity } from './access';

export const LIKERS_PAGE = 30;

/** An item the viewer may see; anything else is as good as gone. */
function visibleItem(store: Store, id: string, viewer: UserRecord): ContentRecord {
  const item = store.content.get(id);
  if (!item) throw problems.notFound();
  // Called for its refusal only, as the result is unused. It comes before canSeeItem, so an
  // outsider gets the community's 403 and not a 404.
  readableCommunity(store, item.communityId, viewer);
  if (!canSeeItem(store, item, viewer)) throw problems.notFound();
  return item;
}

export function contentLikeRoutes(router: Router): void {
  router.put('/api/v1/content/:id/likes', {}, ({ params, viewer, store, hub }) => {
    const item = visibleItem(store, params.id ?? '', viewer.user);
    // An item limited to an archived group can keep its likes but gets no new one.
    if (item.audience?.readOnly && !item.likedBy.has(viewer.user.id)) throw problems.forbidden('This can no longer be liked.');
    item.likedBy.add(viewer.user.id);
    hub.send(item.authorId, { event: 'likes.updated', data: { contentId: item.id, targetType: 'CONTENT', targetId: item.id } });
    return ok({ liked: true, likeCount: item.likedBy.size });
  });

  router.delete('/api/v1/content/:id/likes', {}, ({ params, viewer, store }) => {
    const item = visibleItem(store, params.id ?? '', viewer.user);
    // Deleting an absent id changes nothing, so a repeated unlike gives the same answer.
    item.likedBy.delete(viewer.user.id);
    return ok({ liked: false, likeCount: item.likedBy.size });
  });

  router.get('/api/v1/content/:id/likes', {}, ({ params, viewer, store, query }) => {
    const item = visibleItem(store, params.id ?? '', viewer.user);
    // Ids without a person to show are dropped before paging, so they leave no gaps in a page.
    const people = [...item.likedBy].flatMap((id) => {
      const person = toPerson(store.users.get(id));
      return person ? [person] : [];
    });
    const page = paginate(people, query, LIKERS_PAGE);
    return paged(page);
  });
}
