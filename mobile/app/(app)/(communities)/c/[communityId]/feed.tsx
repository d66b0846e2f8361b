import { useLocalSearchParams } from 'expo-router';

import { FeedScreen } from '../../../../../src/communities/FeedScreen';

export default function FeedRoute() {
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return <FeedScreen communityId={typeof communityId === 'string' ? communityId : ''} />;
}
