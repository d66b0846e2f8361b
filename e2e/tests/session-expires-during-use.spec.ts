import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './axe';

const api = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';

// An account of this test's own, so ending its sessions touches no other test.
async function newAccount(request: APIRequestContext, name: string) {
  const username = `${name.toLowerCase()}${Date.now().toString(36)}`;
  const password = 'a long password';
  const reply = await request.post(`${api}/api/v1/auth/register`, {
    data: { displayName: name, username, email: `${username}@example.in`, password },
  });
  expect(reply.ok()).toBe(true);
  return { username, password, name };
}

/** Ends every session of the account on the server, through a session of its own. */
async function endSessions(request: APIRequestContext, account: { username: string; password: string }) {
  const login = await request.post(`${api}/api/v1/auth/login`, { data: { login: account.username, password: account.password } });
  const { data } = await login.json();
  const ended = await request.delete(`${api}/api/v1/auth/sessions`, {
    headers: { authorization: `Bearer ${data.tokens.accessToken}` },
  });
  expect(ended.ok()).toBe(true);
}

async function signIn(page: Page, account: { username: string; password: string }) {
  await page.getByLabel('Email or username').fill(account.username);
  await page.getByLabel('Password').fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

test('an expired access token is renewed once, silently; a refused renewal sends the user to sign-in with next', async ({
  page,
  request,
}) => {
  const first = await newAccount(request, 'Tara');
  await page.goto('/sign-in?next=%2Fme');
  await signIn(page, first);
  await expect(page).toHaveURL(/\/me$/);
  await expect(page.getByText('Tara').first()).toBeVisible();

  const renewals: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/v1/auth/refresh')) renewals.push(sent.url());
  });
  await request.post(`${api}/__control/expire-tokens`, { data: {} });
  await page.getByTestId('tab-notifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect.poll(() => renewals.length).toBe(1);
  await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);

  // Every session of the account ends on the server: the next renewal is refused.
  await endSessions(request, first);
  await page.reload();
  await expect(page).toHaveURL(/\/sign-in\?next=%2Fnotifications$/);

  // Nothing of the first user is left behind for the next one.
  const second = await newAccount(request, 'Vikram');
  await signIn(page, second);
  await expect(page).toHaveURL(/\/notifications$/);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Vikram').first()).toBeVisible();
  await expect(page.getByText('Tara')).toHaveCount(0);
});
