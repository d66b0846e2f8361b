// The chat app's model: definition, keys, texts, records, rules and the requests its accessors send.
export { messages } from './messages';
export type { ChatMessages } from './messages';
export { chatApp, chatHref } from './app';
export { chatKeys, hintKeys } from './keys';
export { onMessagesUpdated, onChannelsUpdated, onReadUpdated, HINT_GATHER_MS } from './realtime';
export type { ChatCache, ChatEventContext } from './realtime';
export {
  CONVERSATION_KINDS,
  SEND_BLOCKS,
  chatMessageRecord,
  conversationRecord,
  channelListRecord,
  messageExcerpt,
} from './records';
export type {
  ChannelList,
  ChatMessage,
  ChatPerson,
  Conversation,
  ConversationKind,
  MessageExcerpt,
  MessageFile,
  SendBlock,
  UnreadTotal,
} from './records';
export {
  MAX_TEXT_LENGTH,
  MAX_FILES,
  MAX_CHANNEL_NAME_LENGTH,
  MAX_CHANNEL_DESCRIPTION_LENGTH,
  GROUP_GAP_MS,
  UNREAD_CAP,
  GENERAL_CHANNEL_NAME,
  conversationTitle,
  conversationMatches,
  excerptLine,
  previewLine,
  excerptOfMessage,
  blockedText,
  namesAuthors,
  newestOf,
  draftState,
  draftAfterFailedSend,
  channelFormSchema,
} from './rules';
export type { ChannelBody, ChannelFormSchema, ChannelFormValues, DraftState } from './rules';
export { chatRows } from './rows';
export { readPendingSends, storedPendingSends } from './pending';
export type { PendingSend } from './pending';
export type { ChatRow } from './rows';
export {
  DIRECT_PAGE,
  MESSAGES_PAGE,
  fetchChannels,
  fetchConversation,
  fetchDirectPage,
  fetchGroupConversations,
  fetchMessagesPage,
  fetchUnread,
  messageFileUrl,
  sendChannelChange,
  sendDelete,
  sendEdit,
  sendMarkRead,
  sendMessage,
  sendNewChannel,
  sendOpenGroup,
  sendStartDirect,
} from './requests';
export type { ChannelChange, SendBody } from './requests';
export {
  afterChannelChanged,
  afterChannelCreated,
  afterDirectStarted,
  afterGroupOpened,
  afterMarkRead,
  afterMessageChange,
  channelsQuery,
  conversationQuery,
  directConversationsQuery,
  groupConversationsQuery,
  messagesQuery,
  unreadQuery,
} from './cache';
