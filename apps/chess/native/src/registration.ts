import { defineContentViews, defineNativeApp, icons, lazyComponent, PageSpinner } from '@ruvelo/appkit';
import { chessApp, resultContent } from '@ruvelo/chess/app';

import { useWaitingCount } from './badge';

// Only the app's light parts and its badge load with the registry; the screens, the result views
// and the rules engine behind them load as one chunk on first need.
const views = () => import('./views');
const ResultCard = lazyComponent(() => views().then((m) => m.ResultCard));
const ResultBody = lazyComponent(() => views().then((m) => m.ResultBody));

export const chess = defineNativeApp(chessApp, {
  icon: icons.crown,
  home: (communityId) => ({ pathname: '/c/[communityId]/chess', params: { communityId } }),
  content: { result: defineContentViews(resultContent, { FeedCard: ResultCard, ItemBody: ResultBody }) },
  useBadge: useWaitingCount,
  immersive: ['games/:gameId'],
});

/** The chess app's screens, mounted by the route table. */
export const chessScreens = {
  home: lazyComponent(() => views().then((m) => m.ChessHomeScreen), PageSpinner),
  game: lazyComponent(() => views().then((m) => m.ChessGameScreen), PageSpinner),
};
