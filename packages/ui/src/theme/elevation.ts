/*
 * Turns a surface's level into a view style: a border for a dark card, otherwise two stacked
 * shadows in the tokens' shadow colour.
 */
import type { ColorTokens } from '@ruvelo/core';
import type { ViewStyle } from 'react-native';

import type { ThemeName } from './ThemeProvider';

export type ElevationLevel = 'card' | 'raised' | 'overlay';

type Layer = readonly [x: number, y: number, blur: number, spread: number];

const layers: Record<ElevationLevel, readonly [Layer, Layer]> = {
  card: [
    [0, 1, 2, 0],
    [0, 4, 14, -6],
  ],
  raised: [
    [0, 2, 6, 0],
    [0, 12, 28, -10],
  ],
  overlay: [
    [0, 4, 12, 0],
    [0, 24, 56, -12],
  ],
};

/**
 * Follows the order CSS expects: [0, 4, 14, -6] gives "0px 4px 14px -6px" and then the colour. A
 * negative spread draws the shadow in under the surface.
 */
const px = (layer: Layer, color: string) => layer.map((n) => String(n) + 'px').join(' ') + ' ' + color;

/** Lifts a surface; a dark card is outlined rather than shadowed. */
export function elevation(level: ElevationLevel, theme: ThemeName, tokens: ColorTokens): ViewStyle {
  if (theme === 'dark' && level === 'card') return { borderWidth: 1, borderColor: tokens.line };
  const [first, second] = layers[level];
  return { boxShadow: px(first, tokens.shadow) + ', ' + px(second, tokens.shadow) };
}
