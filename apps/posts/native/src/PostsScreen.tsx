import { CommunityFeed, useMessages } from '@ruvelo/appkit';
import { messages } from '@ruvelo/posts';
import { useLocalSearchParams } from 'expo-router';

/** The posts home: the community's feed narrowed to posts, with the posts composer. */
export function PostsScreen() {
  const m = useMessages(messages);
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return <CommunityFeed communityId={String(communityId)} appId="posts" empty={m.page.empty} />;
}
