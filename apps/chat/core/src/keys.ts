import { appQueryKeys, type AppData } from '@ruvelo/core';
import { z } from 'zod';

const appKeys = appQueryKeys('chat');

/** The chat app's cache keys, all under ["app", communityId, "chat"]; invalidation works by prefix. */
export const chatKeys = {
  all: (communityId: string) => appKeys.key(communityId),
  channels: (communityId: string) => appKeys.key(communityId, 'channels'),
  direct: (communityId: string) => appKeys.key(communityId, 'direct'),
  groups: (communityId: string) => appKeys.key(communityId, 'groups'),
  unread: (communityId: string) => appKeys.key(communityId, 'unread'),
  conversations: (communityId: string) => appKeys.key(communityId, 'conversation'),
  conversation: (communityId: string, conversationId: string) => appKeys.key(communityId, 'conversation', conversationId),
  messages: (communityId: string, conversationId: string) => appKeys.key(communityId, 'conversation', conversationId, 'messages'),
  /** The mutation key of the sends into one conversation, by which a reopened composer finds those still waiting. */
  sends: (communityId: string, conversationId: string) => appKeys.key(communityId, 'conversation', conversationId, 'sends'),
};

type Key = readonly unknown[];

/** What a message write or a messages.updated hint makes stale, in order. */
export const afterMessageKeys = (communityId: string, conversationId: string): Key[] => [
  chatKeys.conversation(communityId, conversationId),
  chatKeys.channels(communityId),
  chatKeys.groups(communityId),
  chatKeys.direct(communityId),
  chatKeys.unread(communityId),
];

/** What marking read or a read.updated hint makes stale, in order: the lists and the total, not the conversation. */
export const afterReadKeys = (communityId: string): Key[] => [
  chatKeys.channels(communityId),
  chatKeys.groups(communityId),
  chatKeys.direct(communityId),
  chatKeys.unread(communityId),
];

const inConversation = z.object({ communityId: z.string(), conversationId: z.string() });
const inCommunity = z.object({ communityId: z.string() });

/** The keys a chat hint makes stale, in order; data of the wrong shape names none. */
export function hintKeys(event: string, data: AppData): Key[] {
  if (event === 'messages.updated') {
    const hint = inConversation.safeParse(data);
    return hint.success ? afterMessageKeys(hint.data.communityId, hint.data.conversationId) : [];
  }
  if (event === 'channels.updated') {
    const hint = inCommunity.safeParse(data);
    if (!hint.success) return [];
    const c = hint.data.communityId;
    // The direct list does not change with channels; every cached conversation may.
    return [chatKeys.channels(c), chatKeys.groups(c), chatKeys.conversations(c), chatKeys.unread(c)];
  }
  if (event === 'read.updated') {
    const hint = inConversation.safeParse(data);
    return hint.success ? afterReadKeys(hint.data.communityId) : [];
  }
  return [];
}
