/*
 * Reads the community id from the route and passes on one string: an array's first entry, or ''
 * when absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { MembersScreen } from './MembersScreen';

export function MembersRoute() {
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return <MembersScreen communityId={Array.isArray(communityId) ? (communityId[0] ?? '') : (communityId ?? '')} />;
}
