/*
 * Exercises the language hooks through a rendered React tree, first without a provider and then
 * under one whose locale can change. `withLocale` supplies the wrapper and a switch function, so a
 * test can compare hook results before and after a change. Identity checks matter as much as the
 * texts, because consumers may use these values as hook dependencies.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { toApiError } from '../client/errors';
import { defineMessages } from '../messages';
import { messages } from '../testing/catalogs';
import { formatterFor } from '../locales/formatter';
import type { Locale } from '../locales/locale';
import { I18nProvider, useErrorText, useFieldErrors, useI18n, useLanguage, useMessages } from './context';

const appMessages = defineMessages({ en: { title: 'Polls' }, hi: { title: 'पोल' } });

function withLocale(initial: Locale) {
  // Does nothing until `Wrapper` renders and stores the real state setter, so `switchTo` must come
  // after `renderHook`.
  let setLocale: (locale: Locale) => void = () => {};
  function Wrapper({ children }: { children: ReactNode }) {
    const [locale, set] = useState(initial);
    setLocale = set;
    return <I18nProvider locale={locale}>{children}</I18nProvider>;
  }
  // `act` flushes the state update, so `result.current` already holds the new language when
  // `switchTo` returns.
  return { wrapper: Wrapper, switchTo: (locale: Locale) => act(() => setLocale(locale)) };
}

describe('language context', () => {
  it('answers in English without a provider', () => {
    const { result } = renderHook(() => ({ i18n: useI18n(), errorText: useErrorText(), language: useLanguage() }));
    expect(result.current.i18n.locale).toBe('en');
    expect(result.current.i18n.m).toBe(messages.en);
    expect(result.current.i18n.f).toBe(formatterFor('en'));
    expect(result.current.errorText(toApiError(413, ''))).toBe('That file is too large.');
    expect(result.current.language.common).toBe(messages.en.common);
  });

  it('keeps its values while the locale stays and renews them on a switch', () => {
    const { wrapper, switchTo } = withLocale('en');
    const { result, rerender } = renderHook(
      () => ({
        i18n: useI18n(),
        language: useLanguage(),
        errorText: useErrorText(),
        fieldErrors: useFieldErrors(),
        app: useMessages(appMessages),
      }),
      { wrapper },
    );
    // Each render replaces `result.current`, so this reference keeps the earlier values for
    // comparison.
    const first = result.current;
    // Renders again with the locale unchanged, so any new object or function below would come from
    // missing memoization.
    rerender({});
    expect(result.current.i18n).toBe(first.i18n);
    expect(result.current.language).toBe(first.language);
    expect(result.current.errorText).toBe(first.errorText);
    expect(result.current.fieldErrors).toBe(first.fieldErrors);
    expect(first.app.title).toBe('Polls');

    switchTo('hi');
    const hindi = result.current;
    expect(hindi.i18n).toMatchObject({ locale: 'hi', m: messages.hi, f: formatterFor('hi') });
    expect(hindi.language).toEqual({ locale: 'hi', f: formatterFor('hi'), common: messages.hi.common });
    expect(hindi.errorText).not.toBe(first.errorText);
    expect(hindi.app.title).toBe('पोल');
    const locked = toApiError(409, { success: false, error: { code: 'COMMENTS_LOCKED', message: 'Closed' } });
    // Hindi has wording for this code, so it wins over both the server's "Closed" and the fallback
    // "x".
    expect(hindi.errorText(locked, 'x')).toBe('यहाँ कमेंट बंद हैं।');
    const invalid = toApiError(400, {
      success: false,
      error: { code: 'VALIDATION_ERROR', message: 'Invalid', details: [{ path: 'title', message: 'Required' }] },
    });
    expect(hindi.fieldErrors(invalid)).toEqual({ title: 'कृपया इसे जाँचें।' });
  });
});
