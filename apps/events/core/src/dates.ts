import { addDaysTo, cutText, localDateOf, type Formatter } from '@ruvelo/core';

import type { EventsMessages } from './messages';

/** The schedule fields every date function reads, of a record or of a feed preview. */
export type EventSchedule = {
  allDay: boolean;
  startsAt: string;
  endsAt: string;
  startDate: string;
  endDate: string;
  timeZone: string;
};

/** What the calendar link reads besides the schedule. */
export type CalendarEvent = EventSchedule & {
  title: string;
  description?: string;
  location: string;
  onlineUrl?: string | null;
};

export type CalendarDay = { date: string; inMonth: boolean };
export type CalendarRange = { from: string; to: string };

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** An all-day date is shown through its local noon, which no clock change moves to another day. */
export const dayInstant = (date: string): string => `${date}T12:00:00`;

const wallClocks = new Map<string, Intl.DateTimeFormat | null>();

function wallClock(zone: string): Intl.DateTimeFormat | null {
  if (!wallClocks.has(zone)) {
    try {
      const options = {
        timeZone: zone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
      } as const;
      wallClocks.set(zone, new Intl.DateTimeFormat('en-GB', options));
    } catch {
      wallClocks.set(zone, null);
    }
  }
  return wallClocks.get(zone) ?? null;
}

// A zone the formatter refuses reads as its own name, so it never equals a real zone's clock.
function clockText(zone: string, at: number): string {
  const format = wallClock(zone);
  return format && !Number.isNaN(at) ? format.format(at) : zone;
}

/** True when both zones show the instant at the same wall-clock minute. */
export function sameClock(zoneA: string, zoneB: string, instant: string): boolean {
  if (zoneA === zoneB) return true;
  const at = Date.parse(instant);
  return clockText(zoneA, at) === clockText(zoneB, at);
}

export const daysOf = (event: Pick<EventSchedule, 'startDate' | 'endDate'>) => ({ first: event.startDate, last: event.endDate });

const shownStart = (event: EventSchedule): string => (event.allDay ? dayInstant(event.startDate) : event.startsAt);

/** The first day of the event as the device's calendar sees it. */
export function dateBlock(event: EventSchedule, f: Formatter): { day: string; month: string; weekday: string } {
  const at = shownStart(event);
  return { day: f.dayOfMonth(at), month: f.month(at), weekday: f.weekdayShort(at) };
}

/** The schedule line, in the device's time zone. */
export function whenText(event: EventSchedule, m: Pick<EventsMessages, 'when'>, f: Formatter): string {
  if (event.allDay) {
    const first = f.weekdayDate(dayInstant(event.startDate));
    return event.startDate === event.endDate
      ? m.when.allDay(first)
      : m.when.days(first, f.weekdayDate(dayInstant(event.endDate)));
  }
  // The shape follows the dates the reader's clock shows, so an event planned in another zone
  // never reads as ending before it starts.
  const startDay = f.weekdayDate(event.startsAt);
  if (localDateOf(event.startsAt) === localDateOf(event.endsAt)) {
    return m.when.sameDay(startDay, f.time(event.startsAt), f.time(event.endsAt));
  }
  return m.when.across(startDay, f.time(event.startsAt), f.weekdayDate(event.endsAt), f.time(event.endsAt));
}

const GOOGLE_CALENDAR = 'https://calendar.google.com/calendar/render';
export const MAX_CALENDAR_DETAILS = 1500;

// YYYYMMDDTHHmmssZ; an instant that does not read gives nothing rather than a throw.
function basicUtc(instant: string): string {
  const at = Date.parse(instant);
  if (Number.isNaN(at)) return '';
  return new Date(at)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

// The online link is kept whole; the description gives way to it.
function calendarDetails(description: string, link: string): string {
  if (link === '') return cutText(description, MAX_CALENDAR_DETAILS);
  if (description === '') return link;
  const room = MAX_CALENDAR_DETAILS - link.length - 2;
  const kept = room > 0 ? cutText(description, room) : '';
  return kept === '' ? link : `${kept}\n\n${link}`;
}

/** A link that opens the event as a new Google Calendar entry. */
export function googleCalendarUrl(event: CalendarEvent): string {
  const dates = event.allDay
    ? `${event.startDate.replace(/-/g, '')}/${addDaysTo(event.endDate, 1).replace(/-/g, '')}`
    : `${basicUtc(event.startsAt)}/${basicUtc(event.endsAt)}`;
  const link = event.onlineUrl ?? '';
  const details = calendarDetails(event.description ?? '', link);
  const location = event.location !== '' ? event.location : link;
  const query = new URLSearchParams({ action: 'TEMPLATE', text: event.title, dates, ctz: event.timeZone });
  if (details !== '') query.append('details', details);
  if (location !== '') query.append('location', location);
  return `${GOOGLE_CALENDAR}?${query.toString()}`;
}

// Calendar arithmetic on UTC fields alone, so no zone can shift a day.
function utcDay(year: number, month: number, day: number): Date {
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  return at;
}

/** The month grid: weeks from Sunday, padded with the neighbouring months' days. */
export function monthWeeks(year: number, month: number): CalendarDay[][] {
  const first = `${String(year).padStart(4, '0')}-${pad2(month)}-01`;
  const lead = utcDay(year, month, 1).getUTCDay();
  const length = utcDay(year, month + 1, 0).getUTCDate();
  const cells = Math.ceil((length + lead) / 7) * 7;
  const prefix = first.slice(0, 7);
  const weeks: CalendarDay[][] = [];
  for (let i = 0; i < cells; i += 1) {
    const date = addDaysTo(first, i - lead);
    if (i % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1]!.push({ date, inMonth: date.slice(0, 7) === prefix });
  }
  return weeks;
}

function localMidnight(date: string): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const at = new Date(2000, 0, 1, 0, 0, 0, 0);
  at.setFullYear(y, m - 1, d);
  return at.toISOString();
}

/** The instants bounding a grid, `to` exclusive. */
export function monthRange(weeks: readonly (readonly CalendarDay[])[]): CalendarRange {
  const cells = weeks.flat();
  const first = cells[0]?.date ?? '1970-01-01';
  const last = cells[cells.length - 1]?.date ?? '1970-01-01';
  return { from: localMidnight(first), to: localMidnight(addDaysTo(last, 1)) };
}

/** The events that take place on a date; calendar dates compare like their texts. */
export function eventsOn<E extends Pick<EventSchedule, 'startDate' | 'endDate'>>(events: readonly E[], date: string): E[] {
  return events.filter((event) => event.startDate <= date && event.endDate >= date);
}

export function shiftMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const n = year * 12 + (month - 1) + delta;
  return { year: Math.floor(n / 12), month: (((n % 12) + 12) % 12) + 1 };
}
