import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  forwardRef,
  startTransition,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { gutter, space } from '../theme/scales';
import { useTokens } from '../theme/ThemeProvider';
import { refreshControl } from './refresh';
import { ListCell } from './listCell';
import { useHoldRowsInPlace } from './useHoldRowsInPlace';
import { useSlot } from './useSlot';
import type { ListScroll } from './useListScroll';

export type ListScreenProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T) => string;
  getItemType?: (item: T) => string | number;
  header?: ReactElement;
  empty?: ReactElement;
  footer?: ReactElement;
  top?: ReactNode;
  bottom?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onStartReached?: () => void;
  startAtBottom?: boolean;
  onScroll?: (offset: number) => void;
  padded?: boolean;
  scroll?: ListScroll;
  ground?: ReactNode;
  testID?: string;
};

// Paging asks for the next page a visible length before the end, so it has come (and its rows
// are drawn a few at a time as they near the screen) before a quick reader gets there; older
// rows at the start are asked for within half a length. A chat follows new messages only while
// the reader is within a fifth of a length from the bottom.
const END_THRESHOLD = 1;
const START_THRESHOLD = 0.5;
const FOLLOW_THRESHOLD = 0.2;

const spacer = <View style={{ height: space[10] }} />;
const padding = { paddingHorizontal: gutter };
const fill = { flex: 1 };

// On the web the rows a scroll brings near the screen are drawn as a transition: a quick scroll on a
// slow device draws them a slice at a time between frames instead of holding one frame until all
// are in. The phone scrolls off the JS thread, and its list keeps its own timing.
const Scroller = forwardRef<ScrollView, ScrollViewProps>(function Scroller({ onScroll, ...rest }, ref) {
  const handle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...rest} onScroll={handle} />;
});
const scroller = Platform.OS === 'web' ? Scroller : undefined;

/** A full-screen list that draws only what is near the screen and recycles rows by kind. */
export function ListScreen<T>({
  data,
  renderItem,
  keyExtractor,
  getItemType,
  header,
  empty,
  footer,
  top,
  bottom,
  refreshing = false,
  onRefresh,
  onEndReached,
  onStartReached,
  startAtBottom = false,
  onScroll,
  padded = true,
  scroll,
  ground,
  testID,
}: ListScreenProps<T>) {
  const tokens = useTokens();
  // A new page is drawn at low priority, a slice at a time, so the frame it lands in stays quick.
  const rows = useDeferredValue(data);
  // Stable while the caller's is, so a new page does not ask every drawn row again.
  const render = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);
  const own = useRef<FlashListRef<T> | null>(null);
  const listRef = (scroll?.ref ?? own) as RefObject<FlashListRef<T> | null>;
  const follow = useHoldRowsInPlace(listRef, rows, keyExtractor, startAtBottom);
  // The callers' handlers change with their paging state; the list keeps one of each and calls the latest.
  const latest = useRef({ onEndReached, onStartReached, onScroll });
  useLayoutEffect(() => {
    latest.current = { onEndReached, onStartReached, onScroll };
  });
  const endReached = useCallback(() => latest.current.onEndReached?.(), []);
  const startReached = useCallback(() => latest.current.onStartReached?.(), []);
  const following = Boolean(onScroll) || startAtBottom;
  const handleScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      follow();
      latest.current.onScroll?.(event.nativeEvent.contentOffset.y);
    },
    [follow],
  );
  // Header, footer and empty view redraw in place: a change in what they show (a spinner, a tab)
  // leaves the list and its rows alone.
  const headerSlot = useSlot(header);
  const emptySlot = useSlot(empty);
  const footerSlot = useSlot(footer ?? spacer);
  const canvas = ground !== undefined ? 'transparent' : tokens.canvas;
  const style = useMemo(() => ({ flex: 1, backgroundColor: canvas }), [canvas]);
  const refresh = useMemo(() => refreshControl(tokens, refreshing, onRefresh), [tokens, refreshing, onRefresh]);
  const position = useMemo(
    () =>
      startAtBottom ? { startRenderingFromBottom: true, autoscrollToBottomThreshold: FOLLOW_THRESHOLD } : { disabled: true },
    [startAtBottom],
  );
  const hasStart = Boolean(onStartReached);
  // The list redraws itself, measuring its frame and every drawn row, whenever it is drawn with
  // anything new; the element is kept while everything it is given is the same.
  const list = useMemo(
    () => (
      <FlashList<T>
        ref={listRef as Ref<FlashListRef<T>>}
        testID={testID}
        data={rows}
        renderItem={render}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        ListHeaderComponent={headerSlot}
        ListEmptyComponent={emptySlot}
        ListFooterComponent={footerSlot}
        onEndReached={endReached}
        onEndReachedThreshold={END_THRESHOLD}
        onStartReached={hasStart ? startReached : undefined}
        onStartReachedThreshold={START_THRESHOLD}
        onScroll={following ? handleScroll : undefined}
        scrollEventThrottle={following ? 16 : undefined}
        maintainVisibleContentPosition={position}
        keyboardDismissMode={startAtBottom ? 'interactive' : 'on-drag'}
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="automatic"
        style={style}
        contentContainerStyle={padded ? padding : undefined}
        refreshControl={refresh}
        renderScrollComponent={scroller}
        CellRendererComponent={ListCell}
      />
    ),
    [
      listRef,
      testID,
      rows,
      render,
      keyExtractor,
      getItemType,
      headerSlot,
      emptySlot,
      footerSlot,
      endReached,
      hasStart,
      startReached,
      following,
      handleScroll,
      position,
      startAtBottom,
      style,
      padded,
      refresh,
    ],
  );

  if (top === undefined && bottom === undefined && ground === undefined) return list;
  return (
    <View style={{ flex: 1, backgroundColor: tokens.canvas }}>
      {top}
      <View style={fill}>
        {ground !== undefined ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{ground}</View>
        ) : null}
        {list}
      </View>
      {bottom}
    </View>
  );
}
