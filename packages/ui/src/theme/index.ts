// The theme: colour values, scales, hue scopes, type and the theme provider.
export { colors, avatarColors, hues, HUES, DEFAULT_HUE, withAlpha, lighten } from '@ruvelo/core';
export type { ColorTokens, Hue, HueName } from '@ruvelo/core';
export { space, gutter, radius, cardRadius, touch, hairline, shadows, motion, onDanger, scrim } from './scales';
export type { SpaceStep } from './scales';
export { families, fontFamily, hasDevanagari, typeRamp, textStyle, devanagariLineHeight } from './type';
export type { Script, FontWeight, TypeVariant } from './type';
export { fontFiles, useAppFonts } from './fonts';
export { ThemeProvider, useTheme, useTokens, THEME_STORAGE_KEY } from './ThemeProvider';
export type { ThemeName, ThemeContext, ThemeProviderProps } from './ThemeProvider';
export { HueScope, useHue, useHueName } from './hue';
export { elevation } from './elevation';
export { kept } from './kept';
export type { ElevationLevel } from './elevation';
export { navigationTheme } from './navigation';
