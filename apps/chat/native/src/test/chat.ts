/*
 * Builds chat data for the tests: people, a conversation and messages, complete with defaults that
 * a test overrides in part. The defaults fit together, since messageOf puts its messages into k1,
 * the id conversationOf gives.
 */
import type { ChatMessage, Conversation } from '@ruvelo/chat';

export const person = (id: string, displayName: string, username = id) => ({ id, username, displayName, avatarFileId: null });

export const asha = person('u-me', 'Asha Rao', 'asha');
export const ravi = person('u-ravi', 'Ravi Kumar', 'ravi');

/** A plain open channel as the server sends it; each test changes what it is about. */
export function conversationOf(over: Partial<Conversation> = {}, viewer: Partial<Conversation['viewer']> = {}): Conversation {
  // The viewer is merged on its own, after over, so a second argument of { canSend: false }
  // changes that one right and keeps canManage and sendBlock at their defaults.
  return {
    id: 'k1',
    kind: 'CHANNEL',
    name: 'announcements',
    isGeneral: false,
    description: '',
    archived: false,
    unread: 0,
    lastMessage: null,
    lastActivityAt: new Date(Date.now() - 5 * 60_000).toISOString(),
    other: null,
    group: null,
    ...over,
    viewer: { canSend: true, canManage: false, sendBlock: null, ...viewer },
  };
}

/**
 * The text is made from the id, so messageOf('m2') reads "text of m2" and rows can be told apart.
 * createdAt is the same unless overridden, so messages do not differ by time.
 */
export function messageOf(id: string, over: Partial<ChatMessage> = {}): ChatMessage {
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
    createdAt: '2026-12-30T10:00:00.000Z',
    viewer: { canEdit: false, canDelete: false },
    ...over,
  };
}

export const CHAT = '/api/v1/communities/:communityId/apps/chat';
