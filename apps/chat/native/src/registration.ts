import { defineNativeApp, icons } from '@ruvelo/appkit';
import { chatApp } from '@ruvelo/chat';

import { useUnreadCount } from './accessors';
import { ChatHomeScreen } from './ChatHomeScreen';
import { ConversationScreen } from './ConversationScreen';

export const chat = defineNativeApp(chatApp, {
  icon: icons.message,
  home: (communityId) => ({ pathname: '/c/[communityId]/chat', params: { communityId } }),
  useBadge: useUnreadCount,
  // The conversation screen takes the whole height; the chat home keeps the tabs.
  immersive: [':conversationId'],
});

/** The chat app's screens, mounted by the route table. */
export const chatScreens = { home: ChatHomeScreen, conversation: ConversationScreen };
