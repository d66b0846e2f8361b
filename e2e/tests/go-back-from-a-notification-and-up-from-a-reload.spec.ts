/*
 * Covers two ways of leaving a screen. Coming from the inbox, the browser's Back and the app's own
 * button both return there; on a reloaded screen, the app's button leads up to the parent instead.
 */
import { expect, test } from './axe';
import { reset, signInAs } from './server';

test.beforeEach(() => reset());

const comment = /Kamla Devi \(Dadi\) commented on something you follow/;

test("Back returns to the inbox from a notification's item, in the browser and in the app", async ({ page }) => {
  await signInAs(page, 'asha', 'namaste-asha', '/notifications');
  await page.getByRole('link', { name: comment }).click();
  await expect(page).toHaveURL(/\/c\/c-sharma\/item\//);
  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByRole('link', { name: comment })).toBeVisible();

  await page.getByRole('link', { name: comment }).click();
  await expect(page).toHaveURL(/\/c\/c-sharma\/item\//);
  // The button is named after where it leads, so its label already shows that the app remembers
  // the inbox.
  await page.getByRole('button', { name: 'Back to Notifications' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByRole('link', { name: comment })).toBeVisible();
});

test('a screen opened by its address offers the way up: feed to home, home to the list', async ({ page }) => {
  await signInAs(page, 'asha', 'namaste-asha', '/c/c-sharma/feed');
  // Reloading makes the screen start from its address, without the in-app steps before it.
  await page.reload();
  await page.getByRole('button', { name: 'Back to Sharma Parivar' }).click();
  await expect(page).toHaveURL(/\/c\/c-sharma$/);
  await page.reload();
  await page.getByRole('button', { name: 'Back to Communities' }).click();
  await expect(page).toHaveURL(/\/communities$/);
});
