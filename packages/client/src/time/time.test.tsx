/*
 * Checks both time hooks to the millisecond on fake timers, which also stand in for the system
 * clock. Time moves only when a test advances it, and the timer count shows whether readers share
 * timers and clean up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounced } from './useDebounced';
import { MINUTE_MS, useNow } from './useNow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounced', () => {
  it('gives one value 300 ms after the last of five quick changes', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebounced(text), { initialProps: { text: '' } });
    for (const text of ['a', 'as', 'ash', 'asha', 'asha ']) {
      rerender({ text });
      // Each change comes 100 ms after the one before, so the 300 ms wait starts over every time.
      // After the loop 100 ms have passed since the last change; 199 more make 299, and one more
      // reaches 300.
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('asha ');
  });
});

describe('useNow', () => {
  it('reads the minute under way and moves on 5 ms after the whole minute', () => {
    // Starts 10 ms before 10:00. Advancing 14 ms gives 4 ms past the hour, still 9:59; one more
    // gives 5.
    const start = Date.UTC(2026, 2, 1, 10, 0, 0) - 10;
    jest.setSystemTime(start);
    const { result } = renderHook(() => useNow());
    expect(result.current).toBe(Date.UTC(2026, 2, 1, 9, 59, 0));
    act(() => jest.advanceTimersByTime(14));
    expect(result.current).toBe(Date.UTC(2026, 2, 1, 9, 59, 0));
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(Date.UTC(2026, 2, 1, 10, 0, 0));
  });

  it('runs one timer per period while it is read, and none for null', () => {
    jest.setSystemTime(Date.UTC(2026, 2, 1, 10, 0, 30));
    const nothing = renderHook(() => useNow(null));
    expect(nothing.result.current).toBeNull();
    expect(jest.getTimerCount()).toBe(0);

    const minuteA = renderHook(() => useNow(MINUTE_MS));
    const minuteB = renderHook(() => useNow(MINUTE_MS));
    const second = renderHook(() => useNow(1_000));
    // Two timers for three readers: both minute readers share one, and the second reader has its
    // own.
    expect(jest.getTimerCount()).toBe(2);
    minuteA.unmount();
    minuteB.unmount();
    expect(jest.getTimerCount()).toBe(1);
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
