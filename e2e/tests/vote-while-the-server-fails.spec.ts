/*
 * Makes the server fail a vote and checks that the page shows an error and no sign of a vote.
 */
import { expect, test } from './axe';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('a vote the server fails leaves the ballot as it was and says so', async ({ page }) => {
  await signIn(page, '/c/c-sharma/polls');
  const manali = page.getByRole('radio', { name: 'Manali' });
  await expect(manali).toBeVisible();
  // Set once the ballot is on screen and for PUT alone, so signing in and loading the poll are not
  // affected.
  await control('fail', { status: 500, method: 'PUT' });
  await manali.click();
  await expect(page.getByText('Something went wrong. Please try again.').or(page.getByText('Failed on purpose.'))).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Manali' })).toBeVisible();
  await expect(page.getByText('You voted')).toHaveCount(0);
});
