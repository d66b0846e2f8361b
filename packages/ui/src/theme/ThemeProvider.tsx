/*
 * Holds the current theme and hands it, with its colour tokens and the script, to everything below
 * through one context. The theme starts from the prop or the device store; setTheme writes the
 * store and then the state, and an effect passes the result on to the system. The hooks read that
 * context and throw when no provider is above them.
 */
import { colors, type ColorTokens } from '@ruvelo/core';
import * as SystemUI from 'expo-system-ui';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { deviceStore } from '../device/deviceStore';
import { useScriptFonts } from './fonts';
import type { Script } from './type';

export type ThemeName = 'light' | 'dark';

export type ThemeContext = {
  theme: ThemeName;
  tokens: ColorTokens;
  setTheme: (theme: ThemeName) => void;
  script: Script;
};

export const THEME_STORAGE_KEY = 'rv-theme';

const Context = createContext<ThemeContext | null>(null);

// Only exactly "dark" counts: light is stored as an absent key, anything else is noise.
function storedTheme(): ThemeName {
  return deviceStore.get(THEME_STORAGE_KEY) === 'dark' ? 'dark' : 'light';
}

/**
 * Each call has its own try, so a failure of the first still lets the second run.
 */
function applyToSystem(theme: ThemeName, tokens: ColorTokens): void {
  try {
    Appearance.setColorScheme(theme);
  } catch {
    // Platforms without an app-level override keep the phone's scheme for native dialogs.
  }
  try {
    // The inner catch takes a rejected promise, the outer one a call that throws at once.
    SystemUI.setBackgroundColorAsync(tokens.canvas).catch(() => undefined);
  } catch {
    // The window keeps its old colour; the views are themed all the same.
  }
}

export type ThemeProviderProps = {
  children?: ReactNode;
  initialTheme?: ThemeName;
  script?: Script;
};

export function ThemeProvider({ children, initialTheme, script = 'latin' }: ThemeProviderProps) {
  // Runs on the first render only: a later change of initialTheme has no effect.
  const [theme, setThemeState] = useState<ThemeName>(() => initialTheme ?? storedTheme());
  const tokens = colors[theme];
  useScriptFonts(script);

  const setTheme = useCallback((next: ThemeName) => {
    deviceStore.set(THEME_STORAGE_KEY, next === 'dark' ? 'dark' : null);
    setThemeState(next);
  }, []);

  useEffect(() => {
    applyToSystem(theme, tokens);
  }, [theme, tokens]);

  // Kept between renders, so readers are not drawn again when only the provider's parent renders.
  const value = useMemo<ThemeContext>(() => ({ theme, tokens, setTheme, script }), [theme, tokens, setTheme, script]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useTheme(): ThemeContext {
  const value = useContext(Context);
  if (!value) throw new Error('useTheme must be used inside ThemeProvider');
  return value;
}

export function useTokens(): ColorTokens {
  return useTheme().tokens;
}
