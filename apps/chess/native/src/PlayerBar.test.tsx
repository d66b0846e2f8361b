/*
 * Checks the clock, names and run-out reports of PlayerBar, and the wording of GameStatusChip.
 * Fake timers start at T0, the same moment the bars are told their state arrived, so the time a
 * test advances equals the time the running clock has used.
 */
import { act, screen } from '@testing-library/react-native';

import { GameStatusChip } from './GameStatusChip';
import { PlayerBar } from './PlayerBar';
import { game, renderApp } from './test/render';

const T0 = 1_700_000_000_000;
/**
 * White's clock runs unless told otherwise, and black always holds 300_000 ms, which reads as
 * 5:00. Fields in over win over these defaults.
 */
const clocked = (whiteMs: number, running: 'WHITE' | 'BLACK' | null = 'WHITE', over = {}) =>
  game({ timeControl: '5+0', clock: { whiteMs, blackMs: 300_000, running }, ...over });

function renderBar(state: ReturnType<typeof game>, color: 'WHITE' | 'BLACK' = 'WHITE', onFlagged = jest.fn()) {
  const view = renderApp(<PlayerBar game={state} color={color} myUserId="u-asha" receivedAt={T0} onFlagged={onFlagged} />);
  return { ...view, onFlagged };
}

const timer = () => screen.getByRole('timer');

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PlayerBar', () => {
  it('counts the running clock down in tenths near the end and turns to danger below 20 s', () => {
    renderBar(clocked(20_050));
    expect(timer().props.accessibilityLabel).toBe('You: 0:20 left');
    const calm = timer().props.style;
    // 20_050 - 200 leaves 19_850 ms, which rounds down to 0:19 and falls under the 20_000 limit,
    // so the style changes.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('0:19')).toBeTruthy();
    expect(timer().props.style).not.toEqual(calm);
    // Another 10_000 ms leaves 9_850, and the text now carries a tenth, cut down to 0:09.8.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('0:09.8')).toBeTruthy();
  });

  it('shows the stopped side’s stored time without ticking, and no clock for an untimed game', () => {
    // The bar shows black while white's clock runs, so five seconds pass without changing black's
    // 5:00.
    const { rerender } = renderBar(clocked(60_000, 'WHITE'), 'BLACK');
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText('5:00')).toBeTruthy();
    rerender(<PlayerBar game={game()} color="WHITE" myUserId="u-asha" receivedAt={T0} onFlagged={jest.fn()} />);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('reports a run-out once, stays at zero, and reports again for a new state that still shows zero', () => {
    const { onFlagged, rerender } = renderBar(clocked(300));
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('0:00.0')).toBeTruthy();
    // A further second at zero keeps the same receivedAt and callback, so the count stays at one.
    act(() => jest.advanceTimersByTime(1_000));
    expect(onFlagged).toHaveBeenCalledTimes(1);
    // The clock never leaves zero here; the later receivedAt alone makes this a new state, and the
    // same mock therefore receives a second call.
    rerender(<PlayerBar game={clocked(0)} color="WHITE" myUserId="u-asha" receivedAt={T0 + 2_000} onFlagged={onFlagged} />);
    expect(onFlagged).toHaveBeenCalledTimes(2);
  });

  // With no user, a computer level decides the name; when both are null the text falls back to
  // "Someone".
  it('names a computer side and a side without anyone', () => {
    renderApp(
      <>
        <PlayerBar
          game={game({ black: { user: null, computerLevel: 3 } })}
          color="BLACK"
          myUserId="u-asha"
          receivedAt={T0}
          onFlagged={jest.fn()}
        />
        <PlayerBar
          game={game({ white: { user: null, computerLevel: null } })}
          color="WHITE"
          myUserId="u-asha"
          receivedAt={T0}
          onFlagged={jest.fn()}
        />
      </>,
    );
    expect(screen.getByText('Computer, level 3')).toBeTruthy();
    expect(screen.getByText('Someone')).toBeTruthy();
  });
});

describe('GameStatusChip', () => {
  it.each([
    ['the viewer to move', game({ viewer: { canMove: true } }), 'Your move'],
    ['the opponent to move', game({ turn: 'BLACK' }), 'Rohan Sharma to move'],
    ['the computer to move', game({ turn: 'BLACK', black: { user: null, computerLevel: 2 } }), 'The computer is thinking…'],
    ['a declined challenge', game({ status: 'DECLINED' }), 'Challenge declined'],
  ])('reads %s', (_, state, text) => {
    renderApp(<GameStatusChip game={state} myId="u-asha" />);
    expect(screen.getByLabelText(text)).toBeTruthy();
  });
});
