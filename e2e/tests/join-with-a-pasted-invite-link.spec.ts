/*
 * Pastes a whole chat sentence, not just an address, into the invite field and checks that the app
 * picks out the link inside it and opens that join screen.
 */
import { expect, test } from './axe';
import { reset, signIn } from './server';

test.beforeEach(reset);

test('a pasted invite link opens the join screen', async ({ page }) => {
  await signIn(page, '/communities');
  await page.getByRole('button', { name: 'Create or join a community' }).click();
  await page.getByText('Join with an invite link').click();
  await page.getByLabel('Invite link', { exact: true }).fill('Come join us: https://ruvelo.example/join/sharma-welcome');
  await page.getByRole('button', { name: 'Open link' }).click();
  await expect(page).toHaveURL(/\/join\/sharma-welcome$/);
});
