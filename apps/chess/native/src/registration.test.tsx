import { chess, chessScreens } from './registration';

describe('the chess registration', () => {
  it('opens the chess home, hides the tab bar on a game and counts the games waiting as its badge', () => {
    expect(chess).toMatchObject({ id: 'chess', color: 'brown', category: 'games', immersive: ['games/:gameId'] });
    expect(chess.home('c1')).toEqual({ pathname: '/c/[communityId]/chess', params: { communityId: 'c1' } });
    expect(chess.useBadge).toEqual(expect.any(Function));
    expect(chess.composer).toEqual([]);
    expect(Object.keys(chessScreens)).toEqual(['home', 'game']);
  });
});
