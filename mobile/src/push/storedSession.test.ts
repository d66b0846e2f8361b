/*
 * Runs the stored-session check against a mocked secure storage and a fixed clock. A saved pair
 * counts only while its refresh token ends after that clock; an ended pair, an empty store, text
 * that is not JSON and a failing read all resolve to false rather than reject.
 */
import { secureStorage } from '../platform/secureStorage';
import { hasStoredSession } from './storedSession';

jest.mock('../platform/secureStorage', () => ({ secureStorage: { read: jest.fn() } }));

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
const pair = (refreshTokenExpiresAt: string) =>
  JSON.stringify({ accessToken: 'a', accessTokenExpiresAt: refreshTokenExpiresAt, refreshToken: 'r', refreshTokenExpiresAt });

describe('hasStoredSession', () => {
  it.each([
    ['a live pair', pair('2026-03-02T10:00:00.000Z'), true],
    ['an ended pair', pair('2026-03-01T09:00:00.000Z'), false],
    ['nothing', null, false],
    ['broken text', '{', false],
  ])('is %s: %p', async (_case, saved, expected) => {
    jest.mocked(secureStorage.read).mockResolvedValueOnce(saved);
    await expect(hasStoredSession(() => NOW)).resolves.toBe(expected);
  });

  it('is false when the storage cannot be read', async () => {
    jest.mocked(secureStorage.read).mockRejectedValueOnce(new Error('locked'));
    await expect(hasStoredSession(() => NOW)).resolves.toBe(false);
  });
});
