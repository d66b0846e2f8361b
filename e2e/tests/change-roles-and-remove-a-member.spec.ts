/*
 * Takes an administrator through searching members, promoting one, and removing another with a
 * block. The screen is checked after each step, and the block is then proved through the API by
 * having the removed member try an invite link.
 */
import { expect, test } from './axe';
import { call, reset, signInAs, tokenOf } from './server';

test.beforeEach(() => reset());

test('an administrator finds a member, makes another a moderator and removes a third with a block', async ({ page }) => {
  await signInAs(page, 'asha', 'namaste-asha', '/c/c-sharma/members');

  await page.getByLabel('Search members').fill('sunita');
  await expect(page.getByText('Sunita Bua', { exact: true })).toBeVisible();
  await expect(page.getByText('Rohan Sharma', { exact: true })).toBeHidden();
  // Emptying the search brings back the rows it had filtered out, which the next steps need.
  await page.getByLabel('Search members').fill('');

  await page.getByRole('button', { name: 'Actions for Ravi Sharma' }).click();
  await page.getByText('Make moderator', { exact: true }).click();
  await expect(page.getByText('Ravi Sharma is now moderator')).toBeVisible();

  await page.getByRole('button', { name: 'Actions for Rohan Sharma' }).click();
  await page.getByText('Remove from community', { exact: true }).click();
  // The switch turns a plain removal into a block, and the refusal checked at the end depends on
  // it.
  await page.getByRole('switch', { name: 'Also block them from rejoining' }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Rohan Sharma was removed and blocked')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Actions for Rohan Sharma' })).toHaveCount(0);

  const rohan = await tokenOf('rohan', 'namaste-rohan');
  const again = await call('POST', '/api/v1/invite-links/sharma-welcome/redeem', rohan);
  // He can still sign in, so the refusal concerns this community and not his account.
  expect(again.status).toBe(403);
  expect(again.body.error.code).toBe('BLOCKED');
});
