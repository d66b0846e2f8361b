/*
 * Lets tests send requests to a running server, sign in and control time. Signing in goes through
 * the general request helper, and the access token it returns can be given back to that helper as
 * its token option.
 */
import { DEMO_ACCOUNT } from '../seed';
import type { RunningServer } from '../server';
import type { TokenPair } from '../store/sessions';

export interface Answer {
  status: number;
  headers: Headers;
  body: any;
}

/** One request against a running server; the body is sent as JSON unless it is already text. */
export async function call(
  server: RunningServer,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: string | undefined;
  if (options.body !== undefined) {
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    // A caller's own content type wins, provided its key is written in lower case.
    headers['content-type'] ??= 'application/json';
  }
  const res = await fetch(server.url + path, { method, headers, body });
  const text = await res.text();
  let parsed: unknown = null;
  // A reply that is not JSON is kept as text, and an empty one becomes null.
  try {
    parsed = text === '' ? null : JSON.parse(text);
  } catch {
    parsed = text;
  }
  return { status: res.status, headers: res.headers, body: parsed };
}

export async function signIn(
  server: RunningServer,
  login: string = DEMO_ACCOUNT.username,
  password: string = DEMO_ACCOUNT.password,
): Promise<TokenPair> {
  const answer = await call(server, 'POST', '/api/v1/auth/login', { body: { login, password } });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
  return answer.body.data.tokens as TokenPair;
}

/** A clock the test moves by hand. */
export function manualClock(start = Date.parse('2026-03-01T10:00:00.000Z')) {
  let at = start;
  // Advancing by 900,000 ms takes the default start from 10:00 to 10:15, when a default access
  // token issued at the start expires.
  return { now: () => at, advance: (ms: number) => (at += ms) };
}
