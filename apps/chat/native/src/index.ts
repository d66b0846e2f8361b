// The chat app on the phone: its registration, which loads what the app draws on first need.
export { chat, chatScreens } from './registration';
