/*
 * Checks the chess wording and the request body of a new game against literal expected values,
 * mostly in tables of one row per case. The states come from the shared game() builder and are
 * seen by the same signed-in user throughout, so "You" in an expected text is that user. English
 * carries most cases, and Hindi is tried where its word order or joining differs.
 */
import { EVERYONE } from '@ruvelo/core';

import { messages } from './messages';
import { newGame, type NewGameChoices } from './options';
import { asha, game, rohan } from './test/fixtures';
import { clockText, deadlineText, gameTitle, outcomeText, playerName, statusText, timeControlText, timeLeft } from './texts';

const en = messages.en;
const hi = messages.hi;
const common = { you: 'You', someone: 'Someone' };
const me = asha.id;
/**
 * Stands in for the real formatter. It wraps the ISO string in the name of the method called, so a
 * text shows whether dateTime or time was used and does not depend on the time zone of the
 * machine.
 */
const f = { dateTime: (iso: string) => `dt(${iso})`, time: (iso: string) => `t(${iso})` };
/**
 * game() makes the viewer White unless told otherwise, so a watcher needs an explicit null. The
 * case's own viewer fields are spread last and can still override it.
 */
const watched = (over: Parameters<typeof game>[0] = {}) => game({ ...over, viewer: { color: null, ...over.viewer } });

describe('clock', () => {
  // White's clock runs from 300,000 ms while Black's stands at 60,000 ms, so elapsed time may
  // change White's value only.
  const clock = { whiteMs: 300_000, blackMs: 60_000, running: 'WHITE' as const };
  // The running side after 1,500 ms has 300,000 - 1,500 = 298,500 left. An elapsed time of 301,000
  // would give -1,000 and is held at 0, and a negative one must not add time to the clock.
  it.each([
    ['the side whose clock stands ignores the time gone by', 'BLACK', 5_000, 60_000],
    ['the running side counts down', 'WHITE', 1_500, 298_500],
    ['the running side stops at zero', 'WHITE', 301_000, 0],
    ['a negative elapsed time leaves the stored value', 'WHITE', -4_000, 300_000],
  ] as const)('%s', (_, color, elapsed, left) => expect(timeLeft(clock, color, elapsed)).toBe(left));

  // The rows sit on both sides of each change of format. Values are cut, not rounded: 9,999 ms is
  // 0:09.9 and 59,999 ms is 0:59. Tenths vanish at 10,000 ms and hours appear at 3,600,000 ms.
  it.each([
    [9_999, '0:09.9'],
    [10_000, '0:10'],
    [0, '0:00.0'],
    [-50, '0:00.0'],
    [59_999, '0:59'],
    [65_000, '1:05'],
    [600_000, '10:00'],
    [3_599_999, '59:59'],
    [3_600_000, '1:00:00'],
    [5_400_000, '1:30:00'],
  ])('%d ms shows as %s', (ms, text) => expect(clockText(ms)).toBe(text));
});

describe('names and titles', () => {
  // A side with neither a user nor a level and a missing side both end in the common "someone"
  // text.
  it.each([
    ['the viewer', { user: asha, computerLevel: null }, 'You'],
    ['another member', { user: rohan, computerLevel: null }, 'Rohan Sharma'],
    ['the computer', { user: null, computerLevel: 3 }, 'Computer, level 3'],
    ['a side with neither', { user: null, computerLevel: null }, 'Someone'],
    ['no side', null, 'Someone'],
  ])('%s', (_, side, name) => expect(playerName(en, common, side, me)).toBe(name));

  // Open challenges have no white or black side yet, so those two titles must come from challenger
  // and opponent instead.
  it.each([
    ['a game with both sides', game(), 'You vs Rohan Sharma'],
    ['the computer at level 2', game({ black: { user: null, computerLevel: 2 } }), 'You vs Computer, level 2'],
    [
      'an open challenge by the user nobody took',
      game({ isOpen: true, opponent: null, white: null, black: null, status: 'OPEN' }),
      'You vs Anyone',
    ],
    ['a challenge to a member', game({ white: null, black: null, status: 'OPEN' }), 'You vs Rohan Sharma'],
  ])('title of %s', (_, g, title) => expect(gameTitle(en, common, g, me)).toBe(title));

  // The short flag changes the name of the time control but not the days, which read "1 day a
  // move" in a short text too. The rows carry no name, so the title uses their index.
  it.each([
    [game(), false, 'Untimed'],
    [game({ daysPerMove: 3 }), false, 'Untimed · 3 days a move'],
    [game({ daysPerMove: 1 }), true, 'Untimed · 1 day a move'],
    [game({ timeControl: '15+10' }), true, '15 + 10'],
    [game({ timeControl: '15+10' }), false, '15 minutes + 10 seconds a move'],
  ])('time control text %#', (g, short, text) => expect(timeControlText(en, g, short)).toBe(text));
});

describe('outcome', () => {
  const finished = (over: Parameters<typeof game>[0]) => game({ status: 'FINISHED', ...over });
  // The viewer plays White, so a WHITE result reads as won and a BLACK one as lost. A watcher has
  // no side to win or lose and gets the winner's name. Without an end reason the head stands
  // alone.
  it.each([
    ['a win by checkmate', finished({ result: 'WHITE', endReason: 'CHECKMATE' }), 'You won by checkmate'],
    ['a loss on time', finished({ result: 'BLACK', endReason: 'TIMEOUT' }), 'You lost on time'],
    ['a draw by agreement', finished({ result: 'DRAW', endReason: 'AGREEMENT' }), 'Draw by agreement'],
    ['a game called off without a reason', finished({ result: null }), 'Game called off'],
    ['a game called off early', finished({ result: null, endReason: 'ABORTED' }), 'Game called off before both sides had moved'],
    [
      'a draw for lack of material',
      finished({ result: 'DRAW', endReason: 'INSUFFICIENT_MATERIAL' }),
      'Draw: not enough pieces left to checkmate',
    ],
    ['a win after the other left', finished({ result: 'WHITE', endReason: 'ABANDONED' }), 'You won: a player left'],
    [
      'a win seen by a watcher',
      watched({ status: 'FINISHED', result: 'BLACK', endReason: 'RESIGNATION' }),
      'Rohan Sharma won by resignation',
    ],
  ])('%s', (_, g, text) => expect(outcomeText(en, common, g, me)).toBe(text));

  // English runs the same two parts together as "Draw: not enough pieces…", so the joining belongs
  // to each language's messages and not to outcomeText.
  it('joins head and reason with a dot in Hindi', () => {
    expect(outcomeText(hi, common, finished({ result: 'DRAW', endReason: 'INSUFFICIENT_MATERIAL' }), me)).toBe(
      'बराबरी · मात देने लायक मोहरे नहीं बचे',
    );
  });
});

describe('status line', () => {
  // A challenge nobody has accepted has no sides yet. The const keeps the literal type that the
  // status field asks for.
  const open = { status: 'OPEN' as const, white: null, black: null };
  // Swaps the two roles, which makes the viewer the challenged member instead of the challenger.
  const byRohan = { ...open, challenger: rohan, opponent: asha };
  // "Your move" hangs on the canMove right and not on the turn: game() leaves canMove false, so
  // the rows for the viewer's move switch it on. The row between two others gives the opponent a
  // different id, so the viewer matches neither side.
  it.each([
    ['my open challenge', game({ ...open, isOpen: true, opponent: null }), 'Waiting for someone to take it'],
    ['my challenge to a member', game(open), 'Waiting for Rohan Sharma to answer'],
    ['an open challenge by someone else', game({ ...byRohan, isOpen: true, opponent: null }), 'Rohan Sharma wants a game'],
    ['a challenge to me', game(byRohan), 'Rohan Sharma challenged you'],
    [
      'a challenge between two others',
      game({ ...open, challenger: rohan, opponent: { ...asha, id: 'u-meera', displayName: 'Meera' } }),
      'Waiting for Meera to answer',
    ],
    ['a declined challenge', game({ status: 'DECLINED' }), 'Challenge declined'],
    ['a cancelled challenge', game({ status: 'CANCELLED' }), 'Challenge cancelled'],
    ['a finished game', game({ status: 'FINISHED', result: 'DRAW', endReason: 'STALEMATE' }), 'Draw by stalemate'],
    ['my move', game({ viewer: { canMove: true } }), 'Your move'],
    ['my move in check', game({ inCheck: true, viewer: { canMove: true } }), 'Check! Your move'],
    ['the computer to move', game({ turn: 'BLACK', black: { user: null, computerLevel: 1 } }), 'The computer is thinking…'],
    ['the opponent to move', game({ turn: 'BLACK' }), 'Rohan Sharma to move'],
    ['a watched game, Black in check', watched({ turn: 'BLACK', inCheck: true }), 'Black to move · Check!'],
    ['a watched game, White to move', watched(), 'White to move'],
  ])('%s', (_, g, text) => expect(statusText(en, common, g, me)).toBe(text));
});

describe('deadline line', () => {
  const deadline = '2026-01-02T10:00:00.000Z';
  // running is null here, which is the state before the first moves, when the deadline matters in
  // a timed game; one row sets it to WHITE to show that the line then disappears.
  const timed = { timeControl: '5+0' as const, deadline, clock: { whiteMs: 300_000, blackMs: 300_000, running: null } };
  it.each([
    ['a finished game', game({ status: 'FINISHED', deadline }), null],
    ['an active game without a deadline', game(), null],
    ['a timed game whose clock runs', game({ ...timed, clock: { ...timed.clock, running: 'WHITE' } }), null],
    ['an untimed game', game({ deadline }), `Move by dt(${deadline})`],
    [
      'a timed game before my first move',
      game({ ...timed, viewer: { canMove: true } }),
      `Make your first move by t(${deadline}), or the game is called off`,
    ],
    [
      'a timed game before their first move',
      game({ ...timed, turn: 'BLACK' }),
      `Rohan Sharma has until t(${deadline}) to make a first move, or the game is called off`,
    ],
  ])('%s', (_, g, text) => expect(deadlineText(en, common, g, me, f)).toBe(text));

  // The date stands before the verb in Hindi, so the message has to place it itself; a fixed
  // prefix followed by the date would not do.
  it('puts the date first in Hindi', () => {
    expect(deadlineText(hi, common, game({ deadline }), me, f)).toBe(`dt(${deadline}) तक चाल चलें`);
  });
});

describe('new game body', () => {
  // Starts from a member challenge with no member chosen, which is incomplete on purpose. Days are
  // 3 and the time is UNTIMED, so rows that choose a clock or the computer also show that leftover
  // days are dropped.
  const choices = (over: Partial<NewGameChoices>): NewGameChoices => ({
    mode: 'MEMBER',
    opponentId: null,
    level: 2,
    color: 'RANDOM',
    time: 'UNTIMED',
    days: 3,
    share: true,
    audience: EVERYONE,
    ...over,
  });
  // Days survive only in an untimed game against a person: 10+0 with 3 days sends null, and the
  // computer turns 5+0 with 3 days into UNTIMED and null. EVERYONE adds no audience to the body,
  // while groups send their ids. toEqual treats a key holding undefined like a missing one.
  it.each([
    ['a member challenge without a member', choices({}), null],
    [
      'a member challenge, untimed with days',
      choices({ opponentId: 'u-rohan' }),
      {
        opponent: { kind: 'MEMBER', userId: 'u-rohan' },
        color: 'RANDOM',
        timeControl: 'UNTIMED',
        daysPerMove: 3,
        shareResult: true,
      },
    ],
    [
      'the computer after a clock and days were chosen',
      choices({ mode: 'COMPUTER', time: '5+0', color: 'BLACK' }),
      { opponent: { kind: 'COMPUTER', level: 2 }, color: 'BLACK', timeControl: 'UNTIMED', daysPerMove: null, shareResult: true },
    ],
    [
      'an open 10+0 challenge to everyone',
      choices({ mode: 'OPEN', time: '10+0', share: false }),
      { opponent: { kind: 'OPEN' }, color: 'RANDOM', timeControl: '10+0', daysPerMove: null, shareResult: false },
    ],
    [
      'an open challenge to groups',
      choices({ mode: 'OPEN', audience: { kind: 'groups', groupIds: ['g1'] }, days: null }),
      {
        opponent: { kind: 'OPEN', audience: { groupIds: ['g1'] } },
        color: 'RANDOM',
        timeControl: 'UNTIMED',
        daysPerMove: null,
        shareResult: true,
      },
    ],
  ])('%s', (_, given, body) => expect(newGame(given)).toEqual(body));
});
