import type { SecureStorage, SessionTokens } from '@ruvelo/client';
import type { Send } from '@ruvelo/core';
import { fakeServer as scriptedServer, json } from '@ruvelo/core/testing';

export const T0 = Date.parse('2026-03-01T10:00:00.000Z');

/** A token pair numbered n, its access token expiring accessInMs after T0. */
export function pairOf(n: number, accessInMs = 15 * 60_000, refreshInMs = 30 * 86_400_000): SessionTokens {
  // Negative offsets give a token already expired at T0: pairOf(1, -3_600_000) ran out at 09:00
  // UTC.
  return {
    accessToken: `access-${n}`,
    accessTokenExpiresAt: new Date(T0 + accessInMs).toISOString(),
    refreshToken: `refresh-${n}`,
    refreshTokenExpiresAt: new Date(T0 + refreshInMs).toISOString(),
  };
}

export { json };

export const failureOf = (status: number, code: string) => json(status, { success: false, error: { code, message: code } });

export type MemoryStorage = SecureStorage & { entries: Map<string, string>; deletes: number; failWrites: boolean };

export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const storage: MemoryStorage = {
    entries: new Map(Object.entries(initial)),
    deletes: 0,
    failWrites: false,
    read: async (key) => storage.entries.get(key) ?? null,
    write: async (key, value) => {
      // Read at each write, so a test can load normally and set the flag afterwards.
      if (storage.failWrites) throw new Error('keystore is locked');
      storage.entries.set(key, value);
    },
    delete: async (key) => {
      // Counts calls, even when the key is absent.
      storage.deletes += 1;
      storage.entries.delete(key);
    },
  };
  return storage;
}

export type FakeNetwork = Send & { calls: Request[]; to(path: string): Request[] };

/** A network that answers every request with the handler and keeps what was sent. */
export function fakeNetwork(handler: (request: Request) => Response | Promise<Response>): FakeNetwork {
  const calls: Request[] = [];
  const server = scriptedServer({ onRequest: (request) => calls.push(request), respond: handler });
  const send = ((request: Request) => server.send(request)) as FakeNetwork;
  send.calls = calls;
  // Compares the whole path without the query, so /api/v1/me does not match /api/v1/auth/me.
  send.to = (path) => calls.filter((request) => new URL(request.url).pathname === path);
  return send;
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
