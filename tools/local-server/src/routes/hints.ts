import type { RealtimeHint, RealtimeHub } from '../realtime/hub';
import type { Store } from '../store/store';
import type { ContentRecord } from '../store/types';
import { canSeeItem } from '../store/views';
import { groupsOf } from './groups';

// Who may hear a hint: a hint names something, and only those who may see that thing hear of it.

/** A member of the community, or a platform administrator. */
export function mayReadCommunity(store: Store, communityId: string, userId: string): boolean {
  const user = store.users.get(userId);
  if (!user || user.disabled) return false;
  return user.isPlatformAdmin || store.membership(communityId, userId) !== undefined;
}

/** As the item's routes show it; an item for some groups only reaches their members, its author and the moderators. */
export function maySeeItem(store: Store, item: ContentRecord, userId: string): boolean {
  const user = store.users.get(userId);
  if (!user || !mayReadCommunity(store, item.communityId, userId) || !canSeeItem(store, item, user)) return false;
  if (!item.audience || item.authorId === userId || user.isPlatformAdmin) return true;
  const role = store.roleOf(item.communityId, userId);
  if (role === 'ADMIN' || role === 'MODERATOR') return true;
  const groups = groupsOf(store);
  return item.audience.groups.some((g) => groups.get(g.id)?.members.has(userId) === true);
}

/** A hint about one item, to those who may see it. */
export function hintItem(store: Store, hub: RealtimeHub, item: ContentRecord, hint: RealtimeHint): number {
  return hub.sendWhere((userId) => maySeeItem(store, item, userId), hint);
}

/** A hint about a community as a whole, to its members. */
export function hintCommunity(store: Store, hub: RealtimeHub, communityId: string, hint: RealtimeHint): number {
  return hub.sendWhere((userId) => mayReadCommunity(store, communityId, userId), hint);
}
