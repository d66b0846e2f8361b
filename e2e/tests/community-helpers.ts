/*
 * Resets the test server over HTTP and signs a browser page in through the real form. Before
 * signInAt opens the page, clearPopups logs in over the API with the same credentials and
 * dismisses what is pending, so the form sign-in that follows starts with no popups left.
 */
import { expect, type Page } from '@playwright/test';

export const api = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';

export async function resetServer(): Promise<void> {
  const res = await fetch(`${api}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  if (!res.ok) throw new Error(`reset answered ${res.status}`);
}

async function json(path: string, init: RequestInit = {}): Promise<any> {
  // The headers come after the init spread, so the merged set replaces init.headers instead of
  // being replaced by it.
  const res = await fetch(`${api}${path}`, { ...init, headers: { 'content-type': 'application/json', ...init.headers } });
  return res.json();
}

/** Dismisses the account's waiting popups first, so none covers the screens under test. */
async function clearPopups(login: string, password: string): Promise<void> {
  const signedIn = await json('/api/v1/auth/login', { method: 'POST', body: JSON.stringify({ login, password }) });
  const authorization = `Bearer ${signedIn.data.tokens.accessToken}`;
  const pending = await json('/api/v1/popups/pending', { headers: { authorization } });
  for (const popup of pending.data ?? []) {
    await json(`/api/v1/popups/${popup.id}/dismiss`, { method: 'POST', headers: { authorization } });
  }
}

/** Signs in through the form and waits for the page given. */
export async function signInAt(page: Page, next: string, login = 'asha', password = 'namaste-asha'): Promise<void> {
  await clearPopups(login, password);
  await page.goto(`/sign-in?next=${encodeURIComponent(next)}`);
  await page.getByLabel('Email or username').fill(login);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  // Slashes, dots and question marks are escaped to match literally, so /me/family becomes
  // \/me\/family$. Only the end is anchored, which leaves the host free.
  await expect(page).toHaveURL(new RegExp(`${next.replace(/[/.?]/g, '\\$&')}$`));
}
