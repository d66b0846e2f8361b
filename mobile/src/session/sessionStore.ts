import type { SecureStorage, SessionStatus, SessionStore, SessionTokens } from '@ruvelo/client';
import { isApiFailure, toApiError, type Send } from '@ruvelo/core';

export const TOKENS_KEY = 'rv-session';

/** The access token counts as expired this long before its stated expiry. */
export const EARLY_EXPIRY_MS = 60_000;

export type SessionStoreOptions = {
  origin: string;
  storage: SecureStorage;
  fetch: Send;
  now?: () => number;
};

const LOADING: SessionStatus = { state: 'loading' };
const SIGNED_IN: SessionStatus = { state: 'signedIn' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The four fields of a valid pair, nothing else; null for anything that is not one. */
export function tokensOf(value: unknown): SessionTokens | null {
  if (!isRecord(value)) return null;
  const { accessToken, accessTokenExpiresAt, refreshToken, refreshTokenExpiresAt } = value;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return null;
  if (typeof accessTokenExpiresAt !== 'string' || typeof refreshTokenExpiresAt !== 'string') return null;
  if (accessToken === '' || refreshToken === '') return null;
  return { accessToken, accessTokenExpiresAt, refreshToken, refreshTokenExpiresAt };
}

function successData(body: unknown): unknown {
  return isRecord(body) && body.success === true ? body.data : undefined;
}

async function jsonOf(reply: Response): Promise<unknown> {
  try {
    return JSON.parse(await reply.text());
  } catch {
    return null;
  }
}

export function createSessionStore({ origin, storage, fetch, now = Date.now }: SessionStoreOptions): SessionStore {
  let held: SessionTokens | null = null;
  let current: SessionStatus = LOADING;
  let renewal: Promise<string | null> | null = null;
  const listeners = new Set<() => void>();

  const setStatus = (next: SessionStatus) => {
    current = next;
    for (const listener of [...listeners]) listener();
  };

  const post = async (path: string, body: unknown) => {
    const reply = await fetch(
      new Request(origin + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
    return { reply, body: await jsonOf(reply) };
  };

  const deleteSaved = () => storage.delete(TOKENS_KEY).catch(() => undefined);

  // A write that lands after the session was forgotten must not leave the pair behind.
  const save = async (pair: SessionTokens) => {
    await storage.write(TOKENS_KEY, JSON.stringify(pair));
    if (held !== pair) await deleteSaved();
  };

  const forget = async (lost: boolean) => {
    held = null;
    renewal = null;
    await deleteSaved();
    if (current.state === 'signedOut' && current.lost === lost) return;
    setStatus({ state: 'signedOut', lost });
  };

  const renew = async (): Promise<string | null> => {
    const noted = held;
    if (!noted) return null;
    const { reply, body } = await post('/api/v1/auth/refresh', { refreshToken: noted.refreshToken });
    if (reply.status === 400 || reply.status === 401) {
      if (held === noted) await forget(true);
      return null;
    }
    if (!reply.ok || isApiFailure(body)) throw toApiError(reply.status, body);
    const pair = tokensOf(successData(body));
    if (!pair) throw toApiError(502);
    // Signed out or signed in anew meanwhile: this renewal belongs to a session that is gone.
    if (held !== noted) return null;
    held = pair;
    try {
      await save(pair);
    } catch {
      // The pair stays in memory and is written again at the next renewal.
    }
    return pair.accessToken;
  };

  return {
    async load() {
      let saved: string | null = null;
      try {
        saved = await storage.read(TOKENS_KEY);
      } catch {
        saved = null;
      }
      let pair: SessionTokens | null = null;
      if (saved !== null) {
        try {
          pair = tokensOf(JSON.parse(saved));
        } catch {
          pair = null;
        }
      }
      // An unparsable refresh expiry counts as passed: the comparison with NaN is false.
      if (pair && Date.parse(pair.refreshTokenExpiresAt) > now()) {
        held = pair;
        setStatus(SIGNED_IN);
        return;
      }
      if (saved !== null) await deleteSaved();
      setStatus({ state: 'signedOut', lost: false });
    },
    status: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    accessToken: () => held?.accessToken ?? null,
    accessRenewAt: () => (held ? Date.parse(held.accessTokenExpiresAt) - EARLY_EXPIRY_MS : null),
    async signIn(path, body) {
      const { reply, body: answer } = await post(path, body);
      if (!reply.ok || isApiFailure(answer)) throw toApiError(reply.status, answer);
      const data = successData(answer);
      const pair = tokensOf(isRecord(data) ? data.tokens : undefined);
      if (!pair) throw toApiError(502);
      const before = held;
      held = pair;
      try {
        await save(pair);
      } catch (error) {
        // A session that could not be kept must not seem signed in for this run only.
        if (held === pair) held = before;
        throw error;
      }
      if (held === pair && current.state !== 'signedIn') setStatus(SIGNED_IN);
    },
    refresh() {
      if (!renewal) {
        const pending = renew().finally(() => {
          if (renewal === pending) renewal = null;
        });
        renewal = pending;
      }
      return renewal;
    },
    forget,
  };
}
