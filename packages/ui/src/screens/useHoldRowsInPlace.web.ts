import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

import './holdOnPrepend.web';

type Anchor = { key: string; index: number; top: number };

// The list measures the rows that came in over a few frames; each frame the held row is put back,
// until it stays put for two frames running.
const FRAMES = 12;
const STILL = 2;

const scrollerOf = <T>(list: FlashListRef<T>): HTMLElement | null => {
  const node: unknown = list.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
};

/** Where the first row that starts inside the view sits on screen, by its key. */
function anchorOf<T>(list: FlashListRef<T>, data: readonly T[], keyOf: (item: T) => string): Anchor | null {
  const scroller = scrollerOf(list);
  if (!scroller) return null;
  const { startIndex, endIndex } = list.computeVisibleIndices();
  const offset = list.getFirstItemOffset();
  for (let index = Math.max(0, startIndex); index <= endIndex && index < data.length; index += 1) {
    const layout = list.getLayout(index);
    if (!layout) continue;
    const top = layout.y + offset - scroller.scrollTop;
    if (top >= 0) return { key: keyOf(data[index]!), index, top };
  }
  return null;
}

/**
 * Keeps the rows in view where they were when rows come in above them (an older page). The list's own
 * correction on the web holds the row it saw first at its last layout, and rows it has not measured
 * yet shift the rest; this holds the first row in view by where it really is. Returns what the list
 * calls on every scroll, by which it follows the reader.
 */
export function useHoldRowsInPlace<T>(
  list: RefObject<FlashListRef<T> | null>,
  data: readonly T[],
  keyOf: (item: T) => string,
  on: boolean,
): () => void {
  const anchor = useRef<Anchor | null>(null);
  const holding = useRef(false);
  const rows = useRef(data);

  const note = useCallback(() => {
    if (!on || holding.current || !list.current) return;
    anchor.current = anchorOf(list.current, rows.current, keyOf);
  }, [on, list, keyOf]);

  useLayoutEffect(() => {
    rows.current = data;
    const held = anchor.current;
    const index = held ? data.findIndex((item) => keyOf(item) === held.key) : -1;
    let frame = 0;
    // Only rows that came in above move it; new messages at the bottom are the list's own business.
    if (!on || !held || index <= held.index) {
      frame = requestAnimationFrame(note);
      return () => cancelAnimationFrame(frame);
    }
    holding.current = true;
    const scroller = list.current ? scrollerOf(list.current) : null;
    let frames = 0;
    let still = 0;
    const release = () => {
      cancelAnimationFrame(frame);
      scroller?.removeEventListener('wheel', release);
      scroller?.removeEventListener('touchmove', release);
      holding.current = false;
    };
    // The reader scrolling on takes over: the rows are theirs to move.
    scroller?.addEventListener('wheel', release, { passive: true });
    scroller?.addEventListener('touchmove', release, { passive: true });
    const step = () => {
      const current = list.current;
      const layout = current?.getLayout(index);
      let drift = 0;
      if (current && scroller && layout) {
        drift = layout.y + current.getFirstItemOffset() - scroller.scrollTop - held.top;
        if (Math.abs(drift) >= 1) scroller.scrollTop += drift;
      }
      frames += 1;
      still = Math.abs(drift) < 1 ? still + 1 : 0;
      if (frames < FRAMES && still < STILL) frame = requestAnimationFrame(step);
      else {
        release();
        note();
      }
    };
    step();
    return release;
  }, [data, on, keyOf, list, note]);

  return note;
}
