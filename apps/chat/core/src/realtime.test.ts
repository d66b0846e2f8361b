/*
 * Checks realtime hints in two stages: first which cache keys an event and its data name, then how
 * the handlers collect those keys over a short window and hand them to the query client together.
 * The handlers run on fake timers against a client that records its calls, so each test decides
 * when the window closes.
 */
import { hintKeys } from './keys';
import { HINT_GATHER_MS, onChannelsUpdated, onMessagesUpdated, onReadUpdated } from './realtime';

/**
 * Builds a full key from its tail: k('conversation', 'k1') is ['app', 'c1', 'chat',
 * 'conversation', 'k1'].
 */
const k = (...parts: string[]) => ['app', 'c1', 'chat', ...parts];

describe('hintKeys', () => {
  it.each([
    [
      'messages.updated',
      { communityId: 'c1', conversationId: 'k1' },
      [k('conversation', 'k1'), k('channels'), k('groups'), k('direct'), k('unread')],
    ],
    ['channels.updated', { communityId: 'c1' }, [k('channels'), k('groups'), k('conversation'), k('unread')]],
    ['read.updated', { communityId: 'c1', conversationId: 'k1' }, [k('channels'), k('groups'), k('direct'), k('unread')]],
    ['messages.updated', { communityId: 'c1' }, []],
    ['messages.updated', { communityId: 'c1', conversationId: 7 }, []],
    ['read.updated', { communityId: 'c1' }, []],
    ['channels.updated', { communityId: null }, []],
    ['typing.started', { communityId: 'c1' }, []],
  ])('%s with %p makes these stale, in order', (event, data, expected) => {
    // Rows that expect an empty list cover a missing id, an id of the wrong type and an unknown
    // event; none of them may throw.
    expect(hintKeys(event, data)).toEqual(expected);
  });
});

describe('the chat handlers', () => {
  // The handlers start their window with setTimeout, so the fake clock has to be in place before
  // one is called.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Hints are gathered per client object, so a new client for each test starts without a batch
  // left over from another.
  function recordingCache() {
    const calls: string[] = [];
    let refetch: ((entry: { queryKey: readonly unknown[] }) => boolean) | null = null;
    const queryClient = {
      invalidateQueries: ({ queryKey }: { queryKey: readonly unknown[] }) => calls.push(queryKey.slice(3).join('/')),
      refetchQueries: ({ predicate }: { predicate: (entry: { queryKey: readonly unknown[] }) => boolean }) => {
        calls.push('refetch');
        refetch = predicate;
      },
    };
    // refetches asks the captured predicate whether an entry with the given key would be fetched
    // again. Until a refetch has been requested there is no predicate, and the answer is false.
    return { calls, context: { queryClient }, refetches: (...key: unknown[]) => refetch?.({ queryKey: key }) ?? false };
  }

  it('gather a burst, mark each key stale once in order, and fetch again in one pass', () => {
    const { calls, context, refetches } = recordingCache();
    onMessagesUpdated({ communityId: 'c1', conversationId: 'k1' }, context);
    onMessagesUpdated({ communityId: 'c1', conversationId: 'k1' }, context);
    // The read hint names channels, groups, direct and unread, which the message hints already put
    // in the batch, so it still holds five keys.
    onReadUpdated({ communityId: 'c1', conversationId: 'k1' }, context);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(HINT_GATHER_MS);
    // The first hint sets the order. All five keys are marked stale before the single refetch,
    // whose predicate covers them together.
    expect(calls).toEqual(['conversation/k1', 'channels', 'groups', 'direct', 'unread', 'refetch']);
    // The messages entry was not named itself; it matches because its key begins with the
    // conversation's key. The k2 and c2 entries match none of the named prefixes.
    expect(refetches('app', 'c1', 'chat', 'conversation', 'k1', 'messages')).toBe(true);
    expect(refetches('app', 'c1', 'chat', 'conversation', 'k2')).toBe(false);
    expect(refetches('app', 'c2', 'chat', 'channels')).toBe(false);
  });

  it('ignore data of the wrong shape', () => {
    const { calls, context } = recordingCache();
    onMessagesUpdated({ communityId: 'c1' }, context);
    onChannelsUpdated({}, context);
    jest.advanceTimersByTime(HINT_GATHER_MS);
    // Not even 'refetch' is recorded, because hints without keys start no timer.
    expect(calls).toEqual([]);
  });

  it('reach every cached conversation on channels.updated, but not the direct list', () => {
    const { context, refetches } = recordingCache();
    onChannelsUpdated({ communityId: 'c1' }, context);
    jest.advanceTimersByTime(HINT_GATHER_MS);
    // The hint names the 'conversation' prefix without an id, so it takes in k5 although the data
    // never mentioned it.
    expect(refetches('app', 'c1', 'chat', 'conversation', 'k5', 'messages')).toBe(true);
    expect(refetches('app', 'c1', 'chat', 'direct')).toBe(false);
  });
});
