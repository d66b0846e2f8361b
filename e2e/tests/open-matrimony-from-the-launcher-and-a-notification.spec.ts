/*
 * Enters matrimony by two doors: the launcher tile, then a notification. Between them Rohan
 * accepts the interest through the API while Asha's page stays open, so the notice comes from a
 * change made outside her browser. The notice leads to the accepted interests, and from there to
 * the profile.
 */
import { expect, test } from './axe';

import { call, reset, signIn, tokenOf } from './server';

test.beforeEach(() => reset());

test('the matrimony tile opens the app, and the notice of an accepted interest leads to the profile', async ({ page }) => {
  await signIn(page, '/c/c-sharma');
  const tile = page.getByRole('button', { name: /^Matrimony\b/ });
  await expect(tile).toBeEnabled();
  await tile.click();
  await expect(page).toHaveURL(/\/c\/c-sharma\/matrimony$/);
  await expect(page.getByRole('heading', { name: 'New profiles for Asha' })).toBeVisible();

  // Rahul's family accepts the interest Asha sent.
  const rohan = await tokenOf('rohan', 'namaste-rohan');
  const accepted = await call('POST', '/api/v1/communities/c-sharma/apps/matrimony/interests/mi-3/accept', rohan);
  // Checked at once, so that a refused accept fails here and not later as a notice that never
  // came.
  expect(accepted.status).toBe(200);

  await page.getByRole('tab', { name: /Notifications/ }).click();
  await page.getByRole('link', { name: /Rahul Joshi .*accepted your interest/ }).click();
  // The address names both the box and the profile Asha acts for; the closing \b keeps a longer id
  // that starts the same from matching.
  await expect(page).toHaveURL(/\/c\/c-sharma\/matrimony\/interests\?box=accepted&as=mp-asha\b/);
  await expect(page.getByRole('radio', { name: 'Accepted' })).toBeChecked();
  await page
    .getByRole('link', { name: /^Rahul Joshi/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/c\/c-sharma\/matrimony\/p\/mp-rahul$/);
  await expect(page.getByRole('heading', { name: /^Rahul/ })).toBeVisible();
});
