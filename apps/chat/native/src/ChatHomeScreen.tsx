import { useRouteParam } from '@ruvelo/appkit';

import { ConversationList } from './ConversationList';

/** The chat home of a community, at /c/[communityId]/chat. */
export function ChatHomeScreen() {
  return <ConversationList communityId={useRouteParam('communityId')} />;
}
