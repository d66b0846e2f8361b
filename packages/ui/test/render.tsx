import type { Locale } from '@ruvelo/core';
import { I18nProvider } from '@ruvelo/core/react';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, type Script, type ThemeName } from '../src/theme';

export type KitOptions = {
  theme?: ThemeName;
  /** The interface language; Hindi also switches the script, as the root layout does. */
  locale?: Locale;
  script?: Script;
  /** Bottom safe-area inset of the pretend phone. */
  bottomInset?: number;
};

/** The providers every kit view needs, for a test to render inside. */
export function KitProviders({
  theme = 'light',
  locale = 'en',
  script,
  bottomInset = 0,
  children,
}: KitOptions & { children?: ReactNode }) {
  return (
    <I18nProvider locale={locale}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        <ThemeProvider initialTheme={theme} script={script ?? (locale === 'hi' ? 'devanagari' : 'latin')}>
          {children}
        </ThemeProvider>
      </SafeAreaProvider>
    </I18nProvider>
  );
}

export function renderKit(ui: ReactElement, options: KitOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { theme, locale, script, bottomInset, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => (
      <KitProviders theme={theme} locale={locale} script={script} bottomInset={bottomInset}>
        {children}
      </KitProviders>
    ),
  });
}

/** Both themes in both languages: controls are checked in each. */
export const looks: readonly [ThemeName, Locale][] = [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'hi'],
  ['dark', 'hi'],
];
