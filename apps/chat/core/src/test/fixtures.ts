/*
 * Builds the people, conversations and messages used by the chat tests from fixed defaults, so
 * that a test spells out only the fields it is about.
 */
import type { ChatMessage, ChatPerson, Conversation } from '../records';

/**
 * An id alone is enough: it then serves as display name and username too.
 */
export const person = (id: string, displayName = id, username = id): ChatPerson => ({
  id,
  username,
  displayName,
  avatarFileId: null,
});

export const asha = person('u-asha', 'Asha Rao', 'asha');
export const ravi = person('u-ravi', 'Ravi Kumar', 'ravi');

/** A plain open channel; each test changes what it is about. */
export function conversationOf(over: Partial<Conversation> = {}, viewer: Partial<Conversation['viewer']> = {}): Conversation {
  // The viewer is merged after the overrides, so one passed inside over is lost. Use the second
  // argument, where changing one flag keeps the other defaults.
  return {
    id: 'k1',
    kind: 'CHANNEL',
    name: 'announcements',
    isGeneral: false,
    description: '',
    archived: false,
    unread: 0,
    lastMessage: null,
    lastActivityAt: '2026-12-30T10:00:00.000Z',
    other: null,
    group: null,
    ...over,
    viewer: { canSend: true, canManage: false, sendBlock: null, ...viewer },
  };
}

export function messageOf(id: string, createdAt: string, over: Partial<ChatMessage> = {}): ChatMessage {
  // Overrides come last and replace whole fields: deleted: true leaves the text in place, and a
  // viewer must bring both of its flags.
  return {
    id,
    conversationId: 'k1',
    author: asha,
    text: `text of ${id}`,
    files: [],
    mentions: [],
    replyTo: null,
    deleted: false,
    editedAt: null,
    createdAt,
    viewer: { canEdit: false, canDelete: false },
    ...over,
  };
}
