/*
 * Draws an icon on a rounded square in the current or a given hue. The solid form has a gradient
 * and a shadow, the soft one a flat tint. On the web the gradient is part of the tile's style;
 * elsewhere it is a drawing laid under the icon. All measures derive from size, so a tile keeps
 * its proportions.
 */
import type { HueName } from '@ruvelo/core';
import { Platform, StyleSheet, View } from 'react-native';

import { Icon, type IconGlyph } from '../../controls';
import { kept, useHue, useTokens } from '../../../theme';
import { cssGradient, GradientLayer, tileFill } from './fill';

export type HueTileProps = {
  hue?: HueName;
  icon: IconGlyph;
  /**
   * At 48 the corner radius is 15.36, rounded to 15. The icon is 24 when solid and 26.88, rounded
   * to 27, when soft.
   */
  size?: number;
  variant?: 'solid' | 'soft';
};

/** The rounded face of a mini-app: decoration only, the control around it speaks. */
export function HueTile({ hue: name, icon, size = 48, variant = 'solid' }: HueTileProps) {
  const hue = useHue(name);
  const tokens = useTokens();
  const solid = variant === 'solid';
  // Computed for both variants but used only by the solid one.
  const fill = tileFill(hue);
  // The page paints the gradient itself on the web: no drawing and no clipping view per tile.
  const painted = solid && Platform.OS === 'web';
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={[
        styles.tile,
        kept({
          width: size,
          height: size,
          borderRadius: Math.round(size * 0.32),
          ...(solid
            ? {
                backgroundColor: fill.backgroundColor,
                boxShadow: `inset 0px -1px 0px 0px rgba(0, 0, 0, 0.1), 0px 1px 2px 0px ${tokens.shadow}`,
                ...(painted ? { backgroundImage: cssGradient(fill.gradient) } : null),
              }
            : { backgroundColor: hue.tint }),
        }),
      ]}
    >
      {solid && !painted ? (
        <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: Math.round(size * 0.32) }]}>
          <GradientLayer gradient={fill.gradient} width={size} height={size} />
        </View>
      ) : null}
      <Icon icon={icon} size={Math.round(size * (solid ? 0.5 : 0.56))} color={solid ? hue.on : hue.strong} strokeWidth={2.1} />
    </View>
  );
}

/**
 * The drawn gradient is a plain square, so its wrapper clips it to the same radius as the tile.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderCurve: 'continuous' },
  clip: { overflow: 'hidden' },
});
