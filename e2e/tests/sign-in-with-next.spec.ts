/*
 * Covers where the sign-in form leads for different values of next. A path inside the app is
 * opened, while an address on another host ends on /communities. The local signIn only submits the
 * form, so each test checks the address itself.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './axe';

async function signIn(page: Page, next: string) {
  await page.goto(`/sign-in?next=${encodeURIComponent(next)}`);
  await page.getByLabel('Email or username').fill('asha');
  await page.getByLabel('Password').fill('namaste-asha');
  await page.getByRole('button', { name: 'Sign in' }).click();
}

test('signing in with next=/me opens /me', async ({ page }) => {
  await signIn(page, '/me');
  await expect(page).toHaveURL(/\/me$/);
});

// Without a scheme, //example.org still names another host, so both spellings are tried.
for (const next of ['//example.org', 'https://example.org']) {
  test(`signing in with next=${next} stays in the app on /communities`, async ({ page }) => {
    await signIn(page, next);
    await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/communities$/);
    await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
  });
}
