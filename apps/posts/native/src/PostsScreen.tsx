import { CommunityFeed, useMessages, useRouteParam } from '@ruvelo/appkit';
import { messages } from '@ruvelo/posts';

/** The posts home: the community's feed narrowed to posts, with the posts composer. */
export function PostsScreen() {
  const m = useMessages(messages);
  const communityId = useRouteParam('communityId');
  return <CommunityFeed communityId={communityId} appId="posts" empty={m.page.empty} />;
}
