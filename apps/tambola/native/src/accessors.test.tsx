/*
 * Tests the data hooks against a fake server and a real query cache, looking at both the requests
 * sent and what the cache holds afterwards. The first group drives useGame with fake timers to pin
 * when it refetches around the next call. The others cover the list and player reads, the writes
 * that store the server's reply, and the optimistic marks of useMarkNumber. Many cases read or
 * seed the cached game under KEY, which must therefore match the key the hooks use.
 */
import type { TambolaGameState, TambolaTicket } from '@ruvelo/tambola';
import { act, waitFor } from '@testing-library/react-native';

import { gameOf, ticket } from '../../core/src/test/fixtures';
import {
  useCallNext,
  useClaim,
  useCreateGame,
  useGame,
  useGames,
  useMarkNumber,
  usePlayers,
  useRemovePlayer,
  useTakeTickets,
} from './accessors';
import { failure, fakeServer, renderAccessor } from './test/hooks';

const BASE = '/api/v1/communities/c1/apps/tambola';
const GAME = `${BASE}/games/g1`;
const MARKS = `${GAME}/tickets/t1/marks`;
/**
 * The cache key of game g1. Seeding it stands in for an earlier read, and reading it shows what a
 * hook stored.
 */
const KEY = ['app', 'c1', 'tambola', 'game', 'g1'];

/**
 * Yields undefined when no game is cached or the game has no tickets, so a missing game fails the
 * comparison and does not throw.
 */
const marksIn = (game: TambolaGameState | undefined) => game?.me.tickets[0]?.marks;

describe('useGame, timed by the next call', () => {
  const start = Date.parse('2026-03-01T10:00:00Z');
  // The clock starts at a fixed moment, so due times built from start or Date.now() line up with
  // the timers being advanced.
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());

  // The async act lets promises and state updates that follow from the fired timers settle before
  // the next count.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('waits on a game without a next call, and follows one as soon as a copy carries it', async () => {
    const server = fakeServer();
    // The handler reads this variable at each request, so assigning a new game changes what the
    // next fetch brings.
    let copy = gameOf({ nextCallAt: null });
    server.on('GET', GAME, () => ({ data: copy }));
    const { result, queryClient } = renderAccessor(() => useGame('c1', 'g1'), server);
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Without a next call there is nothing to time a refetch by, so 20 seconds pass with the first
    // request alone.
    await advance(20_000);
    expect(server.requests('GET', GAME)).toHaveLength(1);

    const now = Date.now();
    copy = gameOf({ nextCallAt: new Date(now + 2000).toISOString(), calls: [4] });
    await act(() => queryClient.invalidateQueries({ queryKey: KEY }));
    expect(server.requests('GET', GAME)).toHaveLength(2);
    // Date.now() is subtracted so that any time the refetch used up is not counted twice. This
    // stops 2100 ms after now, 100 ms past the due moment, and the hook must still be waiting.
    await advance(now + 2100 - Date.now());
    expect(server.requests('GET', GAME)).toHaveLength(2);
    // Now 200 ms past due, so the refetch falls between 100 and 200 ms after the call's time.
    await advance(100);
    expect(server.requests('GET', GAME)).toHaveLength(3);
  });

  it('looks for an overdue call every 250 ms, then less often while it stays overdue', async () => {
    const server = fakeServer();
    // The call was due one second before the clock starts, so the very first copy is already
    // overdue.
    const overdue = gameOf({ nextCallAt: new Date(start - 1000).toISOString() });
    let copy = overdue;
    server.on('GET', GAME, () => ({ data: copy }));
    renderAccessor(() => useGame('c1', 'g1'), server);
    await waitFor(() => expect(server.requests('GET', GAME)).toHaveLength(1));
    const counts: number[] = [];
    // The steps add up to 250, 500, 1000 and 2000 ms. Each count is taken after its step, so the
    // unchanged 2 at 500 ms shows that the second look has not yet been followed by a third.
    for (const step of [250, 250, 500, 1000]) {
      await advance(step);
      counts.push(server.requests('GET', GAME).length);
    }
    // The first overdue copy is looked at again after 250 ms, the same call then after 250, 500, 1000.
    expect(counts).toEqual([2, 2, 3, 4]);

    // The next fetch, at most 2 s away, brings a call due 8 s from now.
    copy = gameOf({ nextCallAt: new Date(Date.now() + 8000).toISOString(), calls: [9] });
    // This fetch brings the new due time, which ends the overdue polling.
    await advance(2000);
    expect(server.requests('GET', GAME)).toHaveLength(5);
    // Together with the 2 seconds before, this reaches the due moment 8 seconds on. No request may
    // come until then; the 200 ms that follow bring it.
    await advance(6000);
    expect(server.requests('GET', GAME)).toHaveLength(5);
    await advance(200);
    expect(server.requests('GET', GAME)).toHaveLength(6);
  });
});

describe('reads', () => {
  // The first page must be asked for without any cursor parameter. The players read is mounted
  // with enabled false, so it stays idle and its path gets no request.
  it('asks for one status 20 a page, and never reads players while not enabled', async () => {
    const server = fakeServer();
    server.on('GET', `${BASE}/games`, { data: [gameOf()], pagination: { hasMore: false, nextCursor: null } });
    const { result } = renderAccessor(() => ({ games: useGames('c1', 'ended'), players: usePlayers('c1', 'g1', false) }), server);
    await waitFor(() => expect(result.current.games.data?.pages[0]?.items).toHaveLength(1));
    const query = server.requests('GET', `${BASE}/games`)[0]?.query;
    expect([query?.get('status'), query?.get('limit'), query?.has('cursor')]).toEqual(['ended', '20', false]);
    expect(server.requests('GET', `${GAME}/players`)).toHaveLength(0);
    expect(result.current.players.fetchStatus).toBe('idle');
  });

  // The reply itself succeeds but lacks most of a game's fields, so the hook has to turn it into
  // an error with status 502 and not pass it on as data.
  it('refuses a game of another shape as a server fault', async () => {
    const server = fakeServer();
    server.on('GET', GAME, { data: { id: 'g1', title: 'Holi' } });
    const { result } = renderAccessor(() => useGame('c1', 'g1'), server);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 502 });
  });
});

describe('writes', () => {
  it('stores a new game and refreshes the feeds, both lists and its players', async () => {
    const server = fakeServer();
    server.on('POST', `${BASE}/games`, { data: gameOf({ id: 'g9', status: 'SCHEDULED' }) });
    const { result, queryClient } = renderAccessor(() => useCreateGame('c1'), server);
    // The spy records the keys and still lets the real invalidation run.
    const stale = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() =>
      result.current.mutateAsync({
        title: 'Holi',
        startsAt: null,
        ticketLimit: 3,
        joinCutoff: 0,
        prizes: [],
        calling: 'MANUAL',
        intervalSec: null,
        bogeyBarsAll: false,
      }),
    );
    expect(queryClient.getQueryData<TambolaGameState>(['app', 'c1', 'tambola', 'game', 'g9'])?.status).toBe('SCHEDULED');
    // The whole list is compared, so an extra, missing or reordered refresh fails. The key of g9
    // itself is absent, because the reply has already been stored there.
    expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['app', 'c1', 'tambola', 'games'],
      ['app', 'c1', 'tambola', 'game', 'g9', 'players'],
      ['feed', 'c1'],
    ]);
  });

  // Each row gives the value passed to the mutation and the body it must send: 2 becomes a count
  // of 2, and 14 becomes after 14. The removed player's id goes into the path, so that request has
  // no body.
  it.each([
    ['takes tickets', 'POST', `${GAME}/tickets`, (c: string, g: string) => useTakeTickets(c, g), 2, { count: 2 }],
    [
      'calls the next number after the held calls',
      'POST',
      `${GAME}/calls`,
      (c: string, g: string) => useCallNext(c, g),
      14,
      { after: 14 },
    ],
    [
      'removes a player',
      'DELETE',
      `${GAME}/players/u-ravi`,
      (c: string, g: string) => useRemovePlayer(c, g),
      'u-ravi',
      undefined,
    ],
  ] as const)('%s and stores the reply', async (_, method, path, hook, variable, body) => {
    const server = fakeServer();
    server.on(method, path, { data: gameOf({ calls: [1, 2, 3] }) });
    // The three hooks take different variable types, so they are cast to one common shape to be
    // called from the same test.
    const { result, queryClient } = renderAccessor(
      () => hook('c1', 'g1') as unknown as { mutateAsync: (v: unknown) => Promise<unknown> },
      server,
    );
    await act(() => result.current.mutateAsync(variable));
    expect(server.requests(method, path)[0]?.body).toEqual(body);
    expect(queryClient.getQueryData<TambolaGameState>(KEY)?.calls).toEqual([1, 2, 3]);
  });

  // The cache is seeded with the single call 5; after the 409 it must still hold just that.
  it('keeps the cached game when a write fails', async () => {
    const server = fakeServer();
    server.on('POST', `${GAME}/calls`, failure(409, 'CONFLICT'));
    const { result, queryClient } = renderAccessor(() => useCallNext('c1', 'g1'), server);
    queryClient.setQueryData(KEY, gameOf({ calls: [5] }));
    // The rejection is swallowed here so the test can go on to look at the cache and the error
    // state.
    await act(() => result.current.mutateAsync(1).catch(() => undefined));
    expect(queryClient.getQueryData<TambolaGameState>(KEY)?.calls).toEqual([5]);
    // The hook's state follows on the cache's next notification, which a busy machine may delay.
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 409 }));
  });

  it('stores the game after a bogey, so the barred prize shows at once', async () => {
    const server = fakeServer();
    const after = gameOf({
      me: { joined: true, removed: false, autoMark: false, tickets: [ticket({ barredFrom: ['TOP_LINE'] })] },
    });
    // A bogey arrives as a normal reply holding both the game and the outcome. The game goes to
    // the cache and the outcome back to the caller.
    server.on('POST', `${GAME}/claims`, { data: { game: after, outcome: 'BOGEY' } });
    const { result, queryClient } = renderAccessor(() => useClaim('c1', 'g1'), server);
    queryClient.setQueryData(KEY, gameOf());
    let outcome: unknown;
    await act(async () => {
      outcome = (await result.current.mutateAsync({ ticketId: 't1', prize: 'TOP_LINE' })).outcome;
    });
    expect(outcome).toBe('BOGEY');
    expect(server.requests('POST', `${GAME}/claims`)[0]?.body).toEqual({ ticketId: 't1', prize: 'TOP_LINE' });
    expect(queryClient.getQueryData<TambolaGameState>(KEY)?.me.tickets[0]?.barredFrom).toEqual(['TOP_LINE']);
  });
});

describe('useMarkNumber', () => {
  // Replies held back until the test lets them go, in any order.
  function heldMarks() {
    const server = fakeServer();
    // Filled in order of arrival, so index 0 is the first request to reach the server, whatever
    // order the releases come in.
    const held: { number: number; release: (reply: { data: TambolaTicket } | ReturnType<typeof failure>) => void }[] = [];
    // The returned promise stays pending until its release is called, which leaves time to look at
    // the cache before the server has answered.
    server.on(
      'PUT',
      MARKS,
      (sent) => new Promise((release) => held.push({ number: (sent.body as { number: number }).number, release })),
    );
    return { server, held };
  }

  // Each reply holds only its own number, 41 first and then 21. Copying a reply's marks over the
  // cached ones would lose the other number, so the final 21 and 41 show that replies are merged.
  it('marks at once and keeps both numbers when the replies come in reverse order', async () => {
    const { server, held } = heldMarks();
    const { result, queryClient } = renderAccessor(() => useMarkNumber('c1', 'g1'), server);
    queryClient.setQueryData(KEY, gameOf());
    act(() => {
      result.current.mutate({ ticketId: 't1', number: 21, marked: true });
      result.current.mutate({ ticketId: 't1', number: 41, marked: true });
    });
    await waitFor(() => expect(marksIn(queryClient.getQueryData(KEY))).toEqual([21, 41]));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1]?.release({ data: ticket({ marks: [41] }) }));
    await act(async () => held[0]?.release({ data: ticket({ marks: [21] }) }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(marksIn(queryClient.getQueryData(KEY))).toEqual([21, 41]);
  });

  // The marks go from 1, 21, 41 to 1, 41 and back. The comparison is ordered, so putting 21 at the
  // end after the failure would not pass.
  it('puts a number back in its place when an unmark fails', async () => {
    const { server, held } = heldMarks();
    const { result, queryClient } = renderAccessor(() => useMarkNumber('c1', 'g1'), server);
    queryClient.setQueryData(
      KEY,
      gameOf({ me: { joined: true, removed: false, autoMark: false, tickets: [ticket({ marks: [1, 21, 41] })] } }),
    );
    act(() => result.current.mutate({ ticketId: 't1', number: 21, marked: false }));
    await waitFor(() => expect(marksIn(queryClient.getQueryData(KEY))).toEqual([1, 41]));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]?.release(failure(500, 'INTERNAL')));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(marksIn(queryClient.getQueryData(KEY))).toEqual([1, 21, 41]);
  });

  // With no cached game there is nothing to mark early, and the ticket in the reply must not
  // create a partial entry under the game's key.
  it('sends the mark and changes nothing locally while the game is not cached', async () => {
    const server = fakeServer();
    server.on('PUT', MARKS, { data: ticket({ marks: [21] }) });
    const { result, queryClient } = renderAccessor(() => useMarkNumber('c1', 'g1'), server);
    await act(() => result.current.mutateAsync({ ticketId: 't1', number: 21, marked: true }));
    expect(server.requests('PUT', MARKS)[0]?.body).toEqual({ number: 21, marked: true });
    expect(queryClient.getQueryData(KEY)).toBeUndefined();
  });
});
