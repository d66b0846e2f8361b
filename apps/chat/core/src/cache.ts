/*
 * Ties the chat requests to the query cache. One half builds query options that pair a key with
 * its fetch; the other brings the cache up to date once a write has been answered. Writes that
 * return a conversation store it and invalidate the list it belongs to, while message changes and
 * read marks only invalidate, using ordered key lists from the keys module. The update functions
 * send no write themselves, so the caller runs them after its request.
 */
import { cursorPaging, viewedOnOpen, type Api, type CachePort } from '@ruvelo/core';

import { afterMessageKeys, afterReadKeys, chatKeys } from './keys';
import type { Conversation } from './records';
import {
  fetchChannels,
  fetchConversation,
  fetchDirectPage,
  fetchGroupConversations,
  fetchMessagesPage,
  fetchUnread,
} from './requests';

export const unreadQuery = (api: Api, communityId: string) => ({
  queryKey: chatKeys.unread(communityId),
  queryFn: () => fetchUnread(api, communityId),
});

export const channelsQuery = (api: Api, communityId: string) => ({
  queryKey: chatKeys.channels(communityId),
  queryFn: () => fetchChannels(api, communityId),
});

export const groupConversationsQuery = (api: Api, communityId: string) => ({
  queryKey: chatKeys.groups(communityId),
  queryFn: () => fetchGroupConversations(api, communityId),
});

export const directConversationsQuery = (api: Api, communityId: string) => ({
  queryKey: chatKeys.direct(communityId),
  // The first page has no parameter, and undefined becomes null because the request takes null for
  // a missing cursor. Later pages receive the cursor through the paging options spread in below.
  queryFn: ({ pageParam }: { pageParam: string | undefined }) => fetchDirectPage(api, communityId, pageParam ?? null),
  ...cursorPaging,
});

export const conversationQuery = (api: Api, communityId: string, conversationId: string) => ({
  queryKey: chatKeys.conversation(communityId, conversationId),
  queryFn: () => fetchConversation(api, communityId, conversationId),
});

/** A conversation's messages, newest first, fetched again whenever a screen showing them opens. */
export const messagesQuery = (api: Api, communityId: string, conversationId: string) => ({
  queryKey: chatKeys.messages(communityId, conversationId),
  // These pages are cached beneath the conversation's own key, so invalidating the conversation
  // reaches them too.
  queryFn: ({ pageParam }: { pageParam: string | undefined }) =>
    fetchMessagesPage(api, communityId, conversationId, pageParam ?? null),
  ...cursorPaging,
  ...viewedOnOpen,
});

const invalidate = (cache: CachePort, keys: readonly (readonly unknown[])[]) => {
  // The invalidations are started in the order of the keys and not awaited, so a caller cannot
  // tell from the return that the refetches are done.
  for (const queryKey of keys) void cache.invalidateQueries({ queryKey });
};

/** A send, edit or delete: the conversation first, so its record and pages are fetched again. */
export const afterMessageChange = (cache: CachePort, communityId: string, conversationId: string) =>
  invalidate(cache, afterMessageKeys(communityId, conversationId));

/** Marking read leaves the conversation and its messages alone. */
export const afterMarkRead = (cache: CachePort, communityId: string) => invalidate(cache, afterReadKeys(communityId));

/**
 * The record is stored before the list is invalidated, so a screen opening the conversation next
 * finds it in the cache. The reply replaces whatever was held under its id.
 */
export function afterDirectStarted(cache: CachePort, communityId: string, conversation: Conversation): void {
  cache.setQueryData(chatKeys.conversation(communityId, conversation.id), conversation);
  invalidate(cache, [chatKeys.direct(communityId)]);
}

/**
 * Works like starting a direct conversation, except that the group list is the one made stale.
 */
export function afterGroupOpened(cache: CachePort, communityId: string, conversation: Conversation): void {
  cache.setQueryData(chatKeys.conversation(communityId, conversation.id), conversation);
  invalidate(cache, [chatKeys.groups(communityId)]);
}

/**
 * The reply is the first place the new channel's id is known, so the record is stored under that
 * id.
 */
export function afterChannelCreated(cache: CachePort, communityId: string, channel: Conversation): void {
  cache.setQueryData(chatKeys.conversation(communityId, channel.id), channel);
  invalidate(cache, [chatKeys.channels(communityId)]);
}

/** The reply goes under the id the change was sent for, whatever id it carries. */
export function afterChannelChanged(cache: CachePort, communityId: string, conversationId: string, channel: Conversation): void {
  // If a change sent for 'k1' is answered with a record whose id is 'other', it still lands under
  // 'k1', where the queries for 'k1' look for it.
  cache.setQueryData(chatKeys.conversation(communityId, conversationId), channel);
  invalidate(cache, [chatKeys.channels(communityId)]);
}
