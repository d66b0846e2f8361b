/*
 * Pins down which text wins when a request fails: the server's message, the catalog's wording for
 * the code, the caller's fallback or the generic text. The cases feed built errors straight into
 * the wording functions, with no React involved. English and Hindi differ by design, since only
 * English shows server messages.
 */
import { toApiError } from '../client/errors';
import { messages } from '../testing/catalogs';
import { errorTextIn, fieldErrorsIn } from './wording';

const en = messages.en.common;
const hi = messages.hi.common;
/**
 * Builds an API error in the server's response envelope; the status stays 400 because these cases
 * vary only code, message and details.
 */
const failure = (code: string, message: string, details?: unknown) =>
  toApiError(400, { success: false, error: { code, message, details } });
/**
 * A plain TypeError is not an `ApiError`, so its own message must never reach the user.
 */
const offline = new TypeError('Network request failed');

describe('errorText', () => {
  // "constructor" and "toString" exist on every plain object, and "fieldInvalid" is a catalog
  // entry for form fields; none of them may be taken as the wording of an error code.
  it.each([
    ['en', failure('COMMENTS_LOCKED', 'Locked by the server'), 'Fallback', 'Locked by the server'],
    ['en', toApiError(413), undefined, 'That file is too large.'],
    ['en', failure('COMMENTS_LOCKED', ''), 'Fallback', 'Fallback'],
    ['en', failure('COMMENTS_LOCKED', ''), undefined, en.errors.generic],
    ['en', offline, 'Fallback', 'Fallback'],
    ['en', offline, undefined, 'Something went wrong. Please try again.'],
    ['hi', failure('RATE_LIMITED', 'Slow down'), 'Fallback', hi.errors.RATE_LIMITED],
    ['hi', failure('COMMENTS_LOCKED', 'Locked'), undefined, 'यहाँ कमेंट बंद हैं।'],
    ['hi', failure('SOMETHING_NEW', 'New'), 'Fallback', 'Fallback'],
    ['hi', failure('SOMETHING_NEW', 'New'), undefined, hi.errors.generic],
    ['hi', failure('constructor', 'x'), undefined, hi.errors.generic],
    ['hi', failure('toString', 'x'), 'Fallback', 'Fallback'],
    ['hi', failure('fieldInvalid', 'x'), undefined, hi.errors.generic],
    ['hi', offline, undefined, hi.errors.generic],
  ] as const)('%s: %p with fallback %p', (locale, error, fallback, expected) => {
    expect(errorTextIn(locale, messages[locale].common, error, fallback)).toBe(expected);
  });
});

describe('fieldErrors', () => {
  const invalid = failure('VALIDATION_ERROR', 'Invalid', [
    { path: 'title', message: 'Title is required' },
    { path: 'when.startsAt', message: 'Must be in the future' },
  ]);

  it('keeps the server messages in English and words every field once in Hindi', () => {
    // A nested path stays one flat key, "when.startsAt", rather than becoming a nested object.
    expect(fieldErrorsIn('en', en, invalid)).toEqual({ title: 'Title is required', 'when.startsAt': 'Must be in the future' });
    // `toEqual` ignores prototypes, so the prototype-less record matches a plain literal.
    expect(fieldErrorsIn('hi', hi, invalid)).toEqual({ title: 'कृपया इसे जाँचें।', 'when.startsAt': 'कृपया इसे जाँचें।' });
  });

  it('is empty for a transport failure in both languages', () => {
    expect(fieldErrorsIn('en', en, offline)).toEqual({});
    expect(fieldErrorsIn('hi', hi, offline)).toEqual({});
  });
});
