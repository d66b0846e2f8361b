/*
 * Checks the values the chess app registers, and that its lazily loaded parts resolve to the real
 * components. Preloading is compared by identity with direct imports, so a loader pointing at the
 * wrong export fails.
 */
import { ChessGameScreen } from './ChessGameScreen';
import { ChessHomeScreen } from './ChessHome';
import { chess, chessScreens } from './registration';
import { ResultBody, ResultCard } from './ResultCard';

describe('the chess registration', () => {
  it('opens the chess home, hides the tab bar on a game and counts the games waiting as its badge', () => {
    expect(chess).toMatchObject({ id: 'chess', color: 'brown', category: 'games', immersive: ['games/:gameId'] });
    expect(chess.home('c1')).toEqual({ pathname: '/c/[communityId]/chess', params: { communityId: 'c1' } });
    expect(chess.useBadge).toEqual(expect.any(Function));
    expect(chess.composer).toEqual([]);
    expect(Object.keys(chessScreens)).toEqual(['home', 'game']);
  });

  it('loads its screens and result views when first needed', async () => {
    await expect(chessScreens.home.preload()).resolves.toBe(ChessHomeScreen);
    await expect(chessScreens.game.preload()).resolves.toBe(ChessGameScreen);
    // The order matters: the feed card comes first and the item-screen body second.
    await expect(chess.content.result?.preload()).resolves.toEqual([ResultCard, ResultBody]);
  });
});
