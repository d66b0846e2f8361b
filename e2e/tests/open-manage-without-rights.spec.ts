/*
 * Opens the manage screen as a plain member. The refusal is awaited first, so the missing invite
 * links cannot be put down to a page still loading.
 */
import { expect, test } from './axe';
import { reset, signInAs } from './server';

test.beforeEach(() => reset());

test('a member who is not an administrator opens the manage screen and is told only admins may', async ({ page }) => {
  await signInAs(page, 'rohan', 'namaste-rohan', '/c/c-sharma/manage');
  await expect(page.getByText('Only community admins can manage this community')).toBeVisible();
  await expect(page.getByText('Invite links')).toHaveCount(0);
});
