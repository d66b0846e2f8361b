import type { NativeStackNavigationOptions } from 'expo-router';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { fontFamily } from '../theme/type';
import { HeaderBack } from './HeaderBack';

/** The default options of every stack, from the current theme. */
export function useStackOptions(): NativeStackNavigationOptions {
  const { tokens, script } = useTheme();
  return useMemo<NativeStackNavigationOptions>(() => {
    // A Hindi interface titles in the Devanagari family; Latin-only faces would fall back.
    const family = fontFamily('extrabold', script);
    return {
      headerShadowVisible: false,
      headerStyle: { backgroundColor: tokens.bg },
      headerTintColor: tokens.fg,
      headerTitleStyle: { fontFamily: family, fontSize: 17, color: tokens.fg },
      headerLargeTitleStyle: { fontFamily: family, color: tokens.fg },
      headerLargeTitleShadowVisible: false,
      headerLargeStyle: { backgroundColor: tokens.canvas },
      headerBackButtonDisplayMode: 'minimal',
      contentStyle: { backgroundColor: tokens.canvas },
      // The web's own back button reads "…, back" in English whatever the language: ours names the
      // screen it returns to in the interface language.
      ...(Platform.OS === 'web'
        ? {
            headerLeft: ({ canGoBack, label }: { canGoBack?: boolean; label?: string }) =>
              canGoBack ? <HeaderBack label={label} /> : null,
          }
        : {}),
    };
  }, [tokens, script]);
}

/** The extra option of each tab's root screen. */
export const tabRootOptions: NativeStackNavigationOptions = { headerLargeTitle: true };

/** A header that shows no title: no title element at all, since an empty heading reads as a blank one. */
export const noHeaderTitle = () => null;
