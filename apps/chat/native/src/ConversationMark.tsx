import { Avatar, GroupMark, HueTile, icons } from '@ruvelo/appkit';
import type { Conversation } from '@ruvelo/chat';

export type ConversationMarkProps = { conversation: Conversation; size: number };

/** The picture of a conversation: the other person, the group's mark, or a hash tile in the app's hue. */
export function ConversationMark({ conversation, size }: ConversationMarkProps) {
  if (conversation.kind === 'DIRECT') return <Avatar user={conversation.other} size={size} />;
  const { group } = conversation;
  // A group chat whose record lacks its group is drawn like a channel.
  if (!group) return <HueTile icon={icons.hash} size={size} variant="soft" />;
  // The initial comes from the conversation's name, which is the group's name as the chat knows it.
  return <GroupMark group={{ id: group.id, name: conversation.name ?? '', photoFileId: group.photoFileId }} size={size} />;
}
