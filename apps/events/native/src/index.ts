// The events app on the phone: its registration and accessors.
export { events } from './registration';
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
