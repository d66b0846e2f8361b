// Everything the chat app draws, loaded as one chunk on first need (see registration.ts).
export { ChatHomeScreen } from './ChatHomeScreen';
export { ConversationScreen } from './ConversationScreen';
