/*
 * Draws the logo as a rounded gradient tile with a glyph of stroked paths and one filled dot
 * centred on it. Shapes and ratios come from brandMark, so the one size prop scales the whole
 * mark; the stroke scales with it, because its width is in viewBox units.
 */
import { brandMark, hues } from '@ruvelo/core';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../../../theme';
import { GradientLayer, tileFill } from '../hue/fill';

/** The app's logo tile, always in the green hue. */
export function BrandMark({ size = 36 }: { size?: number }) {
  const { theme } = useTheme();
  // Taken from the table by name, not from the hue around the mark, so only the theme can change
  // its shade.
  const hue = hues[theme].green;
  const fill = tileFill(hue);
  const glyph = Math.round(size * brandMark.glyphScale);
  // The gradient comes first so that the glyph is drawn over it. The path strings serve as keys
  // and must differ from one another.
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          borderRadius: Math.round(size * brandMark.tileRadius),
          backgroundColor: fill.backgroundColor,
        },
      ]}
    >
      <GradientLayer gradient={fill.gradient} width={size} height={size} />
      <Svg width={glyph} height={glyph} viewBox={brandMark.viewBox} fill="none">
        {brandMark.paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={hue.on}
            strokeWidth={brandMark.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
        <Circle cx={brandMark.dot.cx} cy={brandMark.dot.cy} r={brandMark.dot.r} fill={hue.on} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderCurve: 'continuous' },
});
