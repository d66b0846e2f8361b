import { useCallback, useSyncExternalStore } from 'react';

import { deviceStore } from './deviceStore';

// One set of listeners for every key: a write wakes every reader, and each re-reads its own key.
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** One device preference that every mounted reader of the same key follows at once. */
export function useDeviceValue(key: string): [string | null, (value: string | null) => void] {
  const read = useCallback(() => deviceStore.get(key), [key]);
  const value = useSyncExternalStore(subscribe, read, read);
  const set = useCallback(
    (next: string | null) => {
      deviceStore.set(key, next);
      notify();
    },
    [key],
  );
  return [value, set];
}
