import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

import './holdOnPrepend.web';

const ROW = 50;
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `m${from + i}`);
const HOLDS = { startRenderingFromBottom: true };

/** A list engine's manager with rows m31..m90 all measured, scrolled so that m51 is the first row in view. */
function chatList(position: object = HOLDS) {
  let data = rows(31, 90);
  const props = { data, keyExtractor: String, renderItem: () => null, maintainVisibleContentPosition: position };
  const manager = new RecyclerViewManager(props as never);
  manager.processDataUpdate();
  manager.updateLayoutParams({ width: 400, height: 10 * ROW }, 0);
  const measured = data.map((_, index) => ({ index, dimensions: { width: 400, height: ROW } }));
  for (let i = 0; i < 20 && !manager.getIsFirstLayoutComplete(); i += 1) manager.modifyChildrenLayout(measured, data.length);
  manager.updateScrollOffset(20 * ROW);
  return {
    manager,
    land(next: string[]) {
      data = next;
      manager.updateProps({ ...props, data } as never);
      manager.processDataUpdate();
    },
    drawn: () =>
      manager
        .getEngagedIndices()
        .toArray()
        .map((index) => data[index]),
  };
}

describe('rows that land above the rows in view', () => {
  it('are worked out where the rows in view have moved to, while the page is told its real offset', () => {
    const list = chatList();
    list.land(rows(1, 90));
    // m51 keeps being drawn rather than giving its cell to m21, which now has its index.
    expect(list.drawn()).toContain('m51');
    expect(list.drawn()).not.toContain('m21');
    expect(list.manager.getAbsoluteLastScrollOffset()).toBe(20 * ROW);
    // The page's next real offset replaces the one worked out ahead.
    list.manager.updateScrollOffset(50 * ROW);
    expect(list.manager.getAbsoluteLastScrollOffset()).toBe(50 * ROW);
    expect(list.drawn()).toContain('m51');
  });

  it.each([
    ['rows added at the end', HOLDS, rows(31, 95), 'm51'],
    ['a list that does not hold its rows', { disabled: true }, rows(1, 90), 'm21'],
  ])('leave %s as the engine works them out', (_, position, next, shown) => {
    const list = chatList(position);
    list.land(next);
    expect(list.manager.getAbsoluteLastScrollOffset()).toBe(20 * ROW);
    expect(list.drawn()).toContain(shown);
  });
});
