/*
 * Hides the setup card and reloads to check that the choice lasts.
 */
import { expect, test } from './axe';
import { reset, signIn } from './server';

test.beforeEach(reset);

test('an admin hides the setup card and it stays hidden after a reload', async ({ page }) => {
  await signIn(page, '/c/c-sharma');
  await expect(page.getByText('Finish setting up')).toBeVisible();
  await page.getByRole('button', { name: 'Hide the setup card' }).click();
  await expect(page.getByText('Finish setting up')).toBeHidden();
  await page.reload();
  // Waits for the home to be drawn, as toBeHidden also passes while nothing is there yet.
  await expect(page.getByText('In this community')).toBeVisible();
  await expect(page.getByText('Finish setting up')).toBeHidden();
});
