import { defineNativeApp, icons } from '@ruvelo/appkit';
import { matrimonyApp } from '@ruvelo/matrimony/app';

import { HomeScreen, MatchesScreen } from './HomeScreen';
import { EditProfileScreen, NewProfileScreen } from './editor/screens';
import { InterestsScreen } from './InterestsScreen';
import { MineScreen } from './MineScreen';
import { SearchScreen } from './search/SearchScreen';
import { ProfileScreen } from './ProfileScreen';
import { ShortlistScreen } from './shortlist/ShortlistScreen';
import { ViewersScreen } from './shortlist/ViewersScreen';

/** The matrimony app on the phone: a launcher tile and its screens, with no badge, home card or composer entries. */
export const matrimony = defineNativeApp(matrimonyApp, {
  icon: icons.heartHandshake,
  home: (communityId) => ({ pathname: '/c/[communityId]/matrimony', params: { communityId } }),
});

/** The matrimony app's ten screens by key, each mounted at one route under /c/[communityId]/matrimony. */
export const matrimonyScreens = {
  home: HomeScreen,
  matches: MatchesScreen,
  search: SearchScreen,
  interests: InterestsScreen,
  shortlist: ShortlistScreen,
  mine: MineScreen,
  profile: ProfileScreen,
  viewers: ViewersScreen,
  newProfile: NewProfileScreen,
  editProfile: EditProfileScreen,
};
