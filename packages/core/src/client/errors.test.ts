/*
 * Checks how a failed reply becomes an ApiError and what callers can read from it. A body with the
 * full failure envelope passes its own code, message and details through, while any other body is
 * worded from the status alone. Field messages are derived from the details, and a lost session is
 * recognised from status and code together, so both depend on the envelope having been accepted
 * first.
 */
import { ApiError, fieldErrorsOf, isSessionLost, toApiError } from './errors';

const failure = (code: string, message: string, details?: unknown) => ({
  success: false,
  error: { code, message, details },
});

describe('toApiError', () => {
  it('keeps the envelope of a failed reply', () => {
    const error = toApiError(404, failure('NOT_FOUND', 'No such post'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ status: 404, code: 'NOT_FOUND', message: 'No such post', name: 'ApiError' });
    // The helper sets a details key holding undefined, which the constructor treats as no details
    // at all.
    expect(error.details).toBeUndefined();
    expect(error.fieldErrors).toEqual({});
  });

  // Only 413, 429 and 503 have a code and text of their own. Other statuses from 500 up give
  // INTERNAL_ERROR and the rest BAD_REQUEST, both with the generic text, so a bare 404 does not
  // turn into NOT_FOUND. The row with the numeric code 7 shows that one field of the wrong type
  // rejects the whole envelope.
  it.each([
    [413, '', 'PAYLOAD_TOO_LARGE', 'That file is too large.'],
    [429, undefined, 'RATE_LIMITED', 'Too many tries. Please wait a little and try again.'],
    [503, '<html>busy</html>', 'SERVICE_UNAVAILABLE', 'The service is busy. Please try again in a minute.'],
    [502, '<html>Bad gateway</html>', 'INTERNAL_ERROR', 'Something went wrong. Please try again.'],
    [500, { success: false }, 'INTERNAL_ERROR', 'Something went wrong. Please try again.'],
    [404, { message: 'nope' }, 'BAD_REQUEST', 'Something went wrong. Please try again.'],
    [401, null, 'BAD_REQUEST', 'Something went wrong. Please try again.'],
    // success true beside an error object is no failure envelope
    [400, { success: true, error: { code: 'CONFLICT', message: 'x' } }, 'BAD_REQUEST', 'Something went wrong. Please try again.'],
    [409, { success: false, error: { code: 7, message: 'x' } }, 'BAD_REQUEST', 'Something went wrong. Please try again.'],
  ])('words a %i reply without an envelope (%p) by status', (status, body, code, message) => {
    const error = toApiError(status, body);
    expect(error).toMatchObject({ status, code, message });
    expect(error.details).toBeUndefined();
  });
});

describe('fieldErrors', () => {
  it('maps paths to messages, the later entry winning', () => {
    const error = toApiError(
      400,
      failure('VALIDATION_ERROR', 'Invalid', [
        { path: 'title', message: 'first', extra: 1 },
        { path: 'when.startsAt', message: 'in the past' },
        { path: 'title', message: 'second' },
      ]),
    );
    expect(error.fieldErrors).toEqual({ title: 'second', 'when.startsAt': 'in the past' });
    expect(fieldErrorsOf(error)).toEqual(error.fieldErrors);
  });

  // Reading is all or nothing: in the first row the valid entry for "a" is already in the map when
  // "b" turns out to lack a message, and both are dropped.
  it.each([
    ['an entry without its message', [{ path: 'a', message: 'x' }, { path: 'b' }]],
    ['a record', { path: 'a', message: 'x' }],
    ['a text', 'bad'],
  ])('is empty for details holding %s', (_, details) => {
    expect(toApiError(400, failure('VALIDATION_ERROR', 'Invalid', details)).fieldErrors).toEqual({});
  });

  it('keeps a path named like an object member as a plain entry', () => {
    // On an ordinary object, assigning a string to this key would add no entry, so the map is
    // built without a prototype.
    const map = toApiError(400, failure('VALIDATION_ERROR', 'x', [{ path: '__proto__', message: 'm' }])).fieldErrors;
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(map['__proto__']).toBe('m');
  });

  it('is empty for an error that is no ApiError', () => {
    expect(fieldErrorsOf(new TypeError('Network request failed'))).toEqual({});
    expect(fieldErrorsOf(undefined)).toEqual({});
  });
});

describe('isSessionLost', () => {
  // Status and code must both match: a 401 for wrong credentials leaves the session alone, and so
  // does a 401 without an envelope, whose code becomes BAD_REQUEST.
  it.each([
    [toApiError(401, failure('UNAUTHENTICATED', 'x')), true],
    [toApiError(401, failure('SESSION_EXPIRED', 'x')), true],
    [toApiError(401, failure('INVALID_CREDENTIALS', 'x')), false],
    [toApiError(403, failure('UNAUTHENTICATED', 'x')), false],
    [toApiError(401, 'no envelope'), false],
    [new Error('UNAUTHENTICATED'), false],
  ])('%#: %p', (error, lost) => {
    expect(isSessionLost(error)).toBe(lost);
  });
});
