import type { FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';

const nothing = () => undefined;

/**
 * Keeps the rows in view where they were when rows come in above them. On the phone the list's own
 * offset correction does this through the native scroll anchor; the web build brings its own.
 */
export function useHoldRowsInPlace<T>(
  _list: RefObject<FlashListRef<T> | null>,
  _data: readonly T[],
  _keyOf: (item: T) => string,
  _on: boolean,
): () => void {
  return nothing;
}
