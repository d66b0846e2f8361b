import { defineNativeApp, icons, lazyComponent, PageSpinner } from '@ruvelo/appkit';
import { matrimonyApp } from '@ruvelo/matrimony/app';

/** The matrimony app on the phone: a launcher tile and its screens, with no badge, home card or composer entries. */
export const matrimony = defineNativeApp(matrimonyApp, {
  icon: icons.heartHandshake,
  home: (communityId) => ({ pathname: '/c/[communityId]/matrimony', params: { communityId } }),
});

// Only the app's light parts load with the registry; its screens and the model behind them load
// as one chunk when the first of them is shown.
const views = () => import('./views');
const screen = <K extends keyof Awaited<ReturnType<typeof views>>>(key: K) =>
  lazyComponent(() => views().then((m) => m[key]), PageSpinner);

/** The matrimony app's ten screens by key, each mounted at one route under /c/[communityId]/matrimony. */
export const matrimonyScreens = {
  home: screen('HomeScreen'),
  matches: screen('MatchesScreen'),
  search: screen('SearchScreen'),
  interests: screen('InterestsScreen'),
  shortlist: screen('ShortlistScreen'),
  mine: screen('MineScreen'),
  profile: screen('ProfileScreen'),
  viewers: screen('ViewersScreen'),
  newProfile: screen('NewProfileScreen'),
  editProfile: screen('EditProfileScreen'),
};
