import { useLocalSearchParams } from 'expo-router';

import { ConversationList } from './ConversationList';

/** The chat home of a community, at /c/[communityId]/chat. */
export function ChatHomeScreen() {
  const params = useLocalSearchParams<{ communityId: string }>();
  return <ConversationList communityId={String(params.communityId)} />;
}
