/*
 * Carries the current locale, its catalog and its formatter through React context, and derives
 * smaller values and error-wording functions from them. The provider picks one combined value per
 * locale, and the hooks read that value rather than the requested locale. Memoization keeps hook
 * results identical until the language changes, so they can serve as effect dependencies.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { DEFAULT_LOCALE, type Locale } from '../locales/locale';
import { formatterFor, type Formatter } from '../locales/formatter';
import { catalogOf, en, type Messages } from '../messages';
import { errorTextIn, fieldErrorsIn } from './wording';

export type I18nContext = { locale: Locale; m: Messages; f: Formatter };

export type LanguageContext = { locale: Locale; f: Formatter; common: Messages['common'] };

export type ErrorText = (error: unknown, fallback?: string) => string;

export type FieldErrors = (error: unknown) => Record<string, string>;

const contextOf = (locale: Locale, m: Messages): I18nContext => ({ locale, m, f: formatterFor(locale) });

// Readers without a provider get English; there is no missing-provider error here.
const defaultContext = contextOf(DEFAULT_LOCALE, en);

const Context = createContext<I18nContext>(defaultContext);

/** Speaks `locale` once its catalog is loaded (`loadCatalog`), English until then: callers load first. */
export function I18nProvider({ locale, children }: { locale: Locale; children?: ReactNode }) {
  const value = useMemo(() => {
    // English skips the lookup and shares `defaultContext`, the same object that readers without a
    // provider get.
    const m = locale === DEFAULT_LOCALE ? null : catalogOf(locale);
    // Falling back replaces all three parts together, so English texts never come with another
    // locale's formatter.
    return m ? contextOf(locale, m) : defaultContext;
  }, [locale]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useI18n(): I18nContext {
  return useContext(Context);
}

/** A mini-app's own catalog in the current language. */
export function useMessages<T>(catalogs: { en: T; hi: T }): T {
  // Uses the effective locale, so an app's texts also stay English when the provider has fallen
  // back.
  return catalogs[useI18n().locale];
}

export function useLanguage(): LanguageContext {
  const { locale, f, m } = useI18n();
  const common = m.common;
  return useMemo(() => ({ locale, f, common }), [locale, f, common]);
}

export function useErrorText(): ErrorText {
  const { locale, m } = useI18n();
  // The callback changes only with the language, and `fallback` is passed per call so it needs no
  // dependency.
  return useCallback<ErrorText>((error, fallback) => errorTextIn(locale, m.common, error, fallback), [locale, m]);
}

export function useFieldErrors(): FieldErrors {
  const { locale, m } = useI18n();
  return useCallback<FieldErrors>((error) => fieldErrorsIn(locale, m.common, error), [locale, m]);
}
