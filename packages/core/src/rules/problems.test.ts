/*
 * Checks how a thrown value is sorted into a kind of failure, what a load shows for it and whether
 * a retry is offered. The table feeds each value to `failureOf` and to the three helpers that read
 * one part of its result, so they cannot drift apart. The naming of a person is checked
 * separately.
 */
import { ApiError } from '../client';
import { canRetryLoad, failureOf, isBadAddress, loadProblem, personName } from './problems';

describe('failures', () => {
  it.each([
    ['a 404', new ApiError(404, 'NOT_FOUND', 'gone'), 'notFound', 'notFound', false],
    ['a malformed id', new ApiError(400, 'VALIDATION_ERROR', 'bad id'), 'badAddress', 'notFound', false],
    ['a malformed id that is also missing', new ApiError(404, 'VALIDATION_ERROR', 'bad id'), 'badAddress', 'notFound', false],
    ['a malformed id the server failed on', new ApiError(500, 'VALIDATION_ERROR', 'boom'), 'badAddress', 'notFound', true],
    ['a 403', new ApiError(403, 'FORBIDDEN', 'no'), 'notAllowed', 'notAllowed', false],
    ['a 409', new ApiError(409, 'CONFLICT', 'taken'), 'refused', 'failed', false],
    ['a 429', new ApiError(429, 'RATE_LIMITED', 'slow'), 'refused', 'failed', false],
    ['a 500', new ApiError(500, 'INTERNAL_ERROR', 'x'), 'serverFailed', 'failed', true],
    ['a 502', new ApiError(502, 'INTERNAL_ERROR', 'oops'), 'serverFailed', 'failed', true],
    ['a 503', new ApiError(503, 'SERVICE_UNAVAILABLE', 'down'), 'serverFailed', 'failed', true],
    ['no reply', new TypeError('Network request failed'), 'noReply', 'failed', true],
    ['a thrown text', 'boom', 'noReply', 'failed', true],
  ])('%s', (_, error, kind, problem, retry) => {
    // The code and the status decide different things: a 500 with `VALIDATION_ERROR` is still
    // `badAddress`, yet it may be retried because of its status.
    const failure = failureOf(error);
    // A value that is no `ApiError`, such as the bare text `boom`, has no code to pass on.
    expect(failure).toEqual({ kind, problem, retry, code: error instanceof ApiError ? error.code : null });
    expect(loadProblem(error)).toBe(problem);
    expect(canRetryLoad(error)).toBe(retry);
    expect(isBadAddress(error)).toBe(kind === 'badAddress');
  });
});

describe('personName', () => {
  const common = { someone: 'Someone', you: 'You' };
  const asha = { id: 'u1', displayName: 'Asha' };

  it('names nobody, the viewer and anyone else', () => {
    expect(personName(null, 'u1', common)).toBe('Someone');
    expect(personName(asha, 'u1', common)).toBe('You');
    expect(personName(asha, 'u2', common)).toBe('Asha');
    // With no viewer known, nobody is taken for "You".
    expect(personName(asha, undefined, common)).toBe('Asha');
  });
});
