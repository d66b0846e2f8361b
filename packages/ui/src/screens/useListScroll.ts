import type { FlashListRef } from '@shopify/flash-list';
import { useRef, useState, type RefObject } from 'react';

export type ListScroll = {
  ref: RefObject<FlashListRef<unknown> | null>;
  toTop: () => void;
  toEnd: () => void;
};

/** A handle for a screen's list; both moves do nothing until a list holds it. */
export function useListScroll(): ListScroll {
  const ref = useRef<FlashListRef<unknown> | null>(null);
  const [scroll] = useState<ListScroll>(() => ({
    ref,
    toTop: () => ref.current?.scrollToOffset({ offset: 0, animated: true }),
    toEnd: () => ref.current?.scrollToEnd({ animated: true }),
  }));
  return scroll;
}
