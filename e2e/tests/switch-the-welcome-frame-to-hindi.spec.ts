/*
 * Chooses Hindi before anyone has signed in, then checks the labels and the font of the title. The
 * reload shows that the choice lasts without an account.
 */
import { expect, test } from './axe';

test('choosing हिंदी on the welcome frame turns sign-in into Hindi in the Devanagari family, and it stays', async ({ page }) => {
  await page.goto('/sign-in');
  await page.getByRole('radio', { name: 'हिंदी' }).click();
  const title = page.getByRole('heading', { name: 'साइन इन करें' });
  await expect(title).toBeVisible();
  await expect(page.getByLabel('ईमेल या यूज़रनेम')).toBeVisible();
  expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/Mukta/);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'साइन इन करें' })).toBeVisible();
});
