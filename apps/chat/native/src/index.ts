// The chat app on the phone: its registration, screens and accessors.
export { chat, chatScreens } from './registration';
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
