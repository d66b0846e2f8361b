import { useLocalSearchParams } from 'expo-router';

import { ItemScreen } from '../../../../../../src/communities/ItemScreen';

export default function ItemRoute() {
  const { communityId, contentId } = useLocalSearchParams<{ communityId: string; contentId: string }>();
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return <ItemScreen communityId={text(communityId)} contentId={text(contentId)} />;
}
