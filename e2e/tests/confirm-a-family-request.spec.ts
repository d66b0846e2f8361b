/*
 * Confirms a relative's family request that offers two words for the relation, choosing the
 * second. The result is checked on the family page first and then in the inbox, where the
 * notification added at the start must read as already confirmed.
 */
import { expect, test } from './axe';

import { addNotifications } from './account-helpers';
import { freshAsAsha } from './family-helpers';

test('a request offering two words is confirmed with the second, here and in the inbox', async ({ page }) => {
  await freshAsAsha(page, '/me/family');
  await addNotifications({
    userId: 'u-asha',
    type: 'family.requested',
    actorId: 'u-sunita',
    data: { linkId: 'fl-sunita', youAre: 'NIECE' },
  });

  await expect(page.getByText('Requests for you')).toBeVisible();
  await expect(page.getByText('says you are their niece')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm Sunita Bua' }).click();
  await expect(page.getByText('Confirm Sunita Bua as family')).toBeVisible();
  const choices = page.getByRole('radiogroup', { name: 'Sunita Bua is your' }).getByRole('radio');
  await expect(choices).toHaveCount(2);
  // Positions count from zero, so nth(1) is the second word.
  await expect(choices.nth(1)).toHaveText('Aunt');
  await choices.nth(1).click();
  await expect(choices.nth(1)).toBeChecked();
  // Names match by substring unless exact is set, and "Confirm" is also part of "Confirm Sunita
  // Bua".
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('Sunita Bua is now in your family')).toBeVisible();
  await expect(page.getByText('Requests for you')).toHaveCount(0);
  // Climbs two elements from the name to the box that also holds the relation and the status.
  const row = page.getByText('Sunita Bua', { exact: true }).locator('xpath=../..');
  await expect(row).toContainText('Aunt');
  await expect(row).toContainText('Confirmed');

  await page.goto('/notifications');
  await expect(page.getByText('You confirmed this')).toBeVisible();
  await expect(page.getByRole('link', { name: 'See all requests' })).toBeVisible();
});
