// Everything the events app draws, loaded as one chunk on first need (see registration.ts).
export { EventCard, EventItemBody } from './EventCard';
export { EventScreen } from './EventDetail';
export { EventComposerForm } from './EventForm';
export { EventsHomeScreen } from './EventsHome';
