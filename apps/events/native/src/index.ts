// The events app on the phone: its registration, screens, views, forms and accessors.
export { events, eventsScreens } from './registration';
export { EventsHomeScreen, EventsHome } from './EventsHome';
export { EventScreen, EventDetail, EventView, Facts, EventActions, OwnerMenu } from './EventDetail';
export { EventCard, EventItemBody } from './EventCard';
export { Part, RsvpControl } from './RsvpControl';
export { AttendeeSummary, Attendees, AttendeeRows } from './Attendees';
export { EventFormFields, CoverField, useCover, NewEventForm, EventComposerForm, EditEventForm } from './EventForm';
export type { CoverState } from './EventForm';
export { DateBlock, PhaseChip, PlaceLine, EventTitle, EventRow, eventHref } from './pieces';
export {
  useEventsViewer,
  useEvents,
  useMonthEvents,
  useEvent,
  useAttendees,
  useCreateEvent,
  useUpdateEvent,
  useCancelEvent,
  useDeleteEvent,
  useRsvp,
  useWithdrawRsvp,
  useDownloadIcs,
  useEventFormSchema,
} from './accessors';
