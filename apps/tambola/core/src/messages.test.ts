/*
 * Checks that the English and Hindi catalogs can stand in for each other and that their function
 * texts read correctly. The shape helper reduces a catalog to a list of paths, so the two can be
 * compared without their wording. The remaining tests call the texts with fixed values and compare
 * whole sentences, which means a change of wording in a catalog has to be repeated here.
 */
import { formatterFor } from '@ruvelo/core';

import { messages } from './messages';

const { en, hi } = messages;

// Every leaf path of a catalog, with whether it is a text, a list or a function.
function shape(value: unknown, path = ''): string[] {
  // Functions and arrays become leaves with their own suffix, such as ".home.players()". The array
  // test has to come before the object branch, since an array is an object too and would be
  // expanded index by index.
  if (typeof value === 'function') return [`${path}()`];
  if (Array.isArray(value)) return [`${path}[]`];
  // typeof null is also "object", and Object.entries would throw on it.
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([key, inner]) => shape(inner, `${path}.${key}`));
  return [path];
}

describe('the tambola catalogs', () => {
  it('have the same keys in both languages', () => {
    // The paths are compared as ordered arrays, so the keys must come in the same order in both
    // catalogs, not just exist in both.
    expect(shape(hi)).toEqual(shape(en));
    expect(Object.keys(en)).toEqual([
      'app',
      'permissions',
      'notifications',
      'card',
      'home',
      'status',
      'when',
      'prizes',
      'prizeHints',
      'form',
      'game',
      'host',
      'calls',
    ]);
  });

  // The limits count UTF-16 units, so a Hindi vowel sign adds to the length just as a letter does.
  // The Hindi pattern asks for a first character from the Devanagari block.
  it.each([
    ['en', en.calls, 37, /^[A-Z]/],
    ['hi', hi.calls, 32, /^[\u0900-\u097F]/],
  ])('hold 90 distinct call phrases in %s, each short and in its script', (_, calls, max, script) => {
    expect(calls).toHaveLength(90);
    expect(new Set(calls).size).toBe(90);
    for (const phrase of calls) {
      expect(phrase.length).toBeLessThanOrEqual(max);
      expect(phrase).toMatch(script);
    }
    expect(calls[89]).toBe(calls[calls.length - 1]);
  });

  it.each([
    ['en', 1, '1 player'],
    ['en', 0, '0 players'],
    ['en', 1200, '1,200 players'],
    ['hi', 1, '1 खिलाड़ी'],
    ['hi', 3, '3 खिलाड़ी'],
  ] as const)('counts players in %s: %p', (locale, count, text) => {
    // The texts take the count twice: formatted for display and raw for choosing the word form,
    // since "1,200" could not be compared as a number.
    const n = formatterFor(locale).number(count);
    expect(messages[locale].home.players(n, count)).toBe(text);
    expect(messages[locale].game.players(n, count)).toBe(text);
  });

  it.each([
    ['en', 1, 'Your ticket is ready', 'You have 1 ticket', '1 ticket'],
    ['en', 3, 'Your 3 tickets are ready', 'You have 3 tickets', '3 tickets'],
    ['hi', 1, 'आपका टिकट तैयार है', 'आपके 1 टिकट', '1 टिकट'],
    ['hi', 3, 'आपके 3 टिकट तैयार हैं', 'आपके 3 टिकट', '3 टिकट'],
  ] as const)('counts tickets in %s: %p', (locale, count, took, mine, host) => {
    const m = messages[locale];
    expect([
      m.game.took(String(count), count),
      m.home.myTickets(String(count), count),
      m.host.tickets(String(count), count),
    ]).toEqual([took, mine, host]);
  });

  it('announces a number without a trailing stop when it has no phrase', () => {
    expect(en.game.announce('7', '')).toBe('Number 7');
    // The list starts at index 0, so the phrase for 7 sits at index 6.
    expect(en.game.announce('7', en.calls[6] ?? '')).toBe('Number 7. Seven, the seven pheras');
    expect(hi.game.announce('7', '')).toBe('नंबर 7');
  });

  it('reads cells and board cells', () => {
    expect([en.game.cell('45', false), en.game.cell('45', true)]).toEqual(['45', '45, struck']);
    expect([en.game.boardCell('45', true), en.game.boardCell('45', false)]).toEqual(['45, called', '45, not called yet']);
    expect(hi.game.cell('45', false)).toBe('45');
  });

  it('orders the Hindi sentences its own way', () => {
    expect(hi.game.wonBy('फ़ुल हाउस', 'आशा', '42', 42)).toBe('फ़ुल हाउस: आशा ने 42वें नंबर पर जीता');
    expect(en.game.wonBy('Full House', 'Asha', '42', 42)).toBe('Full House won by Asha on the 42nd call');
    // The sentence ends in "on the 1st call", so the second word from the end is the ordinal. 11,
    // 12 and 13 take "th" although 1, 2, 3 and 21 follow their last digit.
    expect([1, 2, 3, 4, 11, 12, 13, 21, 90].map((n) => en.game.wonBy('E', 'A', String(n), n).split(' ').at(-2))).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '90th',
    ]);
    expect(hi.game.winnerBanner('आशा', 'स्टार')).toBe('आशा ने स्टार जीता!');
    expect(hi.home.calledSoFar('12')).toBe('90 में से 12 नंबर निकले');
    expect(hi.when.startsAt('5 जनवरी, 7:00 pm')).toBe('5 जनवरी, 7:00 pm शुरू होगा');
    expect(hi.form.joinUntil('10')).toBe('10 नंबर निकलने तक');
    expect(hi.home.hostedBy('आशा')).toBe('होस्ट: आशा');
  });
});
