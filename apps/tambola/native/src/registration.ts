import { defineContentViews, defineNativeApp, icons, lazyComponent, PageSpinner } from '@ruvelo/appkit';
import { gameContent, tambolaApp } from '@ruvelo/tambola/app';

// Only the app's light parts load with the registry; the screens and game views load as one
// chunk on first need.
const views = () => import('./views');
const GameCard = lazyComponent(() => views().then((m) => m.GameCard));
const GameItemBody = lazyComponent(() => views().then((m) => m.GameItemBody));

/** The tambola app on the phone: games are made from its home, not from the feed's composer. */
export const tambola = defineNativeApp(tambolaApp, {
  icon: icons.grid3x3,
  home: (communityId) => ({ pathname: '/c/[communityId]/tambola', params: { communityId } }),
  content: { game: defineContentViews(gameContent, { FeedCard: GameCard, ItemBody: GameItemBody }) },
  immersive: ['games/:gameId'],
});

/** The tambola app's screens, mounted by the route table. */
export const tambolaScreens = {
  home: lazyComponent(() => views().then((m) => m.TambolaHomeScreen), PageSpinner),
  game: lazyComponent(() => views().then((m) => m.TambolaGameScreen), PageSpinner),
};
