/*
 * Tests the schedule helpers directly and the events routes over HTTP, as several members of one
 * community. The server and the tokens are set up once and shared, so events created by one test
 * stay visible to the later ones. The test of the seeded events compares the whole upcoming list
 * and therefore has to run before any test that creates an event. Most other tests create their
 * own event and follow it through answers, changes and deletion.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';
import { allDaySchedule, timedSchedule, zonedInstant } from './eventState';

let server: RunningServer;
const tokens: Record<string, string> = {};

const BASE = '/api/v1/communities/c-sharma/apps/events';
const DAY = 86_400_000;
/**
 * Fractions work too: from inDays(2) to inDays(2.1) is about 2.4 hours.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * A valid event to vary. The overrides replace whole top-level fields, so a changed "when" must be
 * given complete. Dates are taken at the call, which for the table of refusals is while the file
 * loads.
 */
const body = (over: Record<string, unknown> = {}) => ({
  title: 'Lohri bonfire',
  description: '',
  when: { allDay: false, startsAt: inDays(2), endsAt: inDays(2.1), timeZone: 'Asia/Kolkata' },
  location: 'Terrace',
  mapUrl: null,
  onlineUrl: null,
  coverFileId: null,
  capacity: null,
  topicIds: [],
  ...over,
});
/**
 * Looks the token up when called; before beforeAll has run it would be undefined.
 */
const as = (who: string) => ({ token: tokens[who] });
const rsvp = (who: string, eventId: string, status: string, guests = 0) =>
  call(server, 'PUT', `${BASE}/events/${eventId}/rsvp`, { ...as(who), body: { status, guests } });
const ids = (rows: { user: { id: string } }[]) => rows.map((row) => row.user.id);

beforeAll(async () => {
  server = await startServer({ port: 0 });
  for (const who of ['asha', 'rohan', 'ravi', 'sunita', 'kamla']) {
    const password = `namaste-${who === 'kamla' ? 'kamla' : who}`;
    // Two people sign in under a name that differs from their key here, while their password is
    // still built from the key.
    tokens[who] = (
      await signIn(server, who === 'kamla' ? 'kamla.devi' : who === 'sunita' ? 'sunita_bua' : who, password)
    ).accessToken;
  }
});
afterAll(() => server.close());

describe('schedules', () => {
  // New York starts the day at UTC-5 and ends it at UTC-4, so this all-day event lasts 23 hours.
  // Kolkata is at UTC+5:30 all year: its midnight is 18:30 UTC of the day before, and two days
  // make 48 hours.
  it.each([
    // Midnight to midnight in the event's zone, across the US clock change.
    [
      'an all-day event in New York',
      allDaySchedule('2024-03-10', '2024-03-10', 'America/New_York'),
      '2024-03-10T05:00:00.000Z',
      '2024-03-11T04:00:00.000Z',
    ],
    [
      'an all-day event in Kolkata',
      allDaySchedule('2024-10-12', '2024-10-13', 'Asia/Kolkata'),
      '2024-10-11T18:30:00.000Z',
      '2024-10-13T18:30:00.000Z',
    ],
  ])('places %s', (_, schedule, startsAt, endsAt) => {
    expect([schedule.startsAt, schedule.endsAt]).toEqual([startsAt, endsAt]);
  });

  it('takes a timed event’s days from its own zone, an end at midnight on the day before', () => {
    const start = zonedInstant('2024-10-12', 22, 0, 'Asia/Kolkata');
    // The last day is read one millisecond before the end, at 23:59:59.999 on the 12th.
    const schedule = timedSchedule(start, zonedInstant('2024-10-13', 0, 0, 'Asia/Kolkata'), 'Asia/Kolkata');
    expect([schedule.startDate, schedule.endDate]).toEqual(['2024-10-12', '2024-10-12']);
  });
});

describe('events', () => {
  it('seeds upcoming events (all-day, another zone, full with a waitlist) and a past one', async () => {
    const upcoming = (await call(server, 'GET', `${BASE}/events?when=upcoming&limit=20`, as('asha'))).body.data;
    // Soonest first: the starts lie 3, 6 and 12 days ahead. The comparison is exact, so an event
    // created earlier in this file, starting in two days, would break it.
    expect(upcoming.map((e: { id: string }) => e.id)).toEqual(['event-2', 'event-1', 'event-3']);
    // The underscore keeps the name from hiding the call function, which is used again below.
    const [call_, milan, trip] = upcoming;
    expect([milan.allDay, call_.timeZone, call_.onlineUrl !== null]).toEqual([true, 'America/New_York', true]);
    // The three going answers hold 2 + 3 + 1 = 6 places with their guests; the waiting one is
    // counted only in waitlist.
    expect(trip).toMatchObject({ capacity: 6, placesLeft: 0, counts: { going: 3, goingPlaces: 6, waitlist: 1 } });
    // Asha keeps her answer on the past event but can no longer change it.
    const past = (await call(server, 'GET', `${BASE}/events?when=past`, as('asha'))).body.data;
    expect(past).toMatchObject([
      { id: 'event-4', ended: true, viewer: { canRsvp: false, rsvp: { status: 'GOING', guests: 1 } } },
    ]);
    expect((await call(server, 'GET', `${BASE}/events?when=later`, as('asha'))).status).toBe(400);
  });

  it('creates an event with its feed item and hint, and reads it back', async () => {
    // The spy still calls the real method, so the hints go out as usual while being recorded. It
    // is restored below so that later tests run without it.
    const hints = jest.spyOn(server.hub, 'sendWhere');
    const created = await call(server, 'POST', `${BASE}/events`, { ...as('rohan'), body: body() });
    expect(created.status).toBe(201);
    const event = created.body.data;
    expect(event).toMatchObject({
      title: 'Lohri bonfire',
      allDay: false,
      capacity: null,
      viewer: { canEdit: true, canRsvp: true, rsvp: null },
    });
    // The hint is the second argument of sendWhere. The order is part of the check: the events
    // area first, then the feed.
    expect(hints.mock.calls.map(([, hint]) => hint.event)).toEqual(['app:events:events.updated', 'feed.updated']);
    hints.mockRestore();
    const item = (await call(server, 'GET', `/api/v1/content/${event.contentId}`, as('asha'))).body.data;
    expect(item).toMatchObject({
      appId: 'events',
      type: 'event',
      preview: { eventId: event.id, going: 0, ended: false, online: false },
    });
    // Asha did not create this event, so the right to edit is not the author's alone.
    expect((await call(server, 'GET', `${BASE}/events/${event.id}`, as('asha'))).body.data.viewer.canEdit).toBe(true);
  });

  // Each row spoils one part of an otherwise valid body, and the last column names the field that
  // the error has to point at.
  it.each([
    [
      'an end before the start',
      body({ when: { allDay: false, startsAt: inDays(2), endsAt: inDays(1), timeZone: 'Asia/Kolkata' } }),
      'when.endsAt',
    ],
    [
      'a start in the past',
      body({ when: { allDay: false, startsAt: inDays(-1), endsAt: inDays(1), timeZone: 'UTC' } }),
      'when.startsAt',
    ],
    [
      'an unknown zone',
      body({ when: { allDay: true, startDate: '2030-01-01', endDate: '2030-01-01', timeZone: 'Mars/Base' } }),
      'when.timeZone',
    ],
    [
      'a last day before the first',
      body({ when: { allDay: true, startDate: '2030-01-02', endDate: '2030-01-01', timeZone: 'UTC' } }),
      'when.endDate',
    ],
    ['a capacity of 0', body({ capacity: 0 }), 'capacity'],
    ['a link without a scheme', body({ mapUrl: 'maps.example.com' }), 'mapUrl'],
    ['a title of 151 characters', body({ title: 'a'.repeat(151) }), 'title'],
  ])('refuses %s with the failure envelope', async (_, sent, path) => {
    const answer = await call(server, 'POST', `${BASE}/events`, { ...as('asha'), body: sent });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, error: { code: 'VALIDATION_ERROR' } });
    // Further details beside the expected one are allowed.
    expect(answer.body.error.details.map((d: { path: string }) => d.path)).toContain(path);
  });

  it('fills the places, waitlists the rest in order, and promotes with a notification when a place frees up', async () => {
    const event = (await call(server, 'POST', `${BASE}/events`, { ...as('asha'), body: body({ capacity: 3 }) })).body.data;
    // Rohan and his guest take 2 of the 3 places.
    expect((await rsvp('rohan', event.id, 'GOING', 1)).body.data).toMatchObject({
      placesLeft: 1,
      viewer: { rsvp: { waitlisted: false } },
    });
    // Ravi needs 2 places and only 1 is left, so he is accepted as waiting rather than refused.
    expect((await rsvp('ravi', event.id, 'GOING', 1)).body.data).toMatchObject({
      viewer: { rsvp: { status: 'GOING', waitlisted: true }, waitlistPosition: 1 },
    });
    // A single place is free, but nobody passes the one already waiting.
    expect((await rsvp('sunita', event.id, 'GOING')).body.data.viewer).toMatchObject({
      rsvp: { waitlisted: true },
      waitlistPosition: 2,
    });
    // Guests are limited to 10, and an answer of not going may not bring any.
    expect((await rsvp('kamla', event.id, 'GOING', 11)).status).toBe(400);
    expect((await rsvp('kamla', event.id, 'NOT_GOING', 1)).status).toBe(400);
    // Rohan adding guests past the places left is refused; his place stays.
    expect((await rsvp('rohan', event.id, 'GOING', 3)).status).toBe(409);

    const withdrawn = (await call(server, 'DELETE', `${BASE}/events/${event.id}/rsvp`, as('rohan'))).body.data;
    // Rohan's withdrawal empties the event. Ravi is first in line and takes 2 places, then Sunita
    // takes the last one, so both move up and the event is full again.
    expect(withdrawn).toMatchObject({ viewer: { rsvp: null }, counts: { going: 2, goingPlaces: 3, waitlist: 0 }, placesLeft: 0 });
    const lists = async (list: string) =>
      ids((await call(server, 'GET', `${BASE}/events/${event.id}/attendees?list=${list}&limit=30`, as('asha'))).body.data);
    // Sunita is listed before Ravi although he was ahead of her on the waitlist, so the attendee
    // list does not follow the waiting order.
    expect([await lists('GOING'), await lists('WAITLIST')]).toEqual([['u-sunita', 'u-ravi'], []]);
    const inbox = (await call(server, 'GET', '/api/v1/notifications?limit=30', as('ravi'))).body.data;
    expect(inbox[0]).toMatchObject({ type: 'app:events:promoted', data: { eventId: event.id, title: 'Lohri bonfire' } });
    expect((await call(server, 'GET', `${BASE}/events/${event.id}/attendees?list=SOMEONE`, as('asha'))).status).toBe(400);
  });

  it('lets only the organiser and moderators change, cancel and delete, and tells those coming', async () => {
    const event = (await call(server, 'POST', `${BASE}/events`, { ...as('rohan'), body: body() })).body.data;
    // A maybe is enough to be told about the changes below.
    await rsvp('sunita', event.id, 'MAYBE');
    expect(
      (await call(server, 'PATCH', `${BASE}/events/${event.id}`, { ...as('sunita'), body: { title: 'Mine now' } })).status,
    ).toBe(403);
    const moved = await call(server, 'PATCH', `${BASE}/events/${event.id}`, {
      ...as('rohan'),
      body: { location: 'Park', capacity: 10 },
    });
    // All 10 places are free: a maybe holds none, and creating the event did not make Rohan an
    // attendee.
    expect(moved.body.data).toMatchObject({ location: 'Park', capacity: 10, placesLeft: 10 });
    // Kamla is not the organiser, so this covers the moderator's right. The viewer flags in the
    // answer are hers: after cancelling, deleting is still possible but editing is not.
    const cancelled = (await call(server, 'POST', `${BASE}/events/${event.id}/cancel`, as('kamla'))).body.data;
    expect(cancelled).toMatchObject({ cancelled: true, viewer: { canRsvp: false, canEdit: false, canDelete: true } });
    expect((await rsvp('sunita', event.id, 'GOING')).status).toBe(403);
    const inbox = (await call(server, 'GET', '/api/v1/notifications?limit=30', as('sunita'))).body.data;
    // Newest first, so the cancellation stands before the earlier update.
    expect(inbox.slice(0, 2).map((n: { type: string }) => n.type)).toEqual(['app:events:cancelled', 'app:events:updated']);
    // Deleting the event also removes its feed item. Both are requested as the organiser, so the
    // 404s cannot come from missing rights.
    expect((await call(server, 'DELETE', `${BASE}/events/${event.id}`, as('rohan'))).status).toBe(200);
    expect((await call(server, 'GET', `${BASE}/events/${event.id}`, as('rohan'))).status).toBe(404);
    expect((await call(server, 'GET', `/api/v1/content/${event.contentId}`, as('rohan'))).status).toBe(404);
  });

  it('reads a calendar range and refuses a range that is not one', async () => {
    const from = new Date(Date.now() - DAY).toISOString();
    const to = new Date(Date.now() + 40 * DAY).toISOString();
    const month = (await call(server, 'GET', `${BASE}/calendar?from=${from}&to=${to}`, as('asha'))).body.data;
    // Only containment is checked, because events from earlier tests fall in the same range.
    expect(month.map((e: { id: string }) => e.id)).toEqual(expect.arrayContaining(['event-1', 'event-2', 'event-3']));
    expect((await call(server, 'GET', `${BASE}/calendar?from=${to}&to=${from}`, as('asha'))).status).toBe(400);
  });

  it('serves a calendar file with its name, and nothing to someone outside the community', async () => {
    const answer = await call(server, 'GET', `${BASE}/events/event-1/event.ics`, as('asha'));
    expect(answer.headers.get('content-type')).toBe('text/calendar; charset=utf-8');
    // The plain filename drops the curly apostrophe of the title, turning Dadi’s into Dadis;
    // filename* follows it as the UTF-8 form.
    expect(answer.headers.get('content-disposition')).toMatch(
      /^attachment; filename="Diwali milan at Dadis\.ics"; filename\*=UTF-8''/,
    );
    const lines: string[] = answer.body.split('\r\n');
    expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'END:VEVENT',
        'END:VCALENDAR',
        expect.stringMatching(/^DTSTART;VALUE=DATE:\d{8}$/),
      ]),
    );
    // Measured in bytes, not characters: the curly apostrophe in the title alone takes 3 bytes in
    // UTF-8. Folded lines are split at the same line breaks, so each piece is measured by itself.
    expect(lines.every((line) => Buffer.byteLength(line) <= 75)).toBe(true);
    const meera = (await signIn(server, 'meera', 'namaste-meera')).accessToken;
    expect((await call(server, 'GET', `${BASE}/events/event-1/event.ics`, { token: meera })).status).toBe(403);
    expect((await call(server, 'GET', `${BASE}/viewer`, as('asha'))).body.data).toEqual({ canCreate: true });
  });
});
