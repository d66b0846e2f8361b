// Everything the matrimony app draws, loaded as one chunk on first need (see registration.ts).
export { HomeScreen, MatchesScreen } from './HomeScreen';
export { EditProfileScreen, NewProfileScreen } from './editor/screens';
export { InterestsScreen } from './InterestsScreen';
export { MineScreen } from './MineScreen';
export { ProfileScreen } from './ProfileScreen';
export { SearchScreen } from './search/SearchScreen';
export { ShortlistScreen } from './shortlist/ShortlistScreen';
export { ViewersScreen } from './shortlist/ViewersScreen';
