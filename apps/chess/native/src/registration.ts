import { defineNativeApp, icons } from '@ruvelo/appkit';
import { chessApp } from '@ruvelo/chess';

import { useWaitingCount } from './accessors';

export const chess = defineNativeApp(chessApp, {
  icon: icons.crown,
  home: (communityId) => ({ pathname: '/c/[communityId]/chess', params: { communityId } }),
  useBadge: useWaitingCount,
  immersive: ['games/:gameId'],
});
