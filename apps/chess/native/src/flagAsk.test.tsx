/*
 * Checks how GameView limits its requests when a clock stands at zero. Each new receivedAt makes
 * the player bar report the run-out again, and the view must turn those reports into at most one
 * refetch a second.
 */
import { act } from '@testing-library/react-native';

import { GameView } from './ChessGameScreen';
import { game, renderApp } from './test/render';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  Stack: { Screen: () => null },
}));

const T0 = 1_700_000_000_000;
const flagged = game({ timeControl: '5+0', clock: { whiteMs: 0, blackMs: 300_000, running: 'WHITE' } });

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('a clock that has run out', () => {
  it('asks for the game at once, then at most once a second while new states still show zero', () => {
    const refetch = jest.fn();
    const view = (receivedAt: number) => (
      <GameView communityId="c1" game={flagged} receivedAt={receivedAt} refetch={refetch} refreshing={false} />
    );
    const { rerender } = renderApp(view(T0));
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    rerender(view(T0 + 200));
    rerender(view(T0 + 300));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The first request went out at T0. The reports at 200 and 300 ms were held back, and together
    // they produce one request by 1_000 ms.
    act(() => jest.advanceTimersByTime(800));
    expect(refetch).toHaveBeenCalledTimes(2);
    // Without another new state nothing more is asked, however long the clock shows zero.
    act(() => jest.advanceTimersByTime(5_000));
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
