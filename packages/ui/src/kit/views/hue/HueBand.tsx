/*
 * Draws a tinted box with a faint gradient and a dot pattern behind its children. The tint and the
 * dots appear at once, while the gradient waits for the first layout to report a size. The
 * decoration takes no touches and is hidden from screen readers; the children are not.
 */
import { withAlpha, type HueName } from '@ruvelo/core';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useHue } from '../../../theme';
import { DotLayer, GradientLayer } from './fill';

export type HueBandProps = {
  hue?: HueName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The tinted, dotted band that heads covers and welcome panels. */
export function HueBand({ hue: name, children, style }: HueBandProps) {
  const hue = useHue(name);
  // The gradient runs across the box's real size, known only after layout.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Layout can report the same size again. Skipping it avoids a needless redraw, since a new
    // object would always count as a change.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  // The caller's style comes last and can override the tint. The gradient is clear up to 40% of
  // its line and reaches 14% at the bottom right; in a 300 by 100 box that line runs from (50,
  // -50) to (250, 150).
  return (
    <View onLayout={onLayout} style={[styles.band, { backgroundColor: hue.tint }, style]}>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        {size ? (
          <GradientLayer
            width={size.width}
            height={size.height}
            gradient={{
              angle: 135,
              stops: [
                { offset: 0.4, color: hue.strong, opacity: 0 },
                { offset: 1, color: hue.strong, opacity: 0.14 },
              ],
            }}
          />
        ) : null}
        <DotLayer word="band" cell={18} offset={1} r={1.3} color={withAlpha(hue.strong, 0.22)} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
});
