/*
 * Checks the pure rules of './status': the counts line, the phase of an event, the answer words
 * and the RSVP body. Table rows put an input beside its expected output, using the real English
 * and Hindi messages and formatters, so a changed message or number format fails here too. The
 * clock is never read; phaseOf gets its time as an argument.
 */
import { formatterFor } from '@ruvelo/core';

import { messages } from './messages';
import { answerWord, countsLine, phaseOf, rsvpBody, type EventCounts } from './status';

const en = formatterFor('en');
const counts = (going: number, goingPlaces: number, maybe: number, waitlist: number, capacity: number | null): EventCounts => ({
  going,
  goingPlaces,
  maybe,
  waitlist,
  capacity,
});

describe('countsLine', () => {
  // Places left come from goingPlaces, not from going: 20 - 15 leaves 5 although 12 people are
  // going. 18 places against a capacity of 15 would be -3, which is held at 0 and reads Full.
  it.each([
    [counts(0, 0, 0, 0, null), '0 going'],
    [counts(12, 15, 3, 0, 20), '12 going · 3 maybe · 5 places left'],
    [counts(12, 15, 0, 2, 15), '12 going · 2 waiting · Full'],
    [counts(12, 18, 0, 0, 15), '12 going · Full'],
    [counts(3, 4, 0, 0, 5), '3 going · 1 place left'],
    [counts(1200, 1200, 1, 0, 100000), '1,200 going · 1 maybe · 98,800 places left'],
  ])('%o reads %p', (given, line) => {
    expect(countsLine(given, messages.en, en)).toBe(line);
  });

  it('uses the Hindi numbers and singular', () => {
    expect(countsLine(counts(3, 4, 0, 0, 5), messages.hi, formatterFor('hi'))).toBe('3 आ रहे हैं · 1 जगह बची है');
    expect(countsLine(counts(3, 4, 0, 0, 6), messages.hi, formatterFor('hi'))).toBe('3 आ रहे हैं · 2 जगह बची हैं');
  });
});

describe('phaseOf', () => {
  const start = Date.parse('2024-10-12T04:30:00Z');
  const end = Date.parse('2024-10-12T07:00:00Z');
  const event = (cancelled = false, ended = false) => ({
    cancelled,
    ended,
    startsAt: '2024-10-12T04:30:00Z',
    endsAt: '2024-10-12T07:00:00Z',
  });

  // Both bounds are inclusive: a clock equal to startsAt is already happening, and one equal to
  // endsAt is already ended.
  it.each([
    ['cancelled after it ended', event(true, true), end + 1, 'cancelled'],
    ['a minute before its start', event(), start - 60_000, 'upcoming'],
    ['at its start', event(), start, 'happening'],
    ['at its end', event(), end, 'ended'],
    ['flagged ended while its end lies ahead', event(false, true), start - 60_000, 'ended'],
    ['without a clock, long after its end', event(), null, 'upcoming'],
  ])('%s is %s', (_, given, now, phase) => {
    expect(phaseOf(given, now)).toBe(phase);
  });
});

it.each([
  ['GOING', 'Going', 'आएंगे'],
  ['MAYBE', 'Maybe', 'शायद'],
  ['NOT_GOING', "Can't go", 'नहीं आ पाएंगे'],
] as const)('names the answer %s', (status, english, hindi) => {
  expect([answerWord(status, messages.en), answerWord(status, messages.hi)]).toEqual([english, hindi]);
});

// These rows rely on MAX_GUESTS being 10. Fractions are cut, not rounded, so 2.7 is sent as 2.
it.each([
  ['GOING', 0, 0],
  ['GOING', 10, 10],
  ['GOING', 11, 10],
  ['MAYBE', -1, 0],
  ['MAYBE', 2.7, 2],
  ['NOT_GOING', 4, 0],
] as const)('sends a %s answer with %p guests as %p', (status, guests, sent) => {
  expect(rsvpBody(status, guests)).toEqual({ status, guests: sent });
});
