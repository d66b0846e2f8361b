/*
 * Checks the date helpers whose results should not depend on the machine's time zone: all-day
 * dates, clock comparison, Google Calendar links and the month grid. Most cases vary one shared
 * timed event, while the grid cases work on bare year and month numbers. The expected values sit
 * on edges such as leap days, year ends and length limits, where an off-by-one would show.
 */
import { formatterFor } from '@ruvelo/core';

import {
  dayInstant,
  daysOf,
  eventsOn,
  googleCalendarUrl,
  monthWeeks,
  sameClock,
  shiftMonth,
  whenText,
  type CalendarEvent,
} from './dates';
import { messages } from './messages';

/**
 * The start has no milliseconds and the end has them, so both spellings go through the link's
 * formatter. In Asia/Kolkata the event runs from 10:00 to 12:30 on one date.
 */
const timed: CalendarEvent = {
  title: 'Diwali milan',
  allDay: false,
  startsAt: '2024-10-12T04:30:00Z',
  endsAt: '2024-10-12T07:00:00.000Z',
  startDate: '2024-10-12',
  endDate: '2024-10-12',
  timeZone: 'Asia/Kolkata',
  description: '',
  location: '',
  onlineUrl: null,
};

const paramsOf = (url: string) => {
  const parsed = new URL(url);
  return { origin: parsed.origin + parsed.pathname, params: [...parsed.searchParams.entries()] };
};

describe('dates of an event', () => {
  // A date with a time but no offset is read as local time, whereas a bare date is read as UTC and
  // could show the previous day west of Greenwich.
  it('shows an all-day date through its local noon', () => {
    expect(dayInstant('2024-10-12')).toBe('2024-10-12T12:00:00');
    expect(daysOf({ startDate: '2024-10-12', endDate: '2024-10-14' })).toEqual({ first: '2024-10-12', last: '2024-10-14' });
  });

  // Equal names return true before any formatter is built, so even 'Not/AZone' matches itself.
  // Against UTC it falls back to its own name, which no formatted clock equals. London matches UTC
  // only because the instant is in January; in July it is an hour ahead.
  it.each([
    ['an alias and its canonical name', 'Asia/Kolkata', 'Asia/Calcutta', true],
    ['zones whose clocks differ', 'Asia/Kolkata', 'Europe/London', false],
    ['the same name', 'Not/AZone', 'Not/AZone', true],
    ['a name the formatter refuses', 'Not/AZone', 'UTC', false],
    ['zones that share the clock in winter', 'Europe/London', 'UTC', true],
  ])('compares the wall clocks of %s', (_, a, b, same) => {
    expect(sameClock(a, b, '2024-01-15T09:41:00Z')).toBe(same);
  });

  it('writes the Hindi all-day shape', () => {
    const day = { ...timed, allDay: true };
    expect(whenText(day, messages.hi, formatterFor('hi'))).toBe('शनिवार, 12 अक्टूबर · पूरा दिन');
  });
});

describe('googleCalendarUrl', () => {
  it('gives a timed event its UTC instants in basic form, with or without milliseconds', () => {
    const { origin, params } = paramsOf(googleCalendarUrl(timed));
    expect(origin).toBe('https://calendar.google.com/calendar/render');
    // Empty details and location are left out rather than sent blank, so exactly four parameters
    // remain; later cases use slice(4) to see what was added.
    expect(params).toEqual([
      ['action', 'TEMPLATE'],
      ['text', 'Diwali milan'],
      ['dates', '20241012T043000Z/20241012T070000Z'],
      ['ctz', 'Asia/Kolkata'],
    ]);
  });

  // The end date in the link is exclusive, so an event through 31 December must carry 20250101 or
  // it would lose its last day.
  it('ends an all-day event on the day after its last day, across a year', () => {
    const url = googleCalendarUrl({ ...timed, allDay: true, startDate: '2024-12-30', endDate: '2024-12-31' });
    expect(new URL(url).searchParams.get('dates')).toBe('20241230/20250101');
  });

  it('uses the online link for details and place when there is nothing else, and encodes spaces as +', () => {
    const url = googleCalendarUrl({ ...timed, title: 'Puja & aarti', onlineUrl: 'https://meet.example.com/x?a=1' });
    expect(url).toContain('text=Puja+%26+aarti');
    const { params } = paramsOf(url);
    expect(params.slice(4)).toEqual([
      ['details', 'https://meet.example.com/x?a=1'],
      ['location', 'https://meet.example.com/x?a=1'],
    ]);
  });

  it('joins the description and the link by a blank line, and prefers the place', () => {
    const { params } = paramsOf(
      googleCalendarUrl({ ...timed, description: 'Bring diyas', location: 'Hall 2', onlineUrl: 'https://m.example.com' }),
    );
    expect(params.slice(4)).toEqual([
      ['details', 'Bring diyas\n\nhttps://m.example.com'],
      ['location', 'Hall 2'],
    ]);
  });

  // With the link, the description gets what is left: 1500 minus 26 for the link and 2 for the
  // blank line is 1472 characters. The total still comes to 1500 and the link stays whole.
  it.each([
    ['a long description alone', 'x'.repeat(2000), null, 1500, 'x'],
    ['a long description with a link', 'x'.repeat(2000), 'https://m.example.com/room', 1500, 'https://m.example.com/room'],
  ])('keeps the details of %s within 1500 characters', (_, description, onlineUrl, length, ending) => {
    const details = new URL(googleCalendarUrl({ ...timed, description, onlineUrl })).searchParams.get('details') ?? '';
    expect(details).toHaveLength(length);
    expect(details.endsWith(ending)).toBe(true);
  });

  it('never cuts a description inside a surrogate pair', () => {
    // Each lamp takes two UTF-16 units, so a plain cut at 1500 would keep half of the first one;
    // the cut steps back to 1499.
    const description = 'x'.repeat(1499) + '🪔🪔';
    const url = googleCalendarUrl({ ...timed, description });
    expect(new URL(url).searchParams.get('details')).toBe('x'.repeat(1499));
  });
});

describe('the month grid', () => {
  const span = (year: number, month: number) => {
    const weeks = monthWeeks(year, month);
    const cells = weeks.flat();
    return {
      weeks: weeks.length,
      first: cells[0]?.date,
      last: cells[cells.length - 1]?.date,
      sevens: weeks.every((w) => w.length === 7),
    };
  };

  // The rows give each possible height. February 2024 starts on a Thursday, so 4 + 29 = 33 cells
  // round up to 35; February 2026 starts on a Sunday and fills 28 exactly; June 2024 starts on a
  // Saturday, so 6 + 30 = 36 rounds up to 42.
  it.each([
    [2024, 2, 5, '2024-01-28', '2024-03-02'],
    [2026, 2, 4, '2026-02-01', '2026-02-28'],
    [2024, 6, 6, '2024-05-26', '2024-07-06'],
  ])('lays out %i-%i in %i weeks from %s to %s', (year, month, weeks, first, last) => {
    expect(span(year, month)).toEqual({ weeks, first, last, sevens: true });
  });

  it('marks the padding days as outside the month', () => {
    const cells = monthWeeks(2024, 2).flat();
    expect(cells.filter((cell) => cell.inMonth)).toHaveLength(29);
    expect(cells[0]).toEqual({ date: '2024-01-28', inMonth: false });
  });

  // Months are counted from year zero: May 2024 less 17 is 2024 × 12 + 4 − 17 = 24275, which
  // divides into year 2022 with remainder 11, hence December.
  it.each([
    [2024, 1, -1, 2023, 12],
    [2024, 12, 1, 2025, 1],
    [2024, 5, -17, 2022, 12],
    [2024, 5, 0, 2024, 5],
  ])('shifts %i-%i by %i months to %i-%i', (year, month, delta, y, mo) => {
    expect(shiftMonth(year, month, delta)).toEqual({ year: y, month: mo });
  });

  // Both end dates belong to the event, so the 10th and the 12th match while the days next to them
  // do not.
  it.each([
    ['2024-10-10', true],
    ['2024-10-11', true],
    ['2024-10-12', true],
    ['2024-10-13', false],
    ['2024-10-09', false],
  ])('finds an event of the 10th to the 12th on %s: %s', (date, found) => {
    expect(eventsOn([{ startDate: '2024-10-10', endDate: '2024-10-12' }], date)).toHaveLength(found ? 1 : 0);
  });
});
