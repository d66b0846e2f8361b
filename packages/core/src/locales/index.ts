export { LOCALES, DEFAULT_LOCALE, isLocale } from './locale';
export type { Locale } from './locale';
export { BADGE_MAX, formatterFor, badgeCount } from './formatter';
export type { Formatter } from './formatter';
export { localDateOf, addDaysTo, toLocalInput, fromLocalInput, endOfLocalDay, isFuture, deviceTimeZone } from './dates';
