// The events app's model: definition, texts, records, dates, form rules, status rules and the requests its accessors send.
export { messages } from './messages';
export type { EventsMessages } from './messages';
export { eventsApp, eventContent } from './app';
export { eventKeys, eventsHref, onEventsUpdated } from './keys';
export type { EventsEventContext, EventsWhen } from './keys';
export { eventPreview, eventRecord, eventsViewer, eventAttendee } from './records';
export type { EventAttendee, EventPreview, EventRecord, EventRsvp, EventsViewer } from './records';
export {
  dayInstant,
  sameClock,
  daysOf,
  dateBlock,
  whenText,
  googleCalendarUrl,
  monthWeeks,
  monthRange,
  eventsOn,
  shiftMonth,
} from './dates';
export type { CalendarDay, CalendarEvent, CalendarRange, EventSchedule } from './dates';
export {
  MAX_TITLE_LENGTH,
  MAX_DESCRIPTION_LENGTH,
  MAX_LOCATION_LENGTH,
  MAX_URL_LENGTH,
  MAX_CAPACITY,
  CAPACITY_DIGITS,
  MAX_GUESTS,
  eventFormSchema,
  emptyEvent,
  eventToFormValues,
  whenOf,
  startIsPast,
  newEvent,
  eventChanges,
} from './form';
export type { EventChanges, EventFormSchema, EventFormValues, EventInput, EventWhen } from './form';
export { openableLink } from './links';
export { RSVP_CHOICES, ATTENDEE_LISTS, answerWord, phaseOf, countsLine, rsvpBody } from './status';
export type { AttendeeList, EventCounts, EventPhase, RsvpBody, RsvpStatus } from './status';
export {
  EVENTS_PAGE,
  ATTENDEES_PAGE,
  icsPath,
  fetchEventsViewer,
  fetchEvents,
  fetchMonthEvents,
  fetchEvent,
  fetchAttendees,
  sendNewEvent,
  sendEventChanges,
  sendCancel,
  sendDelete,
  sendRsvp,
  sendWithdraw,
} from './requests';
export type { EventRef } from './requests';
export {
  eventsViewerQuery,
  eventsQuery,
  monthEventsQuery,
  eventQuery,
  attendeesQuery,
  afterEventWrite,
  afterEventDeleted,
} from './cache';
export type { EventsCache } from './cache';
