import { chat } from './registration';

it('registers chat with its home, its badge and an immersive conversation, and no feed content', () => {
  expect(chat.home('c1')).toEqual({ pathname: '/c/[communityId]/chat', params: { communityId: 'c1' } });
  expect(chat.immersive).toEqual([':conversationId']);
  expect(chat.useBadge).not.toBeNull();
  expect([chat.content, chat.composer, chat.homeCard]).toEqual([{}, [], null]);
  expect(chat.color).toBe('green');
});
