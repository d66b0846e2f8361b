/*
 * Checks the cache work around a game: which keys a write stores or makes stale, how optimistic
 * marks meet the server's replies, and how long the timed refetch waits. The functions take a
 * cache or a clock value as arguments, so a small recorder and fixed times are enough and no query
 * client or timer runs.
 */
import { afterGameAction, afterGameCreated, gameRefetchPacer, markedGame, playersQuery, settledGame } from './cache';
import { gameOf, ticket } from './test/fixtures';

/**
 * Keeps keys only, not the stored values, in the order of the calls.
 */
function recordingCache() {
  const put: unknown[][] = [];
  const stale: unknown[][] = [];
  return {
    put,
    stale,
    cache: {
      setQueryData: (key: readonly unknown[]) => put.push([...key]),
      invalidateQueries: ({ queryKey }: { queryKey: readonly unknown[] }) => stale.push([...queryKey]),
    },
  };
}

describe('after a write', () => {
  it('stores the game under its own key and refreshes lists and players', () => {
    const { cache, put, stale } = recordingCache();
    afterGameAction(cache, gameOf({ id: 'g2', communityId: 'c2' }));
    expect(put).toEqual([['app', 'c2', 'tambola', 'game', 'g2']]);
    expect(stale).toEqual([
      ['app', 'c2', 'tambola', 'games'],
      ['app', 'c2', 'tambola', 'game', 'g2', 'players'],
    ]);
  });

  it('refreshes the community feeds after a new game', () => {
    const { cache, stale } = recordingCache();
    afterGameCreated(cache, 'c2', gameOf({ id: 'g2', communityId: 'c2' }));
    expect(stale).toContainEqual(['feed', 'c2']);
    // Three in all: the lists and players from afterGameAction, then the feeds.
    expect(stale).toHaveLength(3);
  });

  it('reads players only while enabled', () => {
    // The empty client does no harm, because it is used only when queryFn runs.
    expect(playersQuery({} as never, { communityId: 'c1', gameId: 'g1' }, false).enabled).toBe(false);
  });
});

describe('marks', () => {
  // Two tickets, so that a change to t1 can be shown to leave t2 alone.
  const two = gameOf({
    me: {
      joined: true,
      removed: false,
      autoMark: false,
      tickets: [ticket({ marks: [3, 41] }), ticket({ id: 't2', marks: [5] })],
    },
  });
  const marksOf = (game: typeof two, id = 't1') => game.me.tickets.find((t) => t.id === id)?.marks;

  it.each([
    ['strikes in ascending place', 21, true, [3, 21, 41]],
    ['does not repeat a number', 41, true, [3, 41]],
    ['unstrikes', 3, false, [41]],
  ])('%s', (_, n, marked, marks) => {
    const after = markedGame(two, 't1', n, marked);
    expect(marksOf(after)).toEqual(marks);
    expect(marksOf(after, 't2')).toEqual([5]);
    // The input game keeps its marks: the change is made on a copy, which leaves the earlier state
    // usable for a rollback.
    expect(marksOf(two)).toEqual([3, 41]);
  });

  it('leaves a game without that ticket as it is', () => {
    // Compared by identity: with no matching ticket the very same object comes back.
    expect(markedGame(two, 'nope', 5, true)).toBe(two);
  });

  it('settles only its own number, so replies out of order keep later taps', () => {
    // Taps on 21 then 61; the reply to 61 comes first and knows nothing of 21.
    const tapped = markedGame(markedGame(two, 't1', 21, true), 't1', 61, true);
    // Only 61 is settled, so 21 stays although this reply lacks it; other fields, such as won,
    // come from the reply.
    const first = settledGame(tapped, ticket({ marks: [3, 41, 61], won: ['EARLY_FIVE'] }), 61);
    expect(marksOf(first)).toEqual([3, 21, 41, 61]);
    expect(first.me.tickets[0]?.won).toEqual(['EARLY_FIVE']);
    // The late reply lacks 61, yet only 21 is read from it, and 61 stays struck.
    const second = settledGame(first, ticket({ marks: [3, 21, 41] }), 21);
    expect(marksOf(second)).toEqual([3, 21, 41, 61]);
  });

  it('takes the server word on its own number', () => {
    const tapped = markedGame(two, 't1', 21, true);
    // The reply to 21 comes without it, so the optimistic strike is taken back.
    expect(marksOf(settledGame(tapped, ticket({ marks: [3, 41] }), 21))).toEqual([3, 41]);
  });
});

describe('gameRefetchPacer', () => {
  const now = Date.parse('2026-01-01T10:00:00Z');
  const due = (ms: number) => gameOf({ nextCallAt: new Date(now + ms).toISOString() });

  it('waits for the next call and backs off while the same call stays overdue', () => {
    const pace = gameRefetchPacer();
    // The call is 3000 ms away and the delay adds 150. The second argument is the stamp, which
    // tells one reply from the next.
    expect(pace(due(3000), 1, now)).toBe(3150);
    // Asked again for the same reply, it keeps its delay, so redraws do not push the fetch back.
    expect(pace(due(3000), 1, now + 1000)).toBe(3150);
    const late = due(-100);
    // The first overdue reply waits 250, and asking again with the same stamp does not count as a
    // repeat.
    expect([pace(late, 2, now), pace(late, 2, now)]).toEqual([250, 250]);
    // New stamps with the same overdue call count as repeats, doubling the wait to 500 and then
    // 1000.
    expect(pace(late, 3, now + 250)).toBe(500);
    expect(pace(late, 4, now + 750)).toBe(1000);
    // A call still ahead ends the run of repeats: 4000 ms remain from this clock, plus 150. The
    // next overdue call therefore starts at 250 again.
    expect(pace(due(5000), 5, now + 1000)).toBe(4150);
    expect(pace(due(-10), 6, now)).toBe(250);
  });

  it('stops without a scheduled call or a game', () => {
    const pace = gameRefetchPacer();
    expect(pace(gameOf({ nextCallAt: null }), 1, now)).toBe(false);
    expect(pace(undefined, 2, now)).toBe(false);
  });
});
