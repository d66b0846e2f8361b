import { catalogOf, DEFAULT_LOCALE, loadCatalog, type Locale } from '@ruvelo/core';
import { I18nProvider } from '@ruvelo/core/react';
import { deviceStore } from '@ruvelo/ui';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { LOCALE_STORAGE_KEY, startingLocale } from './startingLocale';

export type LocaleChoice = { locale: Locale; setLocale(locale: Locale): void };

const LocaleChoiceContext = createContext<LocaleChoice | null>(null);

/**
 * Holds the app's language, chosen once at start and changed only by the user's choice. The
 * starting language's catalog is loaded before this draws (`useStartingLocale`).
 */
export function LocaleProvider({ initialLocale, children }: { initialLocale?: Locale | null; children?: ReactNode }) {
  const [locale, setCurrent] = useState<Locale>(() => {
    const start = initialLocale ?? startingLocale();
    return catalogOf(start) ? start : DEFAULT_LOCALE;
  });
  const wanted = useRef(locale);
  const setLocale = useCallback((next: Locale) => {
    wanted.current = next;
    const apply = () => {
      // A later choice made while this one loaded wins.
      if (wanted.current !== next) return;
      deviceStore.set(LOCALE_STORAGE_KEY, next);
      setCurrent(next);
    };
    if (catalogOf(next)) return apply();
    // The current language stays until the new one's texts are in; a failed load changes nothing,
    // and choosing again tries again.
    loadCatalog(next).then(apply, () => undefined);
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
