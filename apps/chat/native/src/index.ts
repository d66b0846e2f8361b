// The chat app on the phone: its registration, screens and accessors.
export { chat, chatScreens } from './registration';
export { ChatHomeScreen } from './ChatHomeScreen';
export { ConversationScreen, ConversationView } from './ConversationScreen';
export { Composer, SendButton } from './Composer';
export { MessageBubble } from './MessageBubble';
export { FileButton } from './FileButton';
export { Tail } from './Tail';
export { ConversationList } from './ConversationList';
export { ConversationRow } from './ConversationRow';
export { ConversationMark } from './ConversationMark';
export { ChannelSheet, NewChannel, EditChannel } from './ChannelSheet';
export { ChannelFields } from './ChannelFields';
export {
  useUnread,
  useUnreadCount,
  useChannels,
  useGroupConversations,
  useDirectConversations,
  useConversation,
  useMessagesOf,
  useSendMessage,
  useEditMessage,
  useDeleteMessage,
  useMarkRead,
  useStartDirect,
  useOpenGroupConversation,
  useCreateChannel,
  useUpdateChannel,
  useChannelFormSchema,
} from './accessors';
