import { expect, type Page } from '@playwright/test';

export const api = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';
export const FEED = '/c/c-iyer/feed';

/** Back to the seed, with the long cousins' feed added. */
export async function resetWithLongFeed(count = 65): Promise<void> {
  await control('reset', {});
  await control('feed/seed', { count });
}

export async function control(name: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${api}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name} answered ${res.status}`);
  return res.json();
}

/** Signs in as Asha through the form and lands on the page given. */
export async function signInTo(page: Page, next: string): Promise<void> {
  await page.goto(`/sign-in?next=${encodeURIComponent(next)}`);
  await page.getByLabel('Email or username').fill('asha');
  await page.getByLabel('Password').fill('namaste-asha');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(new RegExp(`${next.replace(/\//g, '\\/')}$`));
  // The seeded welcome popup comes up over whatever is open.
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.click({ timeout: 5_000 }).catch(() => undefined);
}

/** The seeded post made `minutes` ago, by its author link (post n is n minutes old). */
export function postAged(page: Page, minutes: number) {
  return page.getByRole('link', { name: new RegExp(`, ${minutes} min\\.? ago( · .+)?$`) });
}

/** Waits until the signed-in page holds its realtime socket. */
export async function waitForSocket(): Promise<void> {
  await expect
    .poll(async () => {
      const res = await fetch(`${api}/__control/state`);
      return ((await res.json()) as { data: { sockets: number } }).data.sockets;
    }, { timeout: 15_000 })
    .toBeGreaterThan(0);
}
