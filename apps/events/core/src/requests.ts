/*
 * Sends the events app's requests and checks the replies before anything else sees them. Each call
 * fills a path template, goes through the given api client and is unwrapped; the data is then
 * matched against a schema from the records. Single events and pages share a helper each, while
 * deleting an event returns nothing to check.
 */
import { checkedData, cursorOf, unwrap, unwrapPage, type Api, type ApiResult, type Page } from '@ruvelo/core';
import type { ZodType } from 'zod';

import type { CalendarRange } from './dates';
import type { EventChanges, EventInput } from './form';
import type { EventsWhen } from './keys';
import { eventAttendee, eventRecord, eventsViewer, type EventRecord, type EventsViewer } from './records';
import { rsvpBody, type AttendeeList, type RsvpBody } from './status';

export const EVENTS_PAGE = 20;
export const ATTENDEES_PAGE = 30;

/**
 * The names in braces are filled from params.path, so the keys passed there must match them
 * exactly.
 */
const VIEWER = '/api/v1/communities/{communityId}/apps/events/viewer';
const EVENTS = '/api/v1/communities/{communityId}/apps/events/events';
const CALENDAR = '/api/v1/communities/{communityId}/apps/events/calendar';
const EVENT = '/api/v1/communities/{communityId}/apps/events/events/{eventId}';
const CANCEL = '/api/v1/communities/{communityId}/apps/events/events/{eventId}/cancel';
const RSVP = '/api/v1/communities/{communityId}/apps/events/events/{eventId}/rsvp';
const ATTENDEES = '/api/v1/communities/{communityId}/apps/events/events/{eventId}/attendees';

/** The path values of one event. */
export type EventRef = { communityId: string; eventId: string };

/** The path of an event's calendar file, its ids percent-encoded. */
export const icsPath = (communityId: string, eventId: string): string =>
  `/api/v1/communities/${encodeURIComponent(communityId)}/apps/events/events/${encodeURIComponent(eventId)}/event.ics`;

/**
 * Used by reads and writes alike: a write answers with the event as it now stands, so the caller
 * gets a complete checked record and needs no second fetch.
 */
const asEvent = async (pending: Promise<ApiResult>): Promise<EventRecord> => checkedData(eventRecord, await unwrap(pending));

/**
 * Checks the items together against an array of the schema and hands the pagination on as
 * unwrapPage gave it.
 */
async function asPage<T>(schema: ZodType<T>, pending: Promise<ApiResult>): Promise<Page<T>> {
  const page = await unwrapPage(pending);
  return { items: checkedData(schema.array(), page.items), pagination: page.pagination };
}

export const fetchEventsViewer = async (api: Api, communityId: string): Promise<EventsViewer> =>
  checkedData(eventsViewer, await unwrap(api.GET(VIEWER, { params: { path: { communityId } } })));

export const fetchEvents = (api: Api, communityId: string, when: EventsWhen, cursor: string | null) =>
  asPage(
    eventRecord,
    api.GET(EVENTS, { params: { path: { communityId }, query: { when, limit: EVENTS_PAGE, ...cursorOf(cursor) } } }),
  );

/**
 * Unlike the paged lists, this takes no cursor or limit and returns the events of the range as one
 * array.
 */
export const fetchMonthEvents = async (api: Api, communityId: string, range: CalendarRange): Promise<EventRecord[]> =>
  checkedData(
    eventRecord.array(),
    await unwrap(api.GET(CALENDAR, { params: { path: { communityId }, query: { from: range.from, to: range.to } } })),
  );

export const fetchEvent = (api: Api, path: EventRef) => asEvent(api.GET(EVENT, { params: { path } }));

export const fetchAttendees = (api: Api, path: EventRef, list: AttendeeList, cursor: string | null) =>
  asPage(eventAttendee, api.GET(ATTENDEES, { params: { path, query: { list, limit: ATTENDEES_PAGE, ...cursorOf(cursor) } } }));

export const sendNewEvent = (api: Api, communityId: string, body: EventInput) =>
  asEvent(api.POST(EVENTS, { params: { path: { communityId } }, body }));

/**
 * The body holds just the changed fields. Null clears a link, the capacity or the cover, while a
 * missing key means no change.
 */
export const sendEventChanges = (api: Api, path: EventRef, changes: EventChanges) =>
  asEvent(api.PATCH(EVENT, { params: { path }, body: changes }));

export const sendCancel = (api: Api, path: EventRef) => asEvent(api.POST(CANCEL, { params: { path } }));

/**
 * Awaits unwrap although its result is dropped, so that an error it raises rejects this promise
 * and reaches the caller.
 */
export async function sendDelete(api: Api, path: EventRef): Promise<void> {
  await unwrap(api.DELETE(EVENT, { params: { path } }));
}

/**
 * The body is rebuilt through rsvpBody from status and guests, so extra properties on the object
 * passed in are not sent along.
 */
export const sendRsvp = (api: Api, path: EventRef, body: RsvpBody) =>
  asEvent(api.PUT(RSVP, { params: { path }, body: rsvpBody(body.status, body.guests) }));

/**
 * Deletes the viewer's answer, not the event: the method is the same as in sendDelete but the path
 * is the answer's, and the reply is the event record.
 */
export const sendWithdraw = (api: Api, path: EventRef) => asEvent(api.DELETE(RSVP, { params: { path } }));
