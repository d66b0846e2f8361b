/*
 * Follows share links as a signed-in member: an item's link leads to the item, a member's link to
 * the members screen, and an unknown or switched-off code to a screen with the reason and a way
 * home. Signing in lands on the communities screen first, which gives the going-back check a known
 * entry to return to.
 */
import { expect, test } from './axe';
import { reset, signInAs } from './server';

test.beforeEach(reset);

test('a signed-in member opens the share link of an item and lands on the item in place of the landing', async ({ page }) => {
  await signInAs(page, 'asha', 'namaste-asha', '/communities');
  await page.goto('/s/item-1-share');
  await expect(page).toHaveURL(/\/c\/c-sharma\/item\/item-1$/);
  await expect(page.getByText('Happy Raksha Bandhan, bachcho!')).toBeVisible();
  await expect(page.getByRole('heading', { name: '2 comments' })).toBeVisible();

  // The landing gave way to the item: going back skips it.
  await page.goBack();
  // Had the landing stayed in the history, going back would have stopped at the share address
  // instead.
  await expect(page).toHaveURL(/\/communities$/);
});

test('a share link of a member opens the members screen of their community', async ({ page }) => {
  await signInAs(page, 'asha', 'namaste-asha', '/communities');
  await page.goto('/s/member-share');
  await expect(page).toHaveURL(/\/c\/c-sharma\/members$/);
});

// Both cases show the same advice, so the heading is what tells an unknown code from one that was
// turned off.
for (const [code, title, text] of [
  ['no-such-code', 'This link doesn’t work', 'Ask the person who sent it to share it again.'],
  ['turned-off', 'This link was turned off', 'Ask the person who sent it to share it again.'],
] as const) {
  // The code is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`the share link ${code} says why it does not open`, async ({ page }) => {
    await signInAs(page, 'asha', 'namaste-asha', '/communities');
    await page.goto(`/s/${code}`);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
    await page.getByRole('link', { name: 'Go home' }).click();
    await expect(page).toHaveURL(/\/communities$/);
  });
}
