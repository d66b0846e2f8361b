import { useLocalSearchParams } from 'expo-router';

import { AppsScreen } from '../../../../../src/communities/CommunityHome';

export default function CommunityHomeRoute() {
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return <AppsScreen communityId={typeof communityId === 'string' ? communityId : ''} />;
}
