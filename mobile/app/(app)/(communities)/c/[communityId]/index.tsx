import { useLocalSearchParams } from 'expo-router';

import { CommunityHomeScreen } from '../../../../../src/communities/CommunityHome';

export default function CommunityHomeRoute() {
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return <CommunityHomeScreen communityId={typeof communityId === 'string' ? communityId : ''} />;
}
