/*
 * Pins down the game rules that screens rely on: limits, call phrases, struck numbers, claimable
 * prizes, outcome texts, refetch timing and the detection of new winners. Games, tickets, prizes
 * and people come from the shared fixtures, with each test overriding just the fields it is about.
 * Times are passed in as values, so no test depends on the real clock.
 */
import { messages } from './messages';
import {
  callOf,
  claimablePrizes,
  claimingTickets,
  HIGHEST_NUMBER,
  INTERVALS,
  isStruck,
  JOIN_CUTOFFS,
  lastCall,
  MAX_TICKETS,
  namesLine,
  newWinners,
  openPrizes,
  outcomeText,
  PRIZE_ORDER,
  prizeName,
  recentCalls,
  refetchDelay,
  spokenCall,
} from './rules';
import { gameOf, person, prize, ticket } from './test/fixtures';

const m = messages.en;

describe('limits', () => {
  it('holds the prize order and the game limits', () => {
    expect(PRIZE_ORDER).toEqual([
      'EARLY_FIVE',
      'TOP_LINE',
      'MIDDLE_LINE',
      'BOTTOM_LINE',
      'FOUR_CORNERS',
      'STAR',
      'FULL_HOUSE',
      'SECOND_HOUSE',
      'THIRD_HOUSE',
    ]);
    expect([HIGHEST_NUMBER, MAX_TICKETS]).toEqual([90, 6]);
    expect(INTERVALS).toEqual([5, 8, 10, 15, 20, 30]);
    expect(JOIN_CUTOFFS).toEqual([0, 5, 10, 20]);
  });
});

describe('calls', () => {
  // Number n has its phrase at index n - 1. Numbers outside 1 to 90, and fractions, give an empty
  // text instead of undefined.
  it.each([
    [1, m.calls[0]],
    [7, 'Seven, the seven pheras'],
    [90, m.calls[89]],
    [0, ''],
    [91, ''],
    [2.5, ''],
  ])('callOf %p', (n, phrase) => {
    expect(callOf(m, n)).toBe(phrase);
  });

  // Plain speech is the digits alone; otherwise the phrase comes first, then a stop and the
  // digits. An empty phrase still keeps the separator.
  it.each([
    [7, true, '7'],
    [7, false, 'Seven, the seven pheras. 7'],
    [91, false, '. 91'],
  ])('spokenCall of %p (plain %p)', (n, plain, spoken) => {
    expect(spokenCall(m, n, plain)).toBe(spoken);
  });

  it('speaks the Hindi phrase in the Hindi catalog', () => {
    expect(spokenCall(messages.hi, 7, false)).toBe('सात, सात फेरे. 7');
  });

  // Recent calls leave out the latest one, run newest first and stop at four: of 1 to 6, the last
  // is 6, the recent ones are 5, 4, 3, 2, and 1 drops off.
  it.each([
    [[], null, []],
    [[5], 5, []],
    [[5, 9, 14, 22, 40], 40, [22, 14, 9, 5]],
    [[1, 2, 3, 4, 5, 6], 6, [5, 4, 3, 2]],
  ])('last and recent of %p', (calls, last, recent) => {
    const game = gameOf({ calls });
    expect(lastCall(game)).toBe(last);
    expect(recentCalls(game)).toEqual(recent);
    expect(game.calls).toEqual(calls);
  });

  // A mark made by hand counts whatever the auto-mark setting; a called number counts only with
  // auto-mark on. The 88 row shows that isStruck does not check whether the number is on the
  // ticket.
  it.each([
    ['marked by hand', 12, [12], false, [], true],
    ['called but auto-mark off', 12, [], false, [12], false],
    ['called with auto-mark on', 12, [], true, [12], true],
    ['not on the ticket but called', 88, [], true, [88], true],
    ['neither', 12, [], true, [13], false],
  ])('isStruck: %s', (_, n, marks, autoMark, called, struck) => {
    expect(isStruck(n, ticket({ marks }), autoMark, new Set(called))).toBe(struck);
  });
});

describe('prizes and claims', () => {
  // A won prize carries both a call number and a winner, as a real one would.
  const won = { wonAtCall: 30, winners: [{ ticketId: 'x', user: person('u2'), rows: [] }] };
  const game = gameOf({ prizes: [prize('EARLY_FIVE', won), prize('TOP_LINE'), prize('MIDDLE_LINE'), prize('FULL_HOUSE')] });

  it('keeps the open prizes in the game order, without the barred and the won', () => {
    expect(openPrizes(game).map((p) => p.kind)).toEqual(['TOP_LINE', 'MIDDLE_LINE', 'FULL_HOUSE']);
    // Two filters apply in turn: of the open TOP_LINE, MIDDLE_LINE and FULL_HOUSE, the ticket has
    // won the first and is barred from the second, which leaves FULL_HOUSE.
    const t = ticket({ barredFrom: ['MIDDLE_LINE'], won: ['TOP_LINE'] });
    expect(claimablePrizes(game, t).map((p) => p.kind)).toEqual(['FULL_HOUSE']);
  });

  it('offers only the tickets with something left to claim, and none to a removed player', () => {
    // Barred from the three prizes still open. EARLY_FIVE need not be listed, since it is already
    // won.
    const done = ticket({ id: 'done', barredFrom: ['TOP_LINE', 'MIDDLE_LINE', 'FULL_HOUSE'] });
    const open = ticket({ id: 'open', position: 1 });
    const mine = gameOf({ prizes: game.prizes, me: { joined: true, removed: false, autoMark: false, tickets: [done, open] } });
    expect(claimingTickets(mine).map((t) => t.id)).toEqual(['open']);
    // Changes just the removed flag on copies, so the empty result comes from that flag and not
    // from the tickets.
    expect(claimingTickets({ ...mine, me: { ...mine.me, removed: true } })).toEqual([]);
  });

  it.each([
    [{ kind: 'STAR' as const, reward: '' }, 'Star'],
    [{ kind: 'FULL_HOUSE' as const, reward: 'A box of laddoos' }, 'Full House (A box of laddoos)'],
  ])('prizeName %p', (p, name) => {
    expect(prizeName(m, p)).toBe(name);
  });

  // Each empty name gets the fallback in its own place, but an empty list stays empty and does not
  // turn into a fallback.
  it('joins names with a fallback for empty ones', () => {
    expect(namesLine(['Asha', '', 'Ravi'], 'Someone')).toBe('Asha, Someone, Ravi');
    expect(namesLine([], 'Someone')).toBe('');
  });

  // barsAll changes the wording of BOGEY, from losing one prize to losing them all. NOT_YET names
  // the house just before the claimed one: Full House for SECOND_HOUSE, Second House for
  // THIRD_HOUSE. JACKPOT is not a known outcome and gives null rather than a made-up text.
  it.each([
    ['WON', 'TOP_LINE', false, 'You won Top Line!'],
    ['SHARED', 'TOP_LINE', false, 'You share Top Line!'],
    ['BOGEY', 'TOP_LINE', false, "Bogey! Top Line is not complete with the numbers called. This ticket can't claim it now."],
    [
      'BOGEY',
      'TOP_LINE',
      true,
      "Bogey! Top Line is not complete with the numbers called. This ticket can't claim any prize now.",
    ],
    ['TOO_LATE', 'STAR', false, 'Too late: Star was won on an earlier number.'],
    ['BARRED', 'STAR', true, 'A bogey bars this ticket from Star.'],
    ['NOT_YET', 'SECOND_HOUSE', false, 'Full House has to be won first.'],
    ['NOT_YET', 'THIRD_HOUSE', false, 'Second House has to be won first.'],
    ['ONE_HOUSE', 'SECOND_HOUSE', false, 'This ticket has already won a house.'],
    ['JACKPOT', 'TOP_LINE', false, null],
  ] as const)('outcomeText %s of %s (bars all %p)', (outcome, kind, barsAll, text) => {
    expect(outcomeText(m, outcome, kind, barsAll)).toBe(text);
  });

  it('words outcomes in Hindi with the plain prize name', () => {
    expect(outcomeText(messages.hi, 'WON', 'FULL_HOUSE', false)).toBe('आपने फ़ुल हाउस जीता!');
  });
});

describe('refetchDelay', () => {
  const now = Date.parse('2026-01-01T10:00:00Z');
  // Builds a game whose next call is the given milliseconds from the fixed now; a negative value
  // means the call is overdue.
  const at = (ms: number) => gameOf({ nextCallAt: new Date(now + ms).toISOString() });

  // A call still ahead is awaited with 150 ms added, and never less than 250: 2000 gives 2150,
  // while 50 gives 200 and is raised to 250. An overdue call starts at 250 and doubles with each
  // repeat, so 3 repeats give 2000, up to a ceiling of 5000. Repeats do not matter while the call
  // is ahead, and false means that no refetch is due.
  it.each([
    ['2 s ahead', at(2000), 0, 2150],
    ['just ahead', at(50), 0, 250],
    ['1 s behind', at(-1000), 0, 250],
    ['behind, the second time', at(-1000), 1, 500],
    ['behind, the fourth time', at(-1000), 3, 2000],
    ['behind for long', at(-1000), 12, 5000],
    ['ahead after repeats', at(2000), 5, 2150],
    ['no call due', gameOf({ nextCallAt: null }), 0, false],
    ['no game', undefined, 0, false],
  ])('%s', (_, game, repeats, delay) => {
    expect(refetchDelay(game, now, repeats)).toBe(delay);
  });
});

describe('newWinners', () => {
  // The ticket id doubles as the user id, so two winners with the same name are still different
  // people. A null name stands for a winner without a user.
  const winner = (ticketId: string, name: string | null) => ({
    ticketId,
    user: name === null ? null : person(ticketId, name),
    rows: [],
  });
  const state = (early: ReturnType<typeof winner>[], top: ReturnType<typeof winner>[] = []) =>
    gameOf({ prizes: [prize('EARLY_FIVE', { winners: early }), prize('TOP_LINE', { winners: top })] });

  // With nothing to compare against, winners already present on first load are not reported as
  // new.
  it('is empty without a previous state', () => {
    expect(newWinners(undefined, state([winner('a', 'Asha')]))).toEqual([]);
  });

  it('gives the winners added since, prize by prize, each name once', () => {
    const before = state([winner('a', 'Asha')]);
    // Asha's ticket was there before and is skipped. Tickets c and d are both new but share the
    // name Meera, which appears once; e has no user and yields an empty name, left for namesLine
    // to replace.
    const after = state(
      [winner('a', 'Asha'), winner('b', 'Ravi')],
      [winner('c', 'Meera'), winner('d', 'Meera'), winner('e', null)],
    );
    expect(newWinners(before, after)).toEqual([
      { prize: 'EARLY_FIVE', names: ['Ravi'] },
      { prize: 'TOP_LINE', names: ['Meera', ''] },
    ]);
    expect(newWinners(after, after)).toEqual([]);
  });

  // Differs from having no previous state at all: here a state exists but lacks the prize, so its
  // winners do count as new.
  it('counts a prize the previous state lacked as all new', () => {
    const before = gameOf({ prizes: [] });
    expect(newWinners(before, state([winner('a', 'Asha')]))).toEqual([{ prize: 'EARLY_FIVE', names: ['Asha'] }]);
  });
});
