import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { useUiWords } from '../../controls';
import { gutter, hairline, radius, space, useTokens } from '../../../theme';
import { usePulse } from './usePulse';

export type SkeletonProps = { width?: DimensionValue; height?: number; round?: boolean };

/** One placeholder bar, pulsing gently unless the reader asked for less motion. */
export function Skeleton({ width = '100%', height = 16, round = false }: SkeletonProps) {
  const tokens = useTokens();
  const opacity = usePulse(true, 0.45, 800);
  return (
    <Animated.View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={{
        width,
        height,
        borderRadius: round ? radius.full : radius.sm,
        backgroundColor: tokens.surface,
        opacity,
      }}
    />
  );
}

// A whole skeleton is one "Loading…" for a screen reader, not one element per bar.
function Loading({ children }: { children: ReactNode }) {
  const words = useUiWords();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={words.loading}>
      {children}
    </View>
  );
}

function Rule() {
  const tokens = useTokens();
  return <View style={{ height: hairline, backgroundColor: tokens.line }} />;
}

export function FeedSkeleton({ rows = 3 }: { rows?: number }) {
  return (
    <Loading>
      {Array.from({ length: Math.max(0, rows) }, (_, i) => (
        <View key={i}>
          <View style={styles.feedRow}>
            <Skeleton width={36} height={36} round />
            <View style={styles.bars}>
              <Skeleton width={160} />
              <Skeleton />
              <Skeleton width="66%" />
            </View>
          </View>
          <Rule />
        </View>
      ))}
    </Loading>
  );
}

export function ListSkeleton({ rows = 4, tile = 40 }: { rows?: number; tile?: number }) {
  return (
    <Loading>
      {Array.from({ length: Math.max(0, rows) }, (_, i) => (
        <View key={i}>
          <View style={styles.listRow}>
            <Skeleton width={tile} height={tile} round />
            <View style={styles.bars}>
              <Skeleton width="50%" />
              <Skeleton width="80%" height={14} />
            </View>
          </View>
          <Rule />
        </View>
      ))}
    </Loading>
  );
}

const styles = StyleSheet.create({
  feedRow: { flexDirection: 'row', gap: space[3], padding: gutter },
  listRow: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingHorizontal: gutter, paddingVertical: space[3] },
  bars: { flex: 1, gap: space[2] },
});
