/*
 * Pins what the shell gets from the chat registration: home route, badge, immersive path and empty
 * content parts. Preloading both lazy screens must yield the very components imported here, so a
 * loader that picks the wrong export fails.
 */
import { ChatHomeScreen } from './ChatHomeScreen';
import { ConversationScreen } from './ConversationScreen';
import { chat, chatScreens } from './registration';

it('registers chat with its home, its badge and an immersive conversation, and no feed content', async () => {
  expect(chat.home('c1')).toEqual({ pathname: '/c/[communityId]/chat', params: { communityId: 'c1' } });
  expect(chat.immersive).toEqual([':conversationId']);
  expect(chat.useBadge).not.toBeNull();
  expect([chat.content, chat.composer, chat.homeCard]).toEqual([{}, [], null]);
  expect(chat.color).toBe('green');
  // The screens load on first need.
  await expect(Promise.all([chatScreens.home.preload(), chatScreens.conversation.preload()])).resolves.toEqual([
    ChatHomeScreen,
    ConversationScreen,
  ]);
});
