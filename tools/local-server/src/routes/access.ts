import { problems } from '../http/envelope';
import type { Store } from '../store/store';
import type { CommunityRecord, UserRecord } from '../store/types';

/** A community the viewer may read: a member's, or any for a platform administrator. */
export function readableCommunity(store: Store, communityId: string, viewer: UserRecord): CommunityRecord {
  const community = store.communities.get(communityId);
  if (!community) throw problems.notFound('This community does not exist.');
  if (!viewer.isPlatformAdmin && !store.membership(communityId, viewer.id)) {
    throw problems.forbidden('You are not a member of this community.');
  }
  return community;
}
