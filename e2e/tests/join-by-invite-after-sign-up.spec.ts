/*
 * Follows an invite from a signed-out visitor through sign-up to membership, then opens invites
 * that cannot be used. The address of the invite travels in the next parameter, which is how the
 * new account gets back to it. Joining takes a second press, made once the visitor is signed in.
 */
import { expect, test } from './axe';
import { reset } from './server';

test.beforeEach(reset);

test('a visitor opens an invite, signs up, comes back to the same invite and joins', async ({ page }) => {
  await page.goto('/join/sharma-welcome');
  await expect(page.getByRole('heading', { name: 'Sharma Parivar' })).toBeVisible();
  await expect(page.getByText('Asha Sharma invited you')).toBeVisible();
  await expect(page.getByText('Already have an account?')).toBeVisible();

  await page.getByRole('button', { name: 'Join', exact: true }).click();
  // The invite's path is carried encoded, each slash as %2F.
  await expect(page).toHaveURL(/\/sign-up\?next=%2Fjoin%2Fsharma-welcome$/);
  // The current time in base 36 gives a short suffix of digits and lowercase letters, so the
  // username and email differ from run to run.
  const stamp = Date.now().toString(36);
  await page.getByLabel('Your name').fill('Priya Nair');
  await page.getByLabel('Username').fill(`priya${stamp}`);
  await page.getByLabel('Email').fill(`priya${stamp}@example.in`);
  await page.getByLabel('Password').fill('a long password');
  await page.getByRole('button', { name: 'Create account' }).click();

  // Back on the invite, now signed in: nothing joined by itself.
  await expect(page).toHaveURL(/\/join\/sharma-welcome$/);
  await expect(page.getByRole('heading', { name: 'Sharma Parivar' })).toBeVisible();
  await expect(page.getByText('Already have an account?')).toHaveCount(0);
  await page.getByRole('button', { name: 'Join', exact: true }).click();

  await expect(page).toHaveURL(/\/c\/c-sharma$/);
  await expect(page.getByRole('button', { name: 'Members 6 members' })).toBeVisible();
});

// Each row becomes a test of its own, pairing an invite with the heading it must show.
for (const [token, title] of [
  ['cricket-old', 'This invite link has expired.'],
  ['cricket-full', 'This invite link has been used up.'],
  ['no-such-invite', "This invite link doesn't work"],
] as const) {
  test(`the invite ${token} is named for why it cannot be used`, async ({ page }) => {
    await page.goto(`/join/${token}`);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText('Ask the person who sent it for a new link.')).toBeVisible();
    // Checked once the reason is on screen, so a page still loading cannot satisfy it.
    await expect(page.getByRole('button', { name: 'Join', exact: true })).toHaveCount(0);
  });
}
