// The one way the flows reach the local server: its address, the test interface, plain calls and signing in.
import { expect, type Page } from '@playwright/test';

export const api = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';

/** A step of the test interface (`/__control/<name>`); what it answers. */
export async function control(name: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${api}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name} answered ${res.status}`);
  return res.json();
}

/** Back to the seed. */
export async function reset(): Promise<void> {
  await control('reset');
}

/** One request to the server as whoever `token` belongs to, whatever it answers. */
export async function call(method: string, path: string, token?: string, body?: unknown): Promise<{ status: number; body: any }> {
  const res = await fetch(`${api}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json().catch(() => null) };
}

/** One request that must succeed; its data. A form body goes as it is. */
export async function apiCall<T = unknown>(token: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${api}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body instanceof FormData || body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  return ((await res.json()) as { data: T }).data;
}

/** An access token of a seeded account, for setting up records through the API. */
export async function tokenOf(login = 'asha', password = 'namaste-asha'): Promise<string> {
  const answer = await call('POST', '/api/v1/auth/login', undefined, { login, password });
  if (answer.status !== 200) throw new Error(`sign-in of ${login} answered ${answer.status}`);
  return answer.body.data.tokens.accessToken as string;
}

/** Signs in through the form as one of the seeded people, their waiting popups already read, and lands on `next`. */
export async function signIn(page: Page, next: string, login = 'asha', password = 'namaste-asha'): Promise<void> {
  const token = await tokenOf(login, password);
  const pending = await call('GET', '/api/v1/popups/pending', token);
  for (const popup of (pending.body?.data ?? []) as { id: string }[])
    await call('POST', `/api/v1/popups/${popup.id}/dismiss`, token);
  await page.goto(`/sign-in?next=${encodeURIComponent(next)}`);
  await page.getByLabel('Email or username').fill(login);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(new RegExp(`${next.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`));
}

/** `signIn` with the person first. */
export const signInAs = (page: Page, login: string, password: string, next: string) => signIn(page, next, login, password);
