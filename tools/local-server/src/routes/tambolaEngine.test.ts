/*
 * Exercises the game engine: dealing tickets, drawing numbers, recognising finished prizes and
 * judging claims. Randomness comes from seeded generators and time is passed in as a number, so
 * runs repeat exactly and need no waiting. The builders make a ticket or a game with plain
 * defaults, and each test overrides what it is about. The engine changes these records in place,
 * so tests read the same object after a call, and the order of claims and added numbers within a
 * test matters.
 */
import {
  catchUp,
  claimsOpen,
  columnRange,
  dealTicket,
  drawNumber,
  endGame,
  isComplete,
  joiningOpen,
  judgeClaim,
  type GameRecord,
  type PrizeKind,
  type Rows,
  type TicketRecord,
} from './tambolaEngine';
import { seededRandom } from './tambolaSeed';

// A ticket whose numbers are easy to read: rows of 5, corners 1, 81, 3, 87, middle centre 45.
const ROWS: Rows = [
  [1, null, 21, null, 41, null, 61, null, 81],
  [null, 12, null, 32, 45, 52, null, 72, null],
  [3, 13, null, 33, null, null, 66, null, 87],
];
const TOP = [1, 21, 41, 61, 81];
const CORNERS = [1, 81, 3, 87];

/**
 * Each ticket gets its own marks and lists but shares `ROWS`. Marks stay empty, so the wins below
 * show that claims are judged from the called numbers alone.
 */
const ticketOf = (id: string, over: Partial<TicketRecord> = {}): TicketRecord => ({
  id,
  userId: `u-${id}`,
  position: 0,
  rows: ROWS,
  marks: new Set(),
  won: [],
  barredFrom: [],
  ...over,
});

/**
 * The overrides are spread last, so they win over the defaults. The `calls` array is kept as
 * passed, not copied, which is why tests that push calls hand over a copy such as `[...TOP]`.
 */
const gameOf = (kinds: PrizeKind[], calls: number[], over: Partial<GameRecord> = {}): GameRecord => ({
  id: 'g',
  contentId: 'i',
  communityId: 'c',
  hostId: 'u-host',
  title: 'Test',
  status: 'LIVE',
  createdAt: '2026-01-01T00:00:00.000Z',
  startsAt: null,
  endedAt: null,
  endReason: null,
  claimsCloseAt: null,
  ticketLimit: 3,
  joinCutoff: 0,
  calling: 'MANUAL',
  intervalSec: null,
  bogeyBarsAll: false,
  prizes: kinds.map((kind) => ({ kind, reward: '', wonAtCall: null, winners: [] })),
  calls,
  nextCallAt: null,
  tickets: [],
  players: new Map(),
  ...over,
});

/**
 * The 15 numbers in row order, starting with 1, so `slice(1)` leaves out just that one. Neither 89
 * nor 90 is among them, which makes both usable as neutral calls.
 */
const ALL = ROWS.flat().filter((n): n is number => n !== null);
const NOW = Date.parse('2026-01-01T10:00:00Z');

describe('dealTicket', () => {
  it('deals tickets to the rules, many times over', () => {
    // The fixed seed makes a failing ticket come up again on the next run.
    const random = seededRandom(42);
    for (let i = 0; i < 2000; i += 1) {
      const rows = dealTicket(random);
      expect(rows).toHaveLength(3);
      const numbers: number[] = [];
      for (const row of rows) {
        expect(row).toHaveLength(9);
        expect(row.filter((cell) => cell !== null)).toHaveLength(5);
      }
      for (let column = 0; column < 9; column += 1) {
        // The test for undefined is there for the type checker; the length check above has already
        // shown that nine cells exist.
        const cells = rows.map((row) => row[column]).filter((cell): cell is number => cell !== null && cell !== undefined);
        expect(cells.length).toBeGreaterThanOrEqual(1);
        const range = columnRange(column);
        for (const n of cells) expect(range).toContain(n);
        // Numbers must rise from top to bottom. The copy matters: sorting `cells` itself would
        // compare the array with itself.
        expect([...cells].sort((a, b) => a - b)).toEqual(cells);
        numbers.push(...cells);
      }
      // Three rows of five give 15 numbers, so a set of 15 means that none repeats.
      expect(new Set(numbers).size).toBe(15);
    }
  });

  it('gives each column its own decade, 1-9 first and 80-90 last', () => {
    expect([columnRange(0)[0], columnRange(0).at(-1), columnRange(4)[0], columnRange(8)[0], columnRange(8).at(-1)]).toEqual([
      1, 9, 40, 80, 90,
    ]);
  });
});

describe('calling', () => {
  it('draws every number once and then none', () => {
    const random = seededRandom(7);
    const calls: number[] = [];
    for (let i = 0; i < 90; i += 1) calls.push(drawNumber(calls, random) as number);
    // Ninety draws with ninety distinct values leave no repeats, so the next draw has nothing to
    // give.
    expect(new Set(calls).size).toBe(90);
    expect(drawNumber(calls, random)).toBeNull();
  });

  it('makes each automatic call that fell due and schedules the next', () => {
    // The first call was due 25 seconds ago and they come every 10, so those at -25, -15 and -5
    // are made and the next falls 5 seconds ahead.
    const game = gameOf([], [], { calling: 'AUTO', intervalSec: 10, nextCallAt: new Date(NOW - 25_000).toISOString() });
    expect(catchUp(game, NOW, seededRandom(1))).toBe(true);
    expect(game.calls).toHaveLength(3);
    expect(game.nextCallAt).toBe(new Date(NOW + 5000).toISOString());
    // A second pass at the same moment finds nothing due; the routes rely on this false to avoid
    // needless hints.
    expect(catchUp(game, NOW, seededRandom(1))).toBe(false);
  });

  it.each([
    ['paused', { status: 'PAUSED' as const }],
    ['manual', { calling: 'MANUAL' as const }],
  ])('makes no call in a %s game', (_, over) => {
    // The due time is overdue in both cases, so only the overridden status or calling mode can
    // hold the calls back.
    const game = gameOf([], [], { calling: 'AUTO', intervalSec: 10, nextCallAt: new Date(NOW - 25_000).toISOString(), ...over });
    expect(catchUp(game, NOW, seededRandom(1))).toBe(false);
    expect(game.calls).toEqual([]);
  });

  it('stops the clock when all 90 are out', () => {
    const calls = Array.from({ length: 89 }, (_, i) => i + 1);
    // At 5-second steps, 20 seconds would allow several calls, but only the number 90 is left, so
    // one is made and the clock stops.
    const game = gameOf([], calls, { calling: 'AUTO', intervalSec: 5, nextCallAt: new Date(NOW - 20_000).toISOString() });
    catchUp(game, NOW, seededRandom(1));
    expect([game.calls.length, game.nextCallAt]).toEqual([90, null]);
  });

  it('keeps joining open until the cut-off and claims for a minute after the end', () => {
    // The cut-off is 0 and two numbers are listed, yet a scheduled game stays open: the cut-off
    // counts only once play has begun.
    expect(joiningOpen(gameOf([], [1, 2], { status: 'SCHEDULED' }))).toBe(true);
    expect(joiningOpen(gameOf([], [1, 2], { joinCutoff: 3 }))).toBe(true);
    // Reaching the cut-off closes joining: 2 calls of 3 is open, 3 of 3 is not.
    expect(joiningOpen(gameOf([], [1, 2, 3], { joinCutoff: 3 }))).toBe(false);
    const game = gameOf([], [1]);
    endGame(game, NOW, null);
    // The closing moment itself is already too late: 59 seconds passes, 60 does not.
    expect([claimsOpen(game, NOW + 59_000), claimsOpen(game, NOW + 60_000)]).toEqual([true, false]);
    const offBefore = gameOf([], [], { status: 'SCHEDULED' });
    endGame(offBefore, NOW, 'CANCELLED');
    expect([offBefore.status, offBefore.claimsCloseAt, claimsOpen(offBefore, NOW)]).toEqual(['ENDED', null, false]);
  });
});

describe('isComplete', () => {
  it.each([
    ['EARLY_FIVE', [1, 12, 33, 66, 87], true],
    ['EARLY_FIVE', [1, 12, 33, 66], false],
    ['TOP_LINE', TOP, true],
    ['TOP_LINE', TOP.slice(1), false],
    ['MIDDLE_LINE', [12, 32, 45, 52, 72], true],
    ['BOTTOM_LINE', [3, 13, 33, 66, 87], true],
    ['FOUR_CORNERS', CORNERS, true],
    ['FOUR_CORNERS', [1, 81, 3, 66], false],
    ['STAR', [...CORNERS, 45], true],
    ['STAR', [...CORNERS, 32], false],
    ['FULL_HOUSE', ALL, true],
    ['FULL_HOUSE', ALL.slice(1), false],
  ] as const)('%s with %p', (kind, calls, complete) => {
    // The added 90 is not on the ticket. Four matching numbers plus 90 make five calls but no
    // early five, so only numbers on the ticket may count.
    expect(isComplete(kind, ROWS, [...calls, 90])).toBe(complete);
  });
});

describe('judgeClaim', () => {
  it('wins a complete prize on the current call', () => {
    // The line is full at the fifth call and 90 is the sixth, so a first claim may come after the
    // completing call; the win is stamped with 6.
    const game = gameOf(['TOP_LINE', 'FULL_HOUSE'], [...TOP, 90]);
    const ticket = ticketOf('a');
    expect(judgeClaim(game, ticket, 'TOP_LINE', NOW)).toBe('WON');
    expect(game.prizes[0]).toMatchObject({ wonAtCall: 6, winners: ['a'] });
    expect(ticket.won).toEqual(['TOP_LINE']);
    // Asked again, it says the same and changes nothing.
    expect(judgeClaim(game, ticket, 'TOP_LINE', NOW)).toBe('WON');
    expect(game.prizes[0]?.winners).toEqual(['a']);
  });

  it('shares a prize between tickets that claim on one call, and is too late after the next call', () => {
    // All three tickets carry the same rows, so only the moment of the claim separates WON, SHARED
    // and TOO_LATE.
    const game = gameOf(['TOP_LINE', 'FULL_HOUSE'], [...TOP]);
    expect(judgeClaim(game, ticketOf('a'), 'TOP_LINE', NOW)).toBe('WON');
    expect(judgeClaim(game, ticketOf('b'), 'TOP_LINE', NOW)).toBe('SHARED');
    game.calls.push(90);
    expect(judgeClaim(game, ticketOf('c'), 'TOP_LINE', NOW)).toBe('TOO_LATE');
    expect(game.prizes[0]).toMatchObject({ wonAtCall: 5, winners: ['a', 'b'] });
  });

  it.each([
    [false, ['TOP_LINE']],
    [
      true,
      [
        'EARLY_FIVE',
        'TOP_LINE',
        'MIDDLE_LINE',
        'BOTTOM_LINE',
        'FOUR_CORNERS',
        'STAR',
        'FULL_HOUSE',
        'SECOND_HOUSE',
        'THIRD_HOUSE',
      ],
    ],
  ])('bars a bogey (every prize: %p), then answers barred', (barsAll, barred) => {
    // Leaving out 1 keeps the top line one short, which makes the claim a bogey. With `barsAll`
    // the ticket is barred from all nine kinds, including those this game does not offer.
    const game = gameOf(['TOP_LINE', 'MIDDLE_LINE', 'FULL_HOUSE'], TOP.slice(1), { bogeyBarsAll: barsAll });
    const ticket = ticketOf('a');
    expect(judgeClaim(game, ticket, 'TOP_LINE', NOW)).toBe('BOGEY');
    expect(ticket.barredFrom).toEqual(barred);
    // Now the line is truly complete, yet the bar still decides, and the prize stays unwon.
    game.calls.push(1);
    expect(judgeClaim(game, ticket, 'TOP_LINE', NOW)).toBe('BARRED');
    expect(game.prizes[0]?.wonAtCall).toBeNull();
  });

  it('keeps the houses in their order, one house a ticket, and ends the game on the last house', () => {
    const game = gameOf(['FULL_HOUSE', 'SECOND_HOUSE', 'THIRD_HOUSE'], [...ALL]);
    // All four tickets are full from the start, so the answers below come from the order of the
    // houses and not from missing numbers.
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => ticketOf(id));
    // Asking too early for a later house is not a bogey: the same ticket wins Full House straight
    // after.
    expect(judgeClaim(game, a!, 'SECOND_HOUSE', NOW)).toBe('NOT_YET');
    expect(judgeClaim(game, a!, 'FULL_HOUSE', NOW)).toBe('WON');
    expect(judgeClaim(game, b!, 'THIRD_HOUSE', NOW)).toBe('NOT_YET');
    expect(judgeClaim(game, a!, 'SECOND_HOUSE', NOW)).toBe('ONE_HOUSE');
    // Moves the game on to a new call, so the next house is won on a call of its own.
    game.calls.push(90);
    expect(judgeClaim(game, b!, 'SECOND_HOUSE', NOW)).toBe('WON');
    expect(game.status).toBe('LIVE');
    game.calls.push(89);
    expect(judgeClaim(game, c!, 'THIRD_HOUSE', NOW)).toBe('WON');
    expect([game.status, game.claimsCloseAt]).toEqual(['ENDED', new Date(NOW + 60_000).toISOString()]);
    // The same call still counts for a share after the end.
    expect(judgeClaim(game, d!, 'THIRD_HOUSE', NOW)).toBe('SHARED');
  });

  it('ends the game on Full House when it is the only house', () => {
    // Early Five is still unclaimed when the game ends: the last house decides the end, not
    // whether every prize has gone.
    const game = gameOf(['EARLY_FIVE', 'FULL_HOUSE'], [...ALL]);
    judgeClaim(game, ticketOf('a'), 'FULL_HOUSE', NOW);
    expect(game.status).toBe('ENDED');
  });
});
