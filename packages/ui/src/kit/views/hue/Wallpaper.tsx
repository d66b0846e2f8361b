import { StyleSheet, View } from 'react-native';

import { useTokens } from '../../../theme';
import { DotLayer } from './fill';

/** The neutral dotted ground of a chat conversation; it fills its parent. */
export function Wallpaper() {
  const tokens = useTokens();
  return (
    <View
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={[StyleSheet.absoluteFill, { backgroundColor: tokens.wallpaper }]}
    >
      <DotLayer word="wallpaper" cell={22} offset={2} r={1.4} color={tokens.wallpaperInk} />
    </View>
  );
}
