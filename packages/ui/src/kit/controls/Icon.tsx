import { memo } from 'react';
import { Platform, View } from 'react-native';

import { useTokens } from '../../theme/ThemeProvider';
import type { IconGlyph } from './icons/defineIcon';
import { drawShapes, glyphShapes } from './icons/webGlyph';
import type { Tone } from './Text';

export type IconProps = {
  icon: IconGlyph;
  size?: number;
  tone?: Tone;
  color?: string;
  strokeWidth?: number;
  filled?: boolean;
};

/** An icon is decoration: the control around it carries the label. Skipped when a recycled row keeps it. */
export const Icon = memo(function Icon({
  icon: Glyph,
  size = 22,
  tone = 'fg',
  color,
  strokeWidth = 1.8,
  filled = false,
}: IconProps) {
  const tokens = useTokens();
  const ink = color ?? tokens[tone];
  const draw = { size, color: ink, strokeWidth, ...(filled ? { fill: ink } : null) };
  const shapes = Platform.OS === 'web' ? glyphShapes(Glyph) : null;
  // On the web the plain SVG stands on its own: a wrapping view per icon costs a list row more
  // than the drawing does.
  if (shapes) return drawShapes(shapes, draw);
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      pointerEvents="none"
      style={{ width: size, height: size }}
    >
      {/* An unfilled glyph gets no fill at all: an empty one would paint its shapes solid. */}
      <Glyph {...draw} />
    </View>
  );
});
