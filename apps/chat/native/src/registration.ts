import { defineNativeApp, icons, lazyComponent, PageSpinner } from '@ruvelo/appkit';
import { chatApp } from '@ruvelo/chat/app';

import { useUnreadCount } from './badge';

// Only the app's light parts and its badge load with the registry; the screens load as one chunk on first need.
const views = () => import('./views');
const ChatHomeScreen = lazyComponent(() => views().then((m) => m.ChatHomeScreen), PageSpinner);
const ConversationScreen = lazyComponent(() => views().then((m) => m.ConversationScreen), PageSpinner);

export const chat = defineNativeApp(chatApp, {
  icon: icons.message,
  home: (communityId) => ({ pathname: '/c/[communityId]/chat', params: { communityId } }),
  useBadge: useUnreadCount,
  // The conversation screen takes the whole height; the chat home keeps the tabs.
  immersive: [':conversationId'],
});

/** The chat app's screens, mounted by the route table. */
export const chatScreens = { home: ChatHomeScreen, conversation: ConversationScreen };
