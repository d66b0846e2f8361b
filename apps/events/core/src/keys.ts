import { appHref, appQueryKeys, type AppData } from '@ruvelo/core';

import type { AttendeeList } from './status';

const appKeys = appQueryKeys('events');

/** Which paged list of events. */
export type EventsWhen = 'upcoming' | 'past';

/** The events app's cache keys; removal and invalidation work by prefix, so the nesting matters. */
export const eventKeys = {
  all: (communityId: string) => appKeys.key(communityId),
  viewer: (communityId: string) => appKeys.key(communityId, 'viewer'),
  /** Both paged lists and every calendar month. */
  lists: (communityId: string) => appKeys.key(communityId, 'list'),
  list: (communityId: string, when: EventsWhen) => appKeys.key(communityId, 'list', when),
  month: (communityId: string, from: string) => appKeys.key(communityId, 'list', 'month', from),
  /** The record and all its attendee lists. */
  event: (communityId: string, eventId: string) => appKeys.key(communityId, 'event', eventId),
  allAttendees: (communityId: string, eventId: string) => appKeys.key(communityId, 'event', eventId, 'attendees'),
  attendees: (communityId: string, eventId: string, list: AttendeeList) =>
    appKeys.key(communityId, 'event', eventId, 'attendees', list),
};

/** The in-app path of the events home, or of a page under it. */
export const eventsHref = (communityId: string, path = ''): string => appHref(communityId, 'events', path);

/** What the realtime handler needs of its context; the client layer's context fits it. */
export type EventsEventContext = {
  queryClient: { invalidateQueries(filters: { queryKey: readonly unknown[] }): unknown };
  refreshItem(contentId: string): unknown;
};

/** events.updated: the event, its lists and its feed item are fetched again. */
export function onEventsUpdated(data: AppData, { queryClient, refreshItem }: EventsEventContext): void {
  const { communityId, eventId, contentId } = data;
  if (typeof communityId !== 'string' || typeof eventId !== 'string' || typeof contentId !== 'string') return;
  void queryClient.invalidateQueries({ queryKey: eventKeys.event(communityId, eventId) });
  void queryClient.invalidateQueries({ queryKey: eventKeys.lists(communityId) });
  void refreshItem(contentId);
}
