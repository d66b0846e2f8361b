/*
 * Binds the chat model's queries and mutations to React Query for one community. The read and
 * write hooks take the api client from useCommunityClient: reads hand it to a query built by the
 * model, while writes pass it to a send function and then, on success only, call the matching
 * after function with the shared query client so that the cache follows the server. Message pages
 * have their own structural sharing in keepUnchangedMessages. Sends carry a mutation key, by which
 * useSendsWaiting finds them from another component.
 */
import { useCommunityClient, useLanguage, useMessages } from '@ruvelo/appkit';
import {
  afterChannelChanged,
  afterChannelCreated,
  afterDirectStarted,
  afterGroupOpened,
  afterMarkRead,
  afterMessageChange,
  channelFormSchema,
  channelsQuery,
  chatKeys,
  conversationQuery,
  directConversationsQuery,
  groupConversationsQuery,
  messages,
  messagesQuery,
  sendChannelChange,
  sendDelete,
  sendEdit,
  sendMarkRead,
  sendMessage,
  sendNewChannel,
  sendOpenGroup,
  sendStartDirect,
  type ChannelBody,
  type ChannelChange,
  type ChatMessage,
  type Conversation,
  type SendBody,
} from '@ruvelo/chat';
import type { Page } from '@ruvelo/core';
import {
  replaceEqualDeep,
  useInfiniteQuery,
  useMutation,
  useMutationState,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useMemo } from 'react';

export { useUnread, useUnreadCount } from './badge';

export function useChannels(communityId: string) {
  const { api } = useCommunityClient();
  return useQuery(channelsQuery(api, communityId));
}

export function useGroupConversations(communityId: string) {
  const { api } = useCommunityClient();
  return useQuery(groupConversationsQuery(api, communityId));
}

/**
 * Direct conversations come in pages, so data holds a list of pages and the caller asks for more
 * with fetchNextPage. The channel and group lists above are plain queries that load in one go.
 */
export function useDirectConversations(communityId: string) {
  const { api } = useCommunityClient();
  return useInfiniteQuery(directConversationsQuery(api, communityId));
}

export function useConversation(communityId: string, conversationId: string) {
  const { api } = useCommunityClient();
  return useQuery(conversationQuery(api, communityId, conversationId));
}

type MessagePages = InfiniteData<Page<ChatMessage>>;

/**
 * Every message that did not change keeps its object when the pages are read again, though a new
 * message shifts each page by one, so only the rows that changed are drawn again.
 */
export function keepUnchangedMessages(old: unknown, next: unknown): unknown {
  // React Query hands both values over as unknown, and old is undefined on the first load.
  const before = old as MessagePages | undefined;
  const after = next as MessagePages;
  // Without pages on either side there are no messages to match by id, so the library's own
  // comparison decides. On a first load it simply gives back next.
  if (!before?.pages || !after?.pages) return replaceEqualDeep(old, next);
  // The messages of all old pages go into one map because a message can cross a page border. If
  // [m4, m3] and [m2, m1] become [m5, m4] and [m3, m2], m3 now sits on the second page and is
  // still found. Should an id occur twice, the later copy is the one kept.
  const byId = new Map(before.pages.flatMap((page) => page.items).map((message) => [message.id, message]));
  // Shared by id, not by place: a place-by-place comparison would copy every shifted message anew.
  const pages = after.pages.map((page, index) => {
    const items = page.items.map((message) => {
      const was = byId.get(message.id);
      // For deeply equal messages replaceEqualDeep returns the old object itself. An edited
      // message becomes a new object that still shares its unchanged nested parts, and a message
      // with no old copy passes through as it came.
      return was ? replaceEqualDeep(was, message) : message;
    });
    const was = before.pages[index];
    // Comparing messages by identity is enough here, since equal ones were swapped for their old
    // objects just above. The length must match too, or a page that lost its last message would
    // pass as the same. For a page past the old count, was is undefined and the new page is used.
    const same =
      was !== undefined &&
      was.items.length === items.length &&
      items.every((message, i) => message === was.items[i]) &&
      replaceEqualDeep(was.pagination, page.pagination) === was.pagination;
    return same ? was : { ...page, items };
  });
  // The same test one level up. The page count is compared because a shorter list could match page
  // for page and still have lost one. When all of it holds, old itself is returned, so readers of
  // data see no change at all.
  const unchanged =
    pages.length === before.pages.length &&
    pages.every((page, index) => page === before.pages[index]) &&
    replaceEqualDeep(before.pageParams, after.pageParams) === before.pageParams;
  return unchanged ? old : { ...after, pages };
}

export function useMessagesOf(communityId: string, conversationId: string) {
  const { api } = useCommunityClient();
  // The option stands after the spread, so it holds whatever messagesQuery returns. Without it the
  // default sharing compares place by place, and one new message at the top would give each
  // shifted row a new object.
  return useInfiniteQuery({ ...messagesQuery(api, communityId, conversationId), structuralSharing: keepUnchangedMessages });
}

/** `onRequest` hears of each send as its request goes out, which a send held back offline has not yet done. */
export function useSendMessage(communityId: string, conversationId: string, onRequest?: (body: SendBody) => void) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<void, unknown, SendBody>({
    mutationKey: chatKeys.sends(communityId, conversationId),
    // React Query calls this once the send may really run; a mutation paused offline has not come
    // this far. onRequest is called first and in the same step, so what it records is in place
    // before the request starts, and if it throws the send fails without a request.
    mutationFn: (body) => {
      onRequest?.(body);
      return sendMessage(api, communityId, conversationId, body);
    },
    // The reply's message is not handed on: the result type is void, and the list catches up
    // through afterMessageChange.
    onSuccess: () => afterMessageChange(queryClient, communityId, conversationId),
  });
}

/** The sends into the conversation not yet answered, the held-back ones among them, whichever composer made them. */
export function useSendsWaiting(communityId: string, conversationId: string): { bodies: SendBody[]; held: boolean } {
  // The key must be built from the same ids as in useSendMessage, or nothing matches. A paused
  // mutation still has the status pending, so this filter finds running and held-back sends alike
  // and lets go of each one once it succeeds or fails.
  const states = useMutationState({
    filters: { mutationKey: chatKeys.sends(communityId, conversationId), status: 'pending' },
    select: (mutation) => mutation.state,
  });
  // A state without variables has no body to show and is dropped. One paused send is enough for
  // held: two waiting sends with one of them paused give two bodies and held true.
  return {
    bodies: states.flatMap((state) => (state.variables ? [state.variables as SendBody] : [])),
    held: states.some((state) => state.isPaused),
  };
}

export function useEditMessage(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<ChatMessage, unknown, { messageId: string; text: string }>({
    mutationFn: ({ messageId, text }) => sendEdit(api, communityId, messageId, text),
    // The hook is made without a conversation id, so the id comes from the edited message in the
    // server's answer.
    onSuccess: (message) => afterMessageChange(queryClient, communityId, message.conversationId),
  });
}

export function useDeleteMessage(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  // A delete yields no message to read the conversation from, so the caller names it. The id
  // serves the cache step alone; the request is made with the message id.
  return useMutation<void, unknown, { messageId: string; conversationId: string }>({
    mutationFn: ({ messageId }) => sendDelete(api, communityId, messageId),
    onSuccess: (_, { conversationId }) => afterMessageChange(queryClient, communityId, conversationId),
  });
}

export function useMarkRead(communityId: string, conversationId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<void, unknown, string>({
    mutationFn: (messageId) => sendMarkRead(api, communityId, conversationId, messageId),
    // afterMarkRead gets the community alone, so it is not told which conversation was read.
    onSuccess: () => afterMarkRead(queryClient, communityId),
  });
}

export function useStartDirect(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<Conversation, unknown, string>({
    mutationFn: (userId) => sendStartDirect(api, communityId, userId),
    // The caller starts from a user id and gets the conversation back, so mutateAsync gives it the
    // id of the conversation to open.
    onSuccess: (conversation) => afterDirectStarted(queryClient, communityId, conversation),
  });
}

export function useOpenGroupConversation(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<Conversation, unknown, string>({
    mutationFn: (groupId) => sendOpenGroup(api, communityId, groupId),
    onSuccess: (conversation) => afterGroupOpened(queryClient, communityId, conversation),
  });
}

export function useCreateChannel(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<Conversation, unknown, ChannelBody>({
    mutationFn: (body) => sendNewChannel(api, communityId, body),
    onSuccess: (channel) => afterChannelCreated(queryClient, communityId, channel),
  });
}

export function useUpdateChannel(communityId: string, conversationId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<Conversation, unknown, ChannelChange>({
    mutationFn: (change) => sendChannelChange(api, communityId, conversationId, change),
    // The hook's own conversationId goes along with the reply because the entry is written under
    // it. With k1 given and a reply whose id is elsewhere, the entry for k1 changes and none
    // appears for the other id.
    onSuccess: (channel) => afterChannelChanged(queryClient, communityId, conversationId, channel),
  });
}

/** The channel form's schema in the current language. */
export function useChannelFormSchema() {
  const m = useMessages(messages);
  const { common } = useLanguage();
  // The schema is built anew when m or common changes, as on a change of language. Between those
  // changes it stays the same object from render to render.
  return useMemo(() => channelFormSchema(m, common), [m, common]);
}
