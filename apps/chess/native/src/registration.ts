import { defineContentViews, defineNativeApp, icons } from '@ruvelo/appkit';
import { chessApp, resultContent } from '@ruvelo/chess/app';

import { useWaitingCount } from './badge';
import { ChessGameScreen } from './ChessGameScreen';
import { ChessHomeScreen } from './ChessHome';
import { ResultBody, ResultCard } from './ResultCard';

export const chess = defineNativeApp(chessApp, {
  icon: icons.crown,
  home: (communityId) => ({ pathname: '/c/[communityId]/chess', params: { communityId } }),
  content: { result: defineContentViews(resultContent, { FeedCard: ResultCard, ItemBody: ResultBody }) },
  useBadge: useWaitingCount,
  immersive: ['games/:gameId'],
});

/** The chess app's screens, mounted by the route table. */
export const chessScreens = { home: ChessHomeScreen, game: ChessGameScreen };
