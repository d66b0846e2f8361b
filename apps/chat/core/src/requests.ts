/*
 * Sends the chat app's HTTP requests and turns the replies into its records. A call goes out
 * through the API client with a path template and its parameters; the reply is unwrapped and,
 * where the function returns data, checked against a record schema. Paged reads share one helper,
 * and replies that are a single conversation share another. Nothing here touches the query cache,
 * so bringing it up to date after a write is left to the caller.
 */
import { checkedData, cursorOf, unwrap, unwrapPage, type Api, type Page } from '@ruvelo/core';
import type { ZodType } from 'zod';

import { channelListRecord, chatMessageRecord, conversationRecord, unreadRecord } from './records';
import type { ChannelList, ChatMessage, Conversation, UnreadTotal } from './records';
import type { ChannelBody } from './rules';

export const DIRECT_PAGE = 30;
export const MESSAGES_PAGE = 30;

/**
 * The braces are placeholders that stay in the string and are filled from params.path, so the
 * requests below do not join ids into the path by hand.
 */
const BASE = '/api/v1/communities/{communityId}/apps/chat';
/**
 * Without as const a template string would have the plain type string, and the type checker would
 * lose the exact path.
 */
const UNREAD = `${BASE}/unread` as const;
const CHANNELS = `${BASE}/channels` as const;
/**
 * The parameter is a conversation id because a channel is one kind of conversation. Changes go
 * through this path, while reading a single channel uses the general conversations path.
 */
const CHANNEL = `${BASE}/channels/{conversationId}` as const;
const GROUPS = `${BASE}/groups` as const;
/**
 * This takes the id of the group, not of its conversation; the reply to opening it brings the
 * conversation.
 */
const GROUP = `${BASE}/groups/{groupId}` as const;
const DIRECT = `${BASE}/direct` as const;
const CONVERSATION = `${BASE}/conversations/{conversationId}` as const;
const MESSAGES = `${BASE}/conversations/{conversationId}/messages` as const;
const READ = `${BASE}/conversations/{conversationId}/read` as const;
const MESSAGE = `${BASE}/messages/{messageId}` as const;

/** What a message carries when it is sent. */
export type SendBody = { text: string; fileIds: string[]; replyToId: string | null };

/** A channel's new name and description, or only whether it is archived. */
export type ChannelChange = ChannelBody | { archived: boolean };

/**
 * Receives a request that has already been started and waits for it. The items are checked as an
 * array of the given schema, while the pagination passes through untouched, since the paged
 * queries read the next cursor from it.
 */
async function pageOf<T>(schema: ZodType<T, unknown>, pending: ReturnType<Api['GET']>): Promise<Page<T>> {
  const page = await unwrapPage(pending);
  return { items: checkedData(schema.array(), page.items), pagination: page.pagination };
}

/**
 * Shared by the single read and the four writes that answer with a conversation. POST and PATCH
 * calls are passed in under the return type of GET, so the three must stay compatible.
 */
const asConversation = async (pending: ReturnType<Api['GET']>): Promise<Conversation> =>
  checkedData(conversationRecord, await unwrap(pending));

export const fetchUnread = async (api: Api, communityId: string): Promise<UnreadTotal> =>
  checkedData(unreadRecord, await unwrap(api.GET(UNREAD, { params: { path: { communityId } } })));

export const fetchChannels = async (api: Api, communityId: string): Promise<ChannelList> =>
  checkedData(channelListRecord, await unwrap(api.GET(CHANNELS, { params: { path: { communityId } } })));

/**
 * The groups arrive as a bare array without pages. The channel list differs: it is an object that
 * also carries what the viewer may do.
 */
export const fetchGroupConversations = async (api: Api, communityId: string): Promise<Conversation[]> =>
  checkedData(conversationRecord.array(), await unwrap(api.GET(GROUPS, { params: { path: { communityId } } })));

/**
 * A null cursor asks for the first page; otherwise the cursor joins the limit of 30 in the query.
 */
export const fetchDirectPage = (api: Api, communityId: string, cursor: string | null) =>
  pageOf(
    conversationRecord,
    api.GET(DIRECT, { params: { path: { communityId }, query: { limit: DIRECT_PAGE, ...cursorOf(cursor) } } }),
  );

/**
 * The id is enough for a channel, a group chat or a direct conversation; the kind in the record
 * tells which one came back.
 */
export const fetchConversation = (api: Api, communityId: string, conversationId: string) =>
  asConversation(api.GET(CONVERSATION, { params: { path: { communityId, conversationId } } }));

/** One page of a conversation's messages, newest first. */
export const fetchMessagesPage = (api: Api, communityId: string, conversationId: string, cursor: string | null) =>
  pageOf(
    chatMessageRecord,
    api.GET(MESSAGES, {
      params: { path: { communityId, conversationId }, query: { limit: MESSAGES_PAGE, ...cursorOf(cursor) } },
    }),
  );

/**
 * Resolves to nothing, so the caller gets no message record from it; the refetch set off by
 * afterMessageChange is what brings the new message in.
 */
export async function sendMessage(api: Api, communityId: string, conversationId: string, body: SendBody): Promise<void> {
  await unwrap(api.POST(MESSAGES, { params: { path: { communityId, conversationId } }, body }));
}

/**
 * Unlike a send or a delete, an edit returns the message. The text is all that goes out, so files
 * and the reply target are not part of the change.
 */
export const sendEdit = async (api: Api, communityId: string, messageId: string, text: string): Promise<ChatMessage> =>
  checkedData(
    chatMessageRecord,
    await unwrap(api.PATCH(MESSAGE, { params: { path: { communityId, messageId } }, body: { text } })),
  );

export async function sendDelete(api: Api, communityId: string, messageId: string): Promise<void> {
  await unwrap(api.DELETE(MESSAGE, { params: { path: { communityId, messageId } } }));
}

export async function sendMarkRead(api: Api, communityId: string, conversationId: string, messageId: string): Promise<void> {
  await unwrap(api.POST(READ, { params: { path: { communityId, conversationId } }, body: { messageId } }));
}

/**
 * Posts to the same path the direct list is read from, with the other person named in the body.
 * The returned conversation is what afterDirectStarted stores.
 */
export const sendStartDirect = (api: Api, communityId: string, userId: string) =>
  asConversation(api.POST(DIRECT, { params: { path: { communityId } }, body: { userId } }));

/**
 * No body goes along; the community and group ids in the path are the whole request.
 */
export const sendOpenGroup = (api: Api, communityId: string, groupId: string) =>
  asConversation(api.POST(GROUP, { params: { path: { communityId, groupId } } }));

export const sendNewChannel = (api: Api, communityId: string, body: ChannelBody) =>
  asConversation(api.POST(CHANNELS, { params: { path: { communityId } }, body }));

/**
 * The change is sent as it stands, so { archived: true } goes out with no name or description
 * beside it.
 */
export const sendChannelChange = (api: Api, communityId: string, conversationId: string, change: ChannelChange) =>
  asConversation(api.PATCH(CHANNEL, { params: { path: { communityId, conversationId } }, body: change }));

/** The API path of a file attached to a message; images are shown and files downloaded from it. */
export const messageFileUrl = (communityId: string, messageId: string, fileId: string) =>
  `/api/v1/communities/${encodeURIComponent(communityId)}/apps/chat/messages/${encodeURIComponent(messageId)}/files/${encodeURIComponent(fileId)}`;
