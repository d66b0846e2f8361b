/*
 * Hosts a tambola game through the form with automatic calling, then starts it. The status label
 * must go from Upcoming to Live on the game's own page, with Pause then on offer.
 */
import { expect, test } from './axe';

import { reset, signIn } from './server';
import { TAMBOLA } from './tambola-helpers';

test.beforeEach(reset);

test('the host creates a game with automatic calling every 5 seconds and starts it', async ({ page }) => {
  await signIn(page, TAMBOLA);
  await expect(page.getByRole('heading', { name: 'Live and upcoming' })).toBeVisible();
  await page.getByRole('button', { name: 'Host a game' }).click();
  await page.getByLabel('Game name').fill('Diwali');
  await page.getByRole('radio', { name: 'Automatic' }).click();
  await page.getByRole('button', { name: 'A number every' }).click();
  // Without exact, "5 seconds" would also match a choice such as "15 seconds".
  await page.getByRole('radio', { name: '5 seconds', exact: true }).click();
  await page.getByRole('button', { name: 'Create game' }).click();
  await expect(page.getByText('Game created')).toBeVisible();
  await expect(page).toHaveURL(/\/c\/c-sharma\/tambola\/games\/[^/]+$/);
  // Keeps only the matches on screen, so a hidden element with the same label cannot get in the
  // way.
  await expect(page.getByLabel('Upcoming', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Start the game' }).click();
  await expect(page.getByText('The game has started')).toBeVisible();
  await expect(page.getByLabel('Live', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
});
