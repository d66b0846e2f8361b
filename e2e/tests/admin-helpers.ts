/*
 * Prepares the server over plain HTTP and signs a page in through the real form. Signing in first
 * takes a token through the API and uses it to dismiss pending popups, and only then opens the
 * browser form. A failed reset or login throws at once, while other calls hand their status back
 * to the caller.
 */
import { expect, type Page } from '@playwright/test';

export const api = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';

export async function reset(): Promise<void> {
  const res = await fetch(`${api}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  if (!res.ok) throw new Error(`reset answered ${res.status}`);
}

/** Signs in through the form as one of the seeded people and lands on `next`, their welcome popups already read. */
export async function signInAs(page: Page, login: string, password: string, next: string): Promise<void> {
  const token = await tokenOf(login, password);
  const pending = await call('GET', '/api/v1/popups/pending', token);
  // Dismissed one at a time before the form is opened, so no popup covers the page the test lands
  // on. A body without data counts as no popups.
  for (const popup of (pending.body?.data ?? []) as { id: string }[]) await call('POST', `/api/v1/popups/${popup.id}/dismiss`, token);
  await page.goto(`/sign-in?next=${encodeURIComponent(next)}`);
  await page.getByLabel('Email or username').fill(login);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  // Slashes and dots are escaped and the end is anchored: "/c/c-sharma" must be the last part of
  // the address, whatever the host.
  await expect(page).toHaveURL(new RegExp(`${next.replace(/[/.]/g, '\\$&')}$`));
}

/** One request to the server as whoever `token` belongs to. */
export async function call(method: string, path: string, token?: string, body?: unknown): Promise<{ status: number; body: any }> {
  const res = await fetch(`${api}${path}`, {
    method,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty or non-JSON body becomes null, so callers can still read the status.
  return { status: res.status, body: await res.json().catch(() => null) };
}

export async function tokenOf(login: string, password: string): Promise<string> {
  const answer = await call('POST', '/api/v1/auth/login', undefined, { login, password });
  if (answer.status !== 200) throw new Error(`sign-in of ${login} answered ${answer.status}`);
  return answer.body.data.tokens.accessToken as string;
}
