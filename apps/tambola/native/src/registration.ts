import { defineContentViews, defineNativeApp, icons } from '@ruvelo/appkit';
import { gameContent, tambolaApp } from '@ruvelo/tambola/app';

import { TambolaGameScreen } from './GameScreen';
import { GameCard, GameItemBody } from './GameSummary';
import { TambolaHomeScreen } from './TambolaHome';

/** The tambola app on the phone: games are made from its home, not from the feed's composer. */
export const tambola = defineNativeApp(tambolaApp, {
  icon: icons.grid3x3,
  home: (communityId) => ({ pathname: '/c/[communityId]/tambola', params: { communityId } }),
  content: { game: defineContentViews(gameContent, { FeedCard: GameCard, ItemBody: GameItemBody }) },
  immersive: ['games/:gameId'],
});

/** The tambola app's screens, mounted by the route table. */
export const tambolaScreens = { home: TambolaHomeScreen, game: TambolaGameScreen };
