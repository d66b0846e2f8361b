import { cursorPaging, platformKeys, viewedOnOpen, type Api, type CachePort } from '@ruvelo/core';

import type { CalendarRange } from './dates';
import { eventKeys, type EventsWhen } from './keys';
import type { EventRecord } from './records';
import { fetchAttendees, fetchEvent, fetchEvents, fetchEventsViewer, fetchMonthEvents, type EventRef } from './requests';
import type { AttendeeList } from './status';

/** The events rules also drop entries of a deleted event. */
export type EventsCache = Required<CachePort>;

export const eventsViewerQuery = (api: Api, communityId: string) => ({
  queryKey: eventKeys.viewer(communityId),
  queryFn: () => fetchEventsViewer(api, communityId),
});

export const eventsQuery = (api: Api, communityId: string, when: EventsWhen) => ({
  queryKey: eventKeys.list(communityId, when),
  queryFn: ({ pageParam }: { pageParam: string | undefined }) => fetchEvents(api, communityId, when, pageParam ?? null),
  ...cursorPaging,
});

/** The calendar month's read; nothing is asked while there is no range. */
export const monthEventsQuery = (api: Api, communityId: string, range: CalendarRange | null) => ({
  queryKey: eventKeys.month(communityId, range?.from ?? ''),
  queryFn: () => (range ? fetchMonthEvents(api, communityId, range) : Promise.resolve([])),
  enabled: range !== null,
});

/** An event page always opens on the latest state. */
export const eventQuery = (api: Api, ref: EventRef) => ({
  queryKey: eventKeys.event(ref.communityId, ref.eventId),
  queryFn: () => fetchEvent(api, ref),
  ...viewedOnOpen,
});

export const attendeesQuery = (api: Api, ref: EventRef, list: AttendeeList) => ({
  queryKey: eventKeys.attendees(ref.communityId, ref.eventId, list),
  queryFn: ({ pageParam }: { pageParam: string | undefined }) => fetchAttendees(api, ref, list, pageParam ?? null),
  ...cursorPaging,
});

/** After a create, change, cancel, answer or withdrawal: the reply is the record, and all it shows in goes stale. */
export function afterEventWrite(cache: EventsCache, communityId: string, event: EventRecord): void {
  cache.setQueryData(eventKeys.event(communityId, event.id), event);
  void cache.invalidateQueries({ queryKey: eventKeys.lists(communityId) });
  void cache.invalidateQueries({ queryKey: eventKeys.allAttendees(communityId, event.id) });
  void cache.invalidateQueries({ queryKey: platformKeys.content(event.contentId) });
  void cache.invalidateQueries({ queryKey: platformKeys.communityFeeds(communityId) });
}

/** After a deletion the record and its attendee lists go; a later visit asks the server afresh. */
export function afterEventDeleted(cache: EventsCache, ref: EventRef): void {
  cache.removeQueries({ queryKey: eventKeys.event(ref.communityId, ref.eventId) });
  void cache.invalidateQueries({ queryKey: eventKeys.lists(ref.communityId) });
  void cache.invalidateQueries({ queryKey: platformKeys.communityFeeds(ref.communityId) });
}
