import { Platform, type TextStyle } from 'react-native';

export type Script = 'latin' | 'devanagari';

export type FontWeight = 'regular' | 'medium' | 'semibold' | 'bold' | 'extrabold';

export const families: Readonly<Record<Script, Readonly<Record<FontWeight, string>>>> = {
  latin: {
    regular: 'Manrope_400Regular',
    medium: 'Manrope_500Medium',
    semibold: 'Manrope_600SemiBold',
    bold: 'Manrope_700Bold',
    extrabold: 'Manrope_800ExtraBold',
  },
  devanagari: {
    regular: 'Mukta_400Regular',
    medium: 'Mukta_500Medium',
    semibold: 'Mukta_600SemiBold',
    bold: 'Mukta_700Bold',
    extrabold: 'Mukta_800ExtraBold',
  },
};

/**
 * The family a style names. A browser draws a missing glyph only from a family the style lists,
 * so on the web the other script's face follows as the fallback: user text in either script draws
 * in both interface languages. The phones fall back to their system faces on their own.
 */
export function familyFor(weight: FontWeight, script: Script, web: boolean): string {
  const own = families[script][weight];
  if (!web) return own;
  return `${own}, ${families[script === 'latin' ? 'devanagari' : 'latin'][weight]}`;
}

export function fontFamily(weight: FontWeight, script: Script): string {
  return familyFor(weight, script, Platform.OS === 'web');
}

const DEVANAGARI = /[\u0900-\u097F]/;

export function hasDevanagari(text: string): boolean {
  return DEVANAGARI.test(text);
}

type RampStep = {
  size: number;
  lineHeight: number;
  weight: FontWeight;
  letterSpacing?: number;
  upper?: boolean;
};

export const typeRamp = {
  display: { size: 28, lineHeight: 34, weight: 'extrabold', letterSpacing: -0.56 },
  title: { size: 20, lineHeight: 26, weight: 'extrabold', letterSpacing: -0.2 },
  heading: { size: 18, lineHeight: 24, weight: 'extrabold' },
  lead: { size: 16.5, lineHeight: 26, weight: 'regular' },
  body: { size: 15, lineHeight: 23, weight: 'regular' },
  bodyStrong: { size: 15, lineHeight: 23, weight: 'bold' },
  small: { size: 14, lineHeight: 20, weight: 'regular' },
  label: { size: 14, lineHeight: 20, weight: 'semibold' },
  caption: { size: 13, lineHeight: 18, weight: 'regular' },
  overline: { size: 12, lineHeight: 16, weight: 'bold', letterSpacing: 0.72, upper: true },
} as const satisfies Record<string, RampStep>;

export type TypeVariant = keyof typeof typeRamp;

// Matras sit above and below the line: Devanagari needs at least 1.4 times its size.
const DEVANAGARI_LEADING = 1.12;
const DEVANAGARI_MIN_RATIO = 1.4;

/** The Devanagari line height of a step: 1.12 times the Latin one, never under 1.4 times the size. */
export function devanagariLineHeight(size: number, lineHeight: number): number {
  return Math.max(Math.floor(lineHeight * DEVANAGARI_LEADING + 0.5), Math.ceil(size * DEVANAGARI_MIN_RATIO));
}

export function textStyle(variant: TypeVariant, script: Script, weight?: FontWeight): TextStyle {
  const step: RampStep = typeRamp[variant];
  const style: TextStyle = {
    fontFamily: fontFamily(weight ?? step.weight, script),
    fontSize: step.size,
    lineHeight: script === 'devanagari' ? devanagariLineHeight(step.size, step.lineHeight) : step.lineHeight,
  };
  if (step.letterSpacing !== undefined && script === 'latin') style.letterSpacing = step.letterSpacing;
  if (step.upper) style.textTransform = 'uppercase';
  return style;
}
