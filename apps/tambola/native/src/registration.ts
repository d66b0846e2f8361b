import { defineNativeApp, icons } from '@ruvelo/appkit';
import { tambolaApp } from '@ruvelo/tambola';

/** The tambola app on the phone; its screens and game views join it as they are built. */
export const tambola = defineNativeApp(tambolaApp, {
  icon: icons.grid,
  home: (communityId) => ({ pathname: '/c/[communityId]/tambola', params: { communityId } }),
  immersive: ['games/:gameId'],
});
