/*
 * Runs the chat hooks against a fake server and a real query cache, and judges them by what they
 * return, which requests the server recorded and what the cache holds under chatKeys.
 * conversationServer answers the reads of one conversation, and openConversation mounts three
 * reads and the send together, so a send can be seen to touch the reads beside it. Routes are
 * registered with parameters, while recorded requests are looked up by their filled-in path. Tests
 * that compare request counts wait for loads first, because a late first load would look like a
 * refetch.
 */
import { chatApp, chatKeys, HINT_GATHER_MS } from '@ruvelo/chat';
import { act, waitFor } from '@testing-library/react-native';

import {
  useConversation,
  useDirectConversations,
  useMessagesOf,
  useSendMessage,
  useUnreadCount,
  useUpdateChannel,
} from './accessors';
import { CHAT, conversationOf, messageOf } from './test/chat';
import { renderChatHook } from './test/hooks';
import { failure, fakeServer } from './test/render';

/**
 * The community and conversation ids must stay those that openConversation passes, or the requests
 * counted below would not be found.
 */
const messagesPath = '/api/v1/communities/c1/apps/chat/conversations/k1/messages';
const conversationPath = '/api/v1/communities/c1/apps/chat/conversations/k1';

function conversationServer() {
  const server = fakeServer();
  server.on('GET', `${CHAT}/conversations/:conversationId`, { data: conversationOf() });
  // With hasMore false and a null cursor this is the sole page, so one refetch of the messages is
  // one request. The counts below rely on that.
  server.on('GET', `${CHAT}/conversations/:conversationId/messages`, {
    data: [messageOf('m2'), messageOf('m1')],
    pagination: { hasMore: false, nextCursor: null },
  });
  server.on('GET', `${CHAT}/unread`, { data: { total: 4 } });
  return server;
}

/**
 * The hooks live in one component over one cache, so entries marked stale by a mutation belong to
 * mounted queries and are fetched again at once. A test that needs a further route passes its own
 * server.
 */
function openConversation(server = conversationServer()) {
  return renderChatHook(
    () => ({
      conversation: useConversation('c1', 'k1'),
      messages: useMessagesOf('c1', 'k1'),
      unread: useUnreadCount('c1'),
      send: useSendMessage('c1', 'k1'),
    }),
    server,
  );
}

describe('the chat accessors', () => {
  it('give the unread total once loaded, and read the conversation and its pages', async () => {
    const { result } = openConversation();
    // Read straight after the first render, before a reply can have arrived: undefined means not
    // loaded yet, which is not the same as zero unread.
    expect(result.current.unread).toBeUndefined();
    await waitFor(() => expect(result.current.unread).toBe(4));
    await waitFor(() => expect(result.current.messages.data?.pages[0]?.items.map((m) => m.id)).toEqual(['m2', 'm1']));
    expect(result.current.conversation.data?.name).toBe('announcements');
  });

  it('refuse a reply of the wrong shape as a failed load', async () => {
    const server = fakeServer();
    // The request itself is answered like the good ones. The kind is unknown and other fields are
    // absent, so the error has to come from checking the shape of the reply.
    server.on('GET', `${CHAT}/conversations/:conversationId`, { data: { id: 'k1', kind: 'SOMETHING' } });
    const { result } = renderChatHook(() => useConversation('c1', 'k1'), server);
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('fetch the pages again after a send, and change nothing after a failed one', async () => {
    const server = conversationServer();
    // The same route is registered again further down, and the later answer takes the place of
    // this failure.
    server.on('POST', `${CHAT}/conversations/:conversationId/messages`, failure(500, 'INTERNAL_ERROR'));
    const { result } = openConversation(server);
    await waitFor(() => expect(result.current.messages.data).toBeDefined());
    const before = server.requests('GET', messagesPath).length;
    await act(async () => {
      // mutateAsync rejects on the 500; without the catch the test would end here, before the
      // request count is compared.
      await result.current.send.mutateAsync({ text: 'hi', fileIds: [], replyToId: null }).catch(() => undefined);
    });
    expect(server.requests('GET', messagesPath)).toHaveLength(before);

    server.on('POST', `${CHAT}/conversations/:conversationId/messages`, { data: messageOf('m3') });
    await act(async () => {
      await result.current.send.mutateAsync({ text: 'hi', fileIds: ['f1'], replyToId: 'm1' });
    });
    expect(server.requests('POST', messagesPath).at(-1)?.body).toEqual({ text: 'hi', fileIds: ['f1'], replyToId: 'm1' });
    // The refetch follows the send and may still be on its way when the send resolves, so the
    // count is waited for.
    await waitFor(() => expect(server.requests('GET', messagesPath)).toHaveLength(before + 1));
  });

  it('write a changed channel under the id the hook was made with', async () => {
    const server = fakeServer();
    // The reply carries an id other than k1, so the two cache checks below can tell the id given
    // to the hook from the id in the answer.
    server.on('PATCH', `${CHAT}/channels/:conversationId`, { data: conversationOf({ id: 'elsewhere', name: 'renamed' }) });
    const { result, queryClient } = renderChatHook(() => useUpdateChannel('c1', 'k1'), server);
    await act(async () => {
      await result.current.mutateAsync({ archived: true });
    });
    expect(server.requests('PATCH', '/api/v1/communities/c1/apps/chat/channels/k1')[0]?.body).toEqual({ archived: true });
    expect(queryClient.getQueryData<{ name: string }>(chatKeys.conversation('c1', 'k1'))?.name).toBe('renamed');
    expect(queryClient.getQueryData(chatKeys.conversation('c1', 'elsewhere'))).toBeUndefined();
  });

  it('ask for no second direct page when the first has no next cursor', async () => {
    const server = fakeServer();
    server.on('GET', `${CHAT}/direct`, {
      data: [conversationOf({ kind: 'DIRECT' })],
      pagination: { hasMore: false, nextCursor: null },
    });
    const { result } = renderChatHook(() => useDirectConversations('c1'), server);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.hasNextPage).toBe(false);
    // The page size travels in the query string, so it is compared as text and not as a number.
    expect(server.requests('GET', '/api/v1/communities/c1/apps/chat/direct')[0]?.query.get('limit')).toBe('30');
  });

  it('fetch each entry once for a burst of hints about one conversation', async () => {
    const { result, queryClient, server } = openConversation();
    await waitFor(() => expect(result.current.messages.data).toBeDefined());
    await waitFor(() => expect(result.current.unread).toBe(4));
    // Counted in the order conversation, messages, unread, so [1, 1, 1] before the hints has to
    // become [2, 2, 2] after them.
    const counts = () => [
      server.requests('GET', conversationPath).length,
      server.requests('GET', messagesPath).length,
      server.requests('GET', '/api/v1/communities/c1/apps/chat/unread').length,
    ];
    const before = counts();
    // Just the query client is real here: api is an empty object and refreshItem does nothing, so
    // these handlers must do their work through the cache.
    const context = { queryClient, api: {} as never, refreshItem: async () => undefined };
    const hint = { communityId: 'c1', conversationId: 'k1' };
    act(() => {
      // Three hints arrive in one go, two about messages and one about reading. They overlap in
      // what they make stale, and gathering them is what keeps the cost at one fetch per entry
      // instead of one per hint.
      chatApp.events['messages.updated']!(hint, context as never);
      chatApp.events['messages.updated']!(hint, context as never);
      chatApp.events['read.updated']!(hint, context as never);
    });
    await act(async () => {
      // The test uses real timers, so it has to outlast the gathering time; the extra 20 ms give
      // the gathered refetch room to start.
      await new Promise((resolve) => setTimeout(resolve, HINT_GATHER_MS + 20));
    });
    await waitFor(() => expect(counts()).toEqual(before.map((n) => n + 1)));
  });
});
