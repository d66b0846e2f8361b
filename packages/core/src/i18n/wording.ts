import { ApiError, fieldErrorsOf } from '../client/errors';
import { failureOf } from '../rules/problems';
import { DEFAULT_LOCALE, type Locale } from '../locales/locale';
import type { Messages } from '../messages';

type Common = Messages['common'];

// Only codes that the table words: a code such as "constructor" must not reach an inherited member.
function codeText(errors: Common['errors'], code: string): string | undefined {
  if (code === 'generic' || code === 'fieldInvalid') return undefined;
  if (!Object.prototype.hasOwnProperty.call(errors, code)) return undefined;
  const text: unknown = (errors as Record<string, unknown>)[code];
  return typeof text === 'string' ? text : undefined;
}

/** The text for a failed request or action in the given language. */
export function errorTextIn(locale: Locale, common: Common, error: unknown, fallback?: string): string {
  const { errors } = common;
  const { code } = failureOf(error);
  if (code === null || !(error instanceof ApiError)) return fallback ?? errors.generic;
  // English shows the server's own message; an empty one falls back.
  if (locale === DEFAULT_LOCALE) return error.message || fallback || errors.generic;
  return codeText(errors, code) ?? fallback ?? errors.generic;
}

/** Field path to the text shown under that field. */
export function fieldErrorsIn(locale: Locale, common: Common, error: unknown): Record<string, string> {
  const map = fieldErrorsOf(error);
  if (locale === DEFAULT_LOCALE) return map;
  const worded: Record<string, string> = Object.create(null);
  for (const path of Object.keys(map)) worded[path] = common.errors.fieldInvalid;
  return worded;
}
