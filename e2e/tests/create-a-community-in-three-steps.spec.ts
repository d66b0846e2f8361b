/*
 * Walks a brand-new account from sign-up to the home of a community it has just created. The sheet
 * is taken in order: name, apps, invite link. What was switched on there is then compared with the
 * launcher on the home, and the community is opened again from the list. No API sign-in is needed,
 * because creating the account leaves the page signed in.
 */
import { expect, test } from './axe';
import { reset } from './server';

test.beforeEach(reset);

test('a new user creates a community, turns two apps on, makes the first link and lands on its home', async ({ page }) => {
  await page.goto('/sign-up');
  await page.getByLabel('Your name').fill('Neha Verma');
  await page.getByLabel('Username').fill('neha.verma');
  await page.getByLabel('Email').fill('neha.verma@example.com');
  await page.getByLabel('Password').fill('namaste-neha');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page).toHaveURL(/\/communities$/);

  await page.getByRole('button', { name: 'Create a community' }).click();
  await page.getByLabel('Community name').fill('Verma cousins');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('What will members use?')).toBeVisible();
  // Each switch waits for the one before it to be answered.
  await page.getByRole('switch', { name: 'Posts' }).click();
  await page.getByRole('switch', { name: 'Polls' }).click();
  // Waits for the second switch to be answered too, so Continue is not pressed while that change
  // is still under way.
  await expect(page.getByRole('switch', { name: 'Polls' })).toBeEnabled();
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('button', { name: 'Create invite link' }).click();
  await expect(page.getByText('Anyone with this link can join.')).toBeVisible();
  await expect(page.getByText(/\/join\//)).toBeVisible();
  await page.getByRole('button', { name: 'Share link' }).click();
  await page.getByRole('button', { name: 'Go to community' }).click();

  // Nothing may follow the community's id, so a deeper screen such as its feed would not match.
  await expect(page).toHaveURL(/\/c\/[^/]+$/);
  await expect(page.getByRole('heading', { name: 'Verma cousins' })).toBeVisible();
  // The two apps switched on in the sheet are the launcher's; the third stays off.
  await expect(page.getByRole('button', { name: /^Posts / })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Polls / })).toBeVisible();
  // Absence is checked after the other two buttons have appeared; on a launcher not yet drawn, a
  // count of zero would pass at once.
  await expect(page.getByRole('button', { name: /^Events / })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Communities' }).click();
  await expect(page).toHaveURL(/\/communities$/);
  await expect(page.getByRole('button', { name: /^Verma cousins / })).toBeVisible();
  await page.getByRole('button', { name: /^Verma cousins / }).click();
  await expect(page.getByRole('heading', { name: 'Verma cousins' })).toBeVisible();
});
