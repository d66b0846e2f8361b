import { colors } from '@ruvelo/core';
import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import type { ThemeName } from './ThemeProvider';
import { fontFamily, type Script } from './type';

/**
 * The navigation container's theme. Headers and tabs take the Latin families, except
 * in a Hindi interface, where Latin-only faces would leave the titles to a fallback font.
 */
export function navigationTheme(theme: ThemeName, script: Script = 'latin'): Theme {
  const base = theme === 'dark' ? DarkTheme : DefaultTheme;
  const tokens = colors[theme];
  return {
    ...base,
    dark: theme === 'dark',
    colors: {
      ...base.colors,
      primary: tokens.accent,
      background: tokens.canvas,
      card: tokens.bg,
      text: tokens.fg,
      border: tokens.line,
      notification: tokens.accent,
    },
    fonts: {
      regular: { fontFamily: fontFamily('regular', script), fontWeight: '400' },
      medium: { fontFamily: fontFamily('medium', script), fontWeight: '500' },
      bold: { fontFamily: fontFamily('bold', script), fontWeight: '700' },
      heavy: { fontFamily: fontFamily('extrabold', script), fontWeight: '800' },
    },
  };
}
