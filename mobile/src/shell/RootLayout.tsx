/*
 * Holds the app back until it can draw its first screen, then mounts the providers around the
 * navigators. `AppRoot` watches the fonts, the session store and the starting language, starts the
 * session load itself, and draws nothing while one of them is outstanding. `RootLayout` supplies
 * the real client and apps; taking them as props lets `AppRoot` run with others.
 */
import type { NativeApp } from '@ruvelo/appkit';
import { SessionProvider, type MobileClient } from '@ruvelo/client';
import { AppsProvider, ReadingColumn, ThemeProvider, ToastProvider, useAppFonts } from '@ruvelo/ui';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { LocaleProvider, useLocaleChoice, useStartingLocale } from '../locale';
import { nativeApps } from '../registry';
import { mobileClient } from '../session';
import { GestureRoot } from './GestureRoot';
import { Navigators } from './Navigators';

// Asked as soon as the scripts load, before anything draws; a platform without a splash refuses.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Has to sit inside `LocaleProvider`, because the script follows the chosen language. `Navigators`
 * shows toasts, so it goes inside `ToastProvider`.
 */
function Themed({ mobile, apps }: { mobile: MobileClient; apps: readonly NativeApp[] }) {
  const { locale } = useLocaleChoice();
  return (
    <ThemeProvider script={locale === 'hi' ? 'devanagari' : 'latin'}>
      <SessionProvider mobile={mobile}>
        <AppsProvider apps={apps}>
          <ReadingColumn>
            <ToastProvider>
              <Navigators />
            </ToastProvider>
          </ReadingColumn>
        </AppsProvider>
      </SessionProvider>
    </ThemeProvider>
  );
}

/**
 * The app behind its splash screen until the fonts are settled, the saved session is read and the
 * starting language's texts are loaded.
 */
export function AppRoot({ mobile, apps }: { mobile: MobileClient; apps: readonly NativeApp[] }) {
  const { store } = mobile;
  const fontsSettled = useAppFonts();
  const startLocale = useStartingLocale();
  const status = useSyncExternalStore(store.subscribe, store.status, store.status);
  // Keeps the load to one call per mount, even if the effect runs again.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void store.load();
  }, [store]);

  const ready = fontsSettled && status.state !== 'loading' && startLocale !== null;
  // Effects run after the commit, so the first screen is already in the tree when the splash is
  // told to go.
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureRoot style={styles.fill}>
      <LocaleProvider initialLocale={startLocale}>
        <Themed mobile={mobile} apps={apps} />
      </LocaleProvider>
    </GestureRoot>
  );
}

export function RootLayout() {
  return <AppRoot mobile={mobileClient} apps={nativeApps} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
