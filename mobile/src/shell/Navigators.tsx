import { useI18n } from '@ruvelo/core/react';
import { navigationTheme, useStackOptions, useTheme, useToast } from '@ruvelo/ui';
import { ThemeProvider as NavigationThemeProvider, Stack, type NativeStackNavigationOptions } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';

import { onFileSaved } from '../files';

/** Announces each saved download in the current language. */
function useSavedFileToasts() {
  const toast = useToast();
  const { m } = useI18n();
  useEffect(() => onFileSaved((file) => toast.show(m.common.fileSaved(file.name, file.folder))), [toast, m]);
}

/** The router in the theme's colours, and the root stack with its four areas. */
export function Navigators() {
  const { theme, script } = useTheme();
  const { m } = useI18n();
  const stackOptions = useStackOptions();
  const navTheme = useMemo(() => navigationTheme(theme, script), [theme, script]);
  // Options by route name, so each landing gets its title as soon as its route exists.
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }): NativeStackNavigationOptions => {
      switch (route.name) {
        case '(app)':
        case '(auth)':
          return { ...stackOptions, headerShown: false, title: m.common.appName };
        case 'join/[token]':
          return { ...stackOptions, title: m.join.metaTitle };
        case 's/[code]':
          return { ...stackOptions, title: m.share.page.metaTitle };
        default:
          return stackOptions;
      }
    },
    [stackOptions, m],
  );
  useSavedFileToasts();
  return (
    <NavigationThemeProvider value={navTheme}>
      <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />
      <Stack screenOptions={screenOptions} />
    </NavigationThemeProvider>
  );
}
