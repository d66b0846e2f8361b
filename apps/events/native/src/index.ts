// The events app on the phone: its registration, which loads what the app draws on first need.
export { events, eventsScreens } from './registration';
