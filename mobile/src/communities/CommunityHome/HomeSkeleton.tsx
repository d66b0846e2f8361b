/*
 * Draws placeholder blocks in the cover's measurements and hides them from screen readers on each
 * platform; the band height and the upward shift match Cover's, so the top holds its place when
 * the real content replaces it.
 */
import { Skeleton, gutter, space } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAND_HEIGHT } from './Cover';

/** The home's shape while the community and the user load. */
export function HomeSkeleton() {
  const insets = useSafeAreaInsets();
  return (
    <View accessibilityElementsHidden aria-hidden importantForAccessibility="no-hide-descendants">
      <Skeleton height={insets.top + BAND_HEIGHT} />
      <View style={styles.body}>
        <Skeleton width={80} height={80} />
        <Skeleton width={220} height={30} />
        <Skeleton width={140} height={18} />
        <Skeleton height={190} />
      </View>
    </View>
  );
}

/**
 * Must stay equal to Cover's body style, or the mark jumps on load.
 */
const styles = StyleSheet.create({
  body: { marginTop: -40, paddingHorizontal: gutter, gap: space[3] },
});
