import { DEFAULT_LOCALE, isLocale, type Locale } from '@ruvelo/core';
import { deviceKeys, deviceStore } from '@ruvelo/ui';

import { deviceLanguageCode } from './deviceLanguage';

export const LOCALE_STORAGE_KEY = deviceKeys.locale;

/** The phone's first preferred language when the app speaks it, else English. Asked each time. */
export function deviceLocale(): Locale {
  let code: string | null | undefined;
  try {
    code = deviceLanguageCode();
  } catch {
    code = null;
  }
  return isLocale(code) ? code : DEFAULT_LOCALE;
}

/** The stored choice, else the phone's language; synchronous, so the background task can use it too. */
export function startingLocale(): Locale {
  const stored = deviceStore.get(LOCALE_STORAGE_KEY);
  return isLocale(stored) ? stored : deviceLocale();
}
