// The events area's records and the rules the server keeps for them: schedules in a time zone,
// places, the waitlist and the feed preview. The routes are in events.ts, the demo data in eventSeed.ts.

export type RsvpStatus = 'GOING' | 'MAYBE' | 'NOT_GOING';

export type Rsvp = { status: RsvpStatus; guests: number; waitlisted: boolean; at: string };

export type Schedule = {
  allDay: boolean;
  startsAt: string;
  endsAt: string;
  startDate: string;
  endDate: string;
  timeZone: string;
};

export type EventState = Schedule & {
  id: string;
  contentId: string;
  communityId: string;
  authorId: string;
  title: string;
  description: string;
  location: string;
  mapUrl: string | null;
  onlineUrl: string | null;
  coverFileId: string | null;
  capacity: number | null;
  cancelled: boolean;
  /** By user id, in the order answered. */
  rsvps: Map<string, Rsvp>;
};

export const MAX_CAPACITY = 100_000;
export const MAX_GUESTS = 10;

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(zone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(zone);
  if (!format) {
    const options = {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    } as const;
    format = new Intl.DateTimeFormat('en-US', options);
    zoneFormats.set(zone, format);
  }
  return format;
}

export function isTimeZone(zone: string): boolean {
  try {
    zoneFormat(zone);
    return true;
  } catch {
    return false;
  }
}

function wallClock(ms: number, zone: string): { y: number; mo: number; d: number; h: number; mi: number; s: number } {
  const parts = Object.fromEntries(
    zoneFormat(zone)
      .formatToParts(ms)
      .map((part) => [part.type, Number(part.value)]),
  );
  return { y: parts.year!, mo: parts.month!, d: parts.day!, h: parts.hour!, mi: parts.minute!, s: parts.second! };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The calendar date an instant falls on in a zone. */
export function zoneDate(ms: number, zone: string): string {
  const c = wallClock(ms, zone);
  return `${String(c.y).padStart(4, '0')}-${pad2(c.mo)}-${pad2(c.d)}`;
}

/** The instant a zone's clock shows the given date and time (a missing hour moves forward). */
export function zonedInstant(date: string, hours: number, minutes: number, zone: string): number {
  const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
  const wall = Date.UTC(y, mo - 1, d, hours, minutes);
  const offset = (at: number) => {
    const c = wallClock(at, zone);
    return Date.UTC(c.y, c.mo - 1, c.d, c.h, c.mi, c.s) - at;
  };
  const first = wall - offset(wall);
  return wall - offset(first);
}

export function addDays(date: string, days: number): string {
  const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
  const at = new Date(Date.UTC(y, mo - 1, d + days));
  return at.toISOString().slice(0, 10);
}

/** An all-day event runs from the first day's midnight to the midnight after its last day, in its zone. */
export function allDaySchedule(startDate: string, endDate: string, timeZone: string): Schedule {
  return {
    allDay: true,
    startsAt: new Date(zonedInstant(startDate, 0, 0, timeZone)).toISOString(),
    endsAt: new Date(zonedInstant(addDays(endDate, 1), 0, 0, timeZone)).toISOString(),
    startDate,
    endDate,
    timeZone,
  };
}

export function timedSchedule(startsAt: number, endsAt: number, timeZone: string): Schedule {
  return {
    allDay: false,
    startsAt: new Date(startsAt).toISOString(),
    endsAt: new Date(endsAt).toISOString(),
    startDate: zoneDate(startsAt, timeZone),
    // The last day is the one the event is still on; an end at midnight belongs to the day before.
    endDate: zoneDate(Math.max(startsAt, endsAt - 1), timeZone),
    timeZone,
  };
}

export const isEnded = (event: EventState, now: number) => Date.parse(event.endsAt) <= now;

const placesOf = (rsvp: Rsvp) => 1 + rsvp.guests;

/** Places the going answers hold, guests included; the waitlist holds none. */
export function placesTaken(event: EventState, except?: string): number {
  let taken = 0;
  for (const [userId, rsvp] of event.rsvps)
    if (userId !== except && rsvp.status === 'GOING' && !rsvp.waitlisted) taken += placesOf(rsvp);
  return taken;
}

export function placesLeft(event: EventState): number {
  // An open event never reads as full.
  if (event.capacity === null) return MAX_CAPACITY;
  return Math.max(0, event.capacity - placesTaken(event));
}

/** The waiting answers, first come first served. */
export function waitlistOf(event: EventState): [string, Rsvp][] {
  return [...event.rsvps]
    .filter(([, rsvp]) => rsvp.status === 'GOING' && rsvp.waitlisted)
    .sort((a, b) => a[1].at.localeCompare(b[1].at));
}

/** Whether a going answer of `userId` with `guests` finds a place, its own present places counted as free. */
export function fits(event: EventState, userId: string, guests: number): boolean {
  return event.capacity === null || placesTaken(event, userId) + 1 + guests <= event.capacity;
}

/** Moves waiting answers onto the list while places allow, in order; nobody is passed over. Gives who moved. */
export function promote(event: EventState): string[] {
  const moved: string[] = [];
  for (const [userId, rsvp] of waitlistOf(event)) {
    if (!fits(event, userId, rsvp.guests)) break;
    rsvp.waitlisted = false;
    moved.push(userId);
  }
  return moved;
}

export function countsOf(event: EventState) {
  const answers = [...event.rsvps.values()];
  const going = answers.filter((r) => r.status === 'GOING' && !r.waitlisted);
  return {
    going: going.length,
    goingPlaces: going.reduce((sum, r) => sum + placesOf(r), 0),
    maybe: answers.filter((r) => r.status === 'MAYBE').length,
    waitlist: answers.filter((r) => r.status === 'GOING' && r.waitlisted).length,
    notGoing: answers.filter((r) => r.status === 'NOT_GOING').length,
  };
}

/** What the event's feed item carries. */
export function previewOf(event: EventState, now: number) {
  const counts = countsOf(event);
  return {
    eventId: event.id,
    title: event.title,
    startsAt: event.startsAt,
    endsAt: event.endsAt,
    timeZone: event.timeZone,
    allDay: event.allDay,
    startDate: event.startDate,
    endDate: event.endDate,
    location: event.location,
    online: event.onlineUrl !== null,
    coverFileId: event.coverFileId,
    capacity: event.capacity,
    going: counts.going,
    goingPlaces: counts.goingPlaces,
    maybe: counts.maybe,
    waitlist: counts.waitlist,
    cancelled: event.cancelled,
    ended: isEnded(event, now),
  };
}

const icsText = (text: string) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/\r?\n/g, '\\n')
    .replace(/[,;]/g, (c) => `\\${c}`);
const icsUtc = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

// Lines longer than 75 octets are folded, as calendar programs expect.
function fold(line: string): string {
  const out: string[] = [];
  let rest = line;
  while (Buffer.byteLength(rest) > 75) {
    let cut = 74;
    while (Buffer.byteLength(rest.slice(0, cut)) > 74 || /[\uDC00-\uDFFF]/.test(rest.charAt(cut))) cut -= 1;
    out.push(rest.slice(0, cut));
    rest = ' ' + rest.slice(cut);
  }
  out.push(rest);
  return out.join('\r\n');
}

/** The event as an iCalendar file. */
export function icsOf(event: EventState, host: string, stamp: string): string {
  const when = event.allDay
    ? [
        `DTSTART;VALUE=DATE:${event.startDate.replace(/-/g, '')}`,
        `DTEND;VALUE=DATE:${addDays(event.endDate, 1).replace(/-/g, '')}`,
      ]
    : [`DTSTART:${icsUtc(event.startsAt)}`, `DTEND:${icsUtc(event.endsAt)}`];
  const details = [event.description, event.onlineUrl ?? ''].filter((part) => part !== '').join('\n\n');
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Ruvelo//Events//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${event.id}@${host}`,
    `DTSTAMP:${icsUtc(stamp)}`,
    ...when,
    `SUMMARY:${icsText(event.title)}`,
    ...(details ? [`DESCRIPTION:${icsText(details)}`] : []),
    ...(event.location || event.onlineUrl ? [`LOCATION:${icsText(event.location || event.onlineUrl || '')}`] : []),
    ...(event.onlineUrl ? [`URL:${event.onlineUrl}`] : []),
    `STATUS:${event.cancelled ? 'CANCELLED' : 'CONFIRMED'}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}
