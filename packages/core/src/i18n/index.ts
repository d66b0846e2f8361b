export { I18nProvider, useI18n, useMessages, useLanguage, useErrorText, useFieldErrors } from './context';
export type { I18nContext, LanguageContext, ErrorText, FieldErrors } from './context';
