import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactElement, type ReactNode, type Ref, type RefObject } from 'react';
import { View } from 'react-native';

import { gutter, space } from '../theme/scales';
import { useTokens } from '../theme/ThemeProvider';
import { refreshControl } from './refresh';
import { useHoldRowsInPlace } from './useHoldRowsInPlace';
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
  // Stable while the caller's is, so a new page does not ask every drawn row again.
  const render = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);
  const own = useRef<FlashListRef<T> | null>(null);
  const listRef = (scroll?.ref ?? own) as RefObject<FlashListRef<T> | null>;
  const follow = useHoldRowsInPlace(listRef, data, keyExtractor, startAtBottom);
  // The list redraws itself whenever one of its props changes identity, and on the web each redraw
  // measures its frame and rows: every prop is kept stable while what it says is.
  const following = Boolean(onScroll) || startAtBottom;
  const handleScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      follow();
      onScroll?.(event.nativeEvent.contentOffset.y);
    },
    [follow, onScroll],
  );
  const canvas = ground !== undefined ? 'transparent' : tokens.canvas;
  const style = useMemo(() => ({ flex: 1, backgroundColor: canvas }), [canvas]);
  const refresh = useMemo(() => refreshControl(tokens, refreshing, onRefresh), [tokens, refreshing, onRefresh]);
  const position = useMemo(
    () =>
      startAtBottom ? { startRenderingFromBottom: true, autoscrollToBottomThreshold: FOLLOW_THRESHOLD } : { disabled: true },
    [startAtBottom],
  );
  const list = (
    <FlashList<T>
      ref={listRef as Ref<FlashListRef<T>>}
      testID={testID}
      data={data}
      renderItem={render}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer ?? spacer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onStartReached={onStartReached}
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
    />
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
