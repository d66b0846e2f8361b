import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

// The parts of the list engine's manager reached here; they hold for the pinned engine version.
type Manager = {
  propsRef: {
    data?: readonly unknown[] | null;
    keyExtractor?: (item: unknown, index: number) => string;
    maintainVisibleContentPosition?: { disabled?: boolean; startRenderingFromBottom?: boolean };
  };
  firstItemOffset: number;
  engagedIndicesTracker: { scrollOffset: number };
  processDataUpdate: () => void;
  recomputeEngagedIndices: () => unknown;
  getAbsoluteLastScrollOffset: () => number;
  updateScrollOffset: (offset: number, velocity?: unknown) => unknown;
  hasLayout: () => boolean;
  getIsFirstLayoutComplete: () => boolean;
  computeVisibleIndices: () => { startIndex: number };
  tryGetLayout: (index: number) => { y: number } | undefined;
};

const before = new WeakMap<Manager, readonly unknown[]>();
// How far ahead of the page's real offset the rows to draw are worked out, until the page catches up.
const lead = new WeakMap<Manager, number>();

/** How far the first row in view moves down when `data` replaces the rows drawn last. */
function shiftOf(manager: Manager, data: readonly unknown[] | null | undefined): number {
  const { maintainVisibleContentPosition: position, keyExtractor: keyOf } = manager.propsRef;
  const last = before.get(manager);
  if (!position?.startRenderingFromBottom || position.disabled || !keyOf || !data || !last || last === data) return 0;
  if (!manager.hasLayout() || !manager.getIsFirstLayoutComplete() || last.length === 0) return 0;
  const index = Math.max(0, manager.computeVisibleIndices().startIndex);
  if (index >= last.length) return 0;
  const key = keyOf(last[index], index);
  const moved = data.findIndex((item, at) => keyOf(item, at) === key);
  if (moved <= index) return 0;
  // The engine keeps its sizes by index until it measures the rows again, so the row's new place is
  // where the row at its new index was.
  const from = manager.tryGetLayout(index);
  const to = manager.tryGetLayout(moved);
  return from && to && to.y > from.y ? to.y - from.y : 0;
}

/*
 * When rows come in above the ones in view (older messages), the engine works out which rows to
 * draw at the old scroll offset, so it first draws the new rows into the cells of the rows in view,
 * then corrects the offset and draws those rows back. Here it works them out where the rows in view
 * have moved to, so they keep their cells. Everything that asks for the page's offset (the engine's
 * own correction, paging, visibility) is still told the real one until the page has moved.
 */
const proto = RecyclerViewManager.prototype as unknown as Manager;
const { processDataUpdate, updateScrollOffset, getAbsoluteLastScrollOffset } = proto;

proto.processDataUpdate = function (this: Manager) {
  const data = this.propsRef.data;
  const shift = shiftOf(this, data);
  if (shift > 0) {
    this.engagedIndicesTracker.scrollOffset += shift;
    lead.set(this, (lead.get(this) ?? 0) + shift);
  }
  processDataUpdate.call(this);
  if (data) before.set(this, data);
};

proto.recomputeEngagedIndices = function (this: Manager) {
  return updateScrollOffset.call(this, getAbsoluteLastScrollOffset.call(this));
};

proto.getAbsoluteLastScrollOffset = function (this: Manager) {
  return getAbsoluteLastScrollOffset.call(this) - (lead.get(this) ?? 0);
};

// A real offset (a scroll, the engine's correction) replaces the one worked out ahead.
proto.updateScrollOffset = function (this: Manager, offset: number, velocity?: unknown) {
  lead.delete(this);
  return updateScrollOffset.call(this, offset, velocity);
};
