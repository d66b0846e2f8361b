export { LocaleProvider, useLocaleChoice } from './LocaleProvider';
export type { LocaleChoice } from './LocaleProvider';
export { deviceLocale, startingLocale, LOCALE_STORAGE_KEY } from './startingLocale';
export { useStartingLocale } from './useStartingLocale';
