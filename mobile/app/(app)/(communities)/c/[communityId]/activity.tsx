import { useLocalSearchParams } from 'expo-router';

import { ActivityScreen } from '../../../../../src/communities/ActivityScreen';

export default function ActivityRoute() {
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return <ActivityScreen communityId={typeof communityId === 'string' ? communityId : ''} />;
}
