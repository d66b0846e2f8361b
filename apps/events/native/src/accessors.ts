import { useCommunityClient, useMessages } from '@ruvelo/appkit';
import type { Api } from '@ruvelo/core';
import {
  afterEventDeleted,
  afterEventWrite,
  attendeesQuery,
  eventFormSchema,
  eventQuery,
  eventsQuery,
  eventsViewerQuery,
  icsPath,
  messages,
  monthEventsQuery,
  sendCancel,
  sendDelete,
  sendEventChanges,
  sendNewEvent,
  sendRsvp,
  sendWithdraw,
  type AttendeeList,
  type CalendarRange,
  type EventChanges,
  type EventInput,
  type EventRecord,
  type EventRef,
  type EventsWhen,
  type RsvpBody,
} from '@ruvelo/events';
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

export function useEventsViewer(communityId: string) {
  const { api } = useCommunityClient();
  return useQuery(eventsViewerQuery(api, communityId));
}

/** Upcoming or past events, 20 a page. */
export function useEvents(communityId: string, when: EventsWhen) {
  const { api } = useCommunityClient();
  return useInfiniteQuery(eventsQuery(api, communityId, when));
}

/** The events of a calendar month; nothing is read without a range. */
export function useMonthEvents(communityId: string, range: CalendarRange | null) {
  const { api } = useCommunityClient();
  return useQuery(monthEventsQuery(api, communityId, range));
}

/** One event, fetched again every time a view showing it opens. */
export function useEvent(communityId: string, eventId: string) {
  const { api } = useCommunityClient();
  return useQuery(eventQuery(api, { communityId, eventId }));
}

/** One attendee list of an event, 30 a page. */
export function useAttendees(communityId: string, eventId: string, list: AttendeeList) {
  const { api } = useCommunityClient();
  return useInfiniteQuery(attendeesQuery(api, { communityId, eventId }, list));
}

/** A write whose reply is the event: the cache changes only once the server has answered. */
function useEventWrite<A>(communityId: string, write: (api: Api, argument: A) => Promise<EventRecord>) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<EventRecord, unknown, A>({
    mutationFn: (argument) => write(api, argument),
    onSuccess: (event) => afterEventWrite(queryClient, communityId, event),
  });
}

export const useCreateEvent = (communityId: string) =>
  useEventWrite<EventInput>(communityId, (api, body) => sendNewEvent(api, communityId, body));

export const useUpdateEvent = (communityId: string, eventId: string) =>
  useEventWrite<EventChanges>(communityId, (api, changes) => sendEventChanges(api, { communityId, eventId }, changes));

export const useCancelEvent = (communityId: string, eventId: string) =>
  useEventWrite<void>(communityId, (api) => sendCancel(api, { communityId, eventId }));

export const useRsvp = (communityId: string, eventId: string) =>
  useEventWrite<RsvpBody>(communityId, (api, body) => sendRsvp(api, { communityId, eventId }, body));

export const useWithdrawRsvp = (communityId: string, eventId: string) =>
  useEventWrite<void>(communityId, (api) => sendWithdraw(api, { communityId, eventId }));

export function useDeleteEvent(communityId: string, eventId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  const ref: EventRef = { communityId, eventId };
  return useMutation<void, unknown, void>({
    mutationFn: () => sendDelete(api, ref),
    onSuccess: () => afterEventDeleted(queryClient, ref),
  });
}

/** Saves the event's calendar file under the name the server gives it. */
export function useDownloadIcs(communityId: string, eventId: string) {
  const client = useCommunityClient();
  return useMutation<void, unknown, void>({ mutationFn: () => client.download(icsPath(communityId, eventId)) });
}

/** The event form's schema in the current language. */
export function useEventFormSchema() {
  const m = useMessages(messages);
  return useMemo(() => eventFormSchema(m), [m]);
}
