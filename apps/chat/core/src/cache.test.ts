/*
 * Pins what four of the chat writes do to the query cache and how the paged reads are set up. The
 * writes run against a fake cache that notes the keys put and the keys marked stale, while the
 * reads are inspected as plain option objects, so no request is sent.
 */
import {
  afterChannelChanged,
  afterMarkRead,
  afterMessageChange,
  afterDirectStarted,
  directConversationsQuery,
  messagesQuery,
} from './cache';
import { messageFileUrl } from './requests';
import { conversationOf } from './test/fixtures';

function recordingCache() {
  const put: string[] = [];
  const stale: string[] = [];
  return {
    put,
    stale,
    cache: {
      // slice(3) drops the front shared by all chat keys, so ['app', 'c1', 'chat', 'conversation',
      // 'k1'] is noted as 'conversation/k1'.
      setQueryData: (key: readonly unknown[]) => put.push(key.slice(3).join('/')),
      invalidateQueries: ({ queryKey }: { queryKey: readonly unknown[] }) => stale.push(queryKey.slice(3).join('/')),
    },
  };
}

describe('the chat writes', () => {
  it.each([
    [
      'a message change',
      (c: ReturnType<typeof recordingCache>['cache']) => afterMessageChange(c, 'c1', 'k1'),
      [],
      ['conversation/k1', 'channels', 'groups', 'direct', 'unread'],
    ],
    [
      'marking read',
      (c: ReturnType<typeof recordingCache>['cache']) => afterMarkRead(c, 'c1'),
      [],
      ['channels', 'groups', 'direct', 'unread'],
    ],
    [
      'a started direct conversation',
      (c: ReturnType<typeof recordingCache>['cache']) =>
        afterDirectStarted(c, 'c1', conversationOf({ id: 'd9', kind: 'DIRECT' })),
      ['conversation/d9'],
      ['direct'],
    ],
    [
      'a channel change, under the id it was sent for',
      (c: ReturnType<typeof recordingCache>['cache']) => afterChannelChanged(c, 'c1', 'k1', conversationOf({ id: 'other' })),
      ['conversation/k1'],
      ['channels'],
    ],
  ])('after %s write and invalidate exactly these, in order', (_, after, put, stale) => {
    // A new recorder for each row keeps the notes of one write out of the next.
    const recorded = recordingCache();
    after(recorded.cache);
    expect([recorded.put, recorded.stale]).toEqual([put, stale]);
  });
});

describe('the chat reads', () => {
  const page = (nextCursor: string | null) => ({ items: [], pagination: { hasMore: nextCursor !== null, nextCursor } });

  it('page the direct list and the messages by cursor, the messages fetched again on every open', () => {
    // The client is not touched until queryFn runs, so an empty object is enough to build the
    // options.
    const direct = directConversationsQuery({} as never, 'c1');
    const messages = messagesQuery({} as never, 'c1', 'k1');
    expect(direct.queryKey).toEqual(['app', 'c1', 'chat', 'direct']);
    expect(messages.queryKey).toEqual(['app', 'c1', 'chat', 'conversation', 'k1', 'messages']);
    // A null cursor has to come out as undefined, which react-query takes to mean there is no
    // further page; 'm30' passes through as the next page's parameter.
    expect([direct.getNextPageParam(page(null)), messages.getNextPageParam(page('m30'))]).toEqual([undefined, 'm30']);
    expect(messages.refetchOnMount).toBe('always');
    // The option must be absent, not merely different, so that the query client's own default
    // decides for the direct list.
    expect('refetchOnMount' in direct).toBe(false);
  });

  it('encode the ids of a message file path', () => {
    // The space, slash and question mark would otherwise break the path: 'm/2' has to remain one
    // segment, as m%2F2.
    expect(messageFileUrl('c 1', 'm/2', 'f?3')).toBe('/api/v1/communities/c%201/apps/chat/messages/m%2F2/files/f%3F3');
  });
});
