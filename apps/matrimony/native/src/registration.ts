import { defineNativeApp, icons } from '@ruvelo/appkit';
import { matrimonyApp } from '@ruvelo/matrimony';

import { HomeScreen, MatchesScreen } from './HomeScreen';
import { EditProfileScreen, NewProfileScreen } from './editor/screens';
import { InterestsScreen } from './InterestsScreen';
import { MineScreen } from './MineScreen';
import { SearchScreen } from './search/SearchScreen';

/**
 * The matrimony app on the phone. It gives no home until its profile editor is on the phone, so
 * the launcher shows it dimmed; its notifications, realtime hints and texts already work.
 */
export const matrimony = defineNativeApp(matrimonyApp, { icon: icons.heartHandshake });

/** The matrimony app's screens, mounted by the route table. */
export const matrimonyScreens = {
  home: HomeScreen,
  matches: MatchesScreen,
  interests: InterestsScreen,
  mine: MineScreen,
  search: SearchScreen,
  newProfile: NewProfileScreen,
  editProfile: EditProfileScreen,
};
