import { useCallback, useSyncExternalStore } from 'react';

export const MINUTE_MS = 60_000;

// Fired a little after the boundary so the rounded time has surely moved on.
const AFTER_BOUNDARY_MS = 5;

type Clock = { listeners: Set<() => void>; timer: ReturnType<typeof setTimeout> | null };

// One clock per period for the app's life; a clock's timer runs only while someone reads it.
const clocks = new Map<number, Clock>();

function clockOf(period: number): Clock {
  let clock = clocks.get(period);
  if (!clock) {
    clock = { listeners: new Set(), timer: null };
    clocks.set(period, clock);
  }
  return clock;
}

function schedule(period: number, clock: Clock): void {
  const delay = period - (Date.now() % period) + AFTER_BOUNDARY_MS;
  clock.timer = setTimeout(() => {
    clock.timer = null;
    for (const listener of [...clock.listeners]) listener();
    if (clock.listeners.size > 0 && clock.timer === null) schedule(period, clock);
  }, delay);
}

function subscribeTo(period: number, listener: () => void): () => void {
  const clock = clockOf(period);
  clock.listeners.add(listener);
  if (clock.timer === null) schedule(period, clock);
  return () => {
    clock.listeners.delete(listener);
    if (clock.listeners.size === 0 && clock.timer !== null) {
      clearTimeout(clock.timer);
      clock.timer = null;
    }
  };
}

const noSubscription = () => () => undefined;

/** The time rounded down to the period, from one shared timer per period; null starts none. */
export function useNow(period: number | null = MINUTE_MS): number | null {
  const subscribe = useCallback(
    (listener: () => void) => (period === null ? noSubscription() : subscribeTo(period, listener)),
    [period],
  );
  const read = useCallback(() => {
    if (period === null) return null;
    const now = Date.now();
    return now - (now % period);
  }, [period]);
  return useSyncExternalStore(period === null ? noSubscription : subscribe, read, read);
}
