import { expect, test } from './axe';

import { resetServer, signInAt } from './community-helpers';

test.beforeEach(resetServer);

test('an admin hides the setup card and it stays hidden after a reload', async ({ page }) => {
  await signInAt(page, '/c/c-sharma');
  await expect(page.getByText('Finish setting up')).toBeVisible();
  await page.getByRole('button', { name: 'Hide the setup card' }).click();
  await expect(page.getByText('Finish setting up')).toBeHidden();
  await page.reload();
  await expect(page.getByText('In this community')).toBeVisible();
  await expect(page.getByText('Finish setting up')).toBeHidden();
});
