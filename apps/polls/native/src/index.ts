// The polls app on the phone: its registration and the screens the routes show.
export { polls, pollsScreens } from './registration';
