import { ApiError } from '../client';
import { canRetryLoad, isBadAddress, loadProblem, personName } from './problems';

describe('load problems', () => {
  it.each([
    ['a 404', new ApiError(404, 'NOT_FOUND', 'gone'), 'notFound', false, false],
    ['a malformed id', new ApiError(400, 'VALIDATION_ERROR', 'bad id'), 'notFound', false, true],
    ['a 403', new ApiError(403, 'FORBIDDEN', 'no'), 'notAllowed', false, false],
    ['a 502', new ApiError(502, 'INTERNAL_ERROR', 'oops'), 'failed', true, false],
    ['a 429', new ApiError(429, 'RATE_LIMITED', 'slow'), 'failed', false, false],
    ['no reply', new TypeError('Network request failed'), 'failed', true, false],
    ['a thrown text', 'boom', 'failed', true, false],
  ])('%s', (_, error, problem, retry, badAddress) => {
    expect(loadProblem(error)).toBe(problem);
    expect(canRetryLoad(error)).toBe(retry);
    expect(isBadAddress(error)).toBe(badAddress);
  });
});

describe('personName', () => {
  const common = { someone: 'Someone', you: 'You' };
  const asha = { id: 'u1', displayName: 'Asha' };

  it('names nobody, the viewer and anyone else', () => {
    expect(personName(null, 'u1', common)).toBe('Someone');
    expect(personName(asha, 'u1', common)).toBe('You');
    expect(personName(asha, 'u2', common)).toBe('Asha');
    expect(personName(asha, undefined, common)).toBe('Asha');
  });
});
