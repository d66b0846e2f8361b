import { secureStorage } from '../platform/secureStorage';
import { TOKENS_KEY, tokensOf } from '../session/sessionStore';

/** Whether a session the app would sign in with is stored; read afresh, since the task runs without screens. */
export async function hasStoredSession(now: () => number = Date.now): Promise<boolean> {
  try {
    const saved = await secureStorage.read(TOKENS_KEY);
    const pair = saved === null ? null : tokensOf(JSON.parse(saved));
    return pair !== null && Date.parse(pair.refreshTokenExpiresAt) > now();
  } catch {
    return false;
  }
}
