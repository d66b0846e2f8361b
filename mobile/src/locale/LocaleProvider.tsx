import type { Locale } from '@ruvelo/core';
import { I18nProvider } from '@ruvelo/core/react';
import { deviceStore } from '@ruvelo/ui';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { LOCALE_STORAGE_KEY, startingLocale } from './startingLocale';

export type LocaleChoice = { locale: Locale; setLocale(locale: Locale): void };

const LocaleChoiceContext = createContext<LocaleChoice | null>(null);

/** Holds the app's language, chosen once at start and changed only by the user's choice. */
export function LocaleProvider({ initialLocale, children }: { initialLocale?: Locale | null; children?: ReactNode }) {
  const [locale, setCurrent] = useState<Locale>(() => initialLocale ?? startingLocale());
  const setLocale = useCallback((next: Locale) => {
    deviceStore.set(LOCALE_STORAGE_KEY, next);
    setCurrent(next);
  }, []);
  const choice = useMemo(() => ({ locale, setLocale }), [locale, setLocale]);
  return (
    <LocaleChoiceContext.Provider value={choice}>
      <I18nProvider locale={locale}>{children}</I18nProvider>
    </LocaleChoiceContext.Provider>
  );
}

export function useLocaleChoice(): LocaleChoice {
  const choice = useContext(LocaleChoiceContext);
  if (!choice) throw new Error('useLocaleChoice must be used inside LocaleProvider');
  return choice;
}
