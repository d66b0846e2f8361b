/*
 * Writes a post with bold text, a mention and two pictures, then follows it from the feed to its
 * item screen. The text is typed with its markdown marks and looked for without them, so a match
 * shows that it was rendered.
 */
import { expect, test } from './axe';

import { photo } from './miniapp-helpers';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('a post with markdown, a mention and two photos shows in the feed and on its item screen', async ({ page }) => {
  await signIn(page, '/c/c-sharma/feed');
  await page.getByRole('button', { name: 'Start a post…' }).click();
  await page.getByLabel('Message').fill('**Diwali** lights with @rohan');
  // Start waiting before the click and await the result after it; a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photos or files' }).click();
  await (await chooser).setFiles([photo('diya.png'), photo('rangoli.png')]);
  await expect(page.getByText('2/10')).toBeVisible();
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('Posted')).toBeVisible();

  // The seeded pinned post stays on top; the new one leads the rest.
  const photos = page.getByRole('link', { name: 'Open photos' }).first();
  await expect(photos).toBeVisible();
  await expect(page.getByText('Diwali lights with @rohan').first()).toBeVisible();
  await photos.click();
  await expect(page).toHaveURL(/\/c\/c-sharma\/item\//);
  // Counts visible tiles only, so that tiles of a screen kept hidden behind this one cannot add to
  // the two.
  await expect(page.getByTestId('photo-tile').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('@rohan').last()).toBeVisible();
});
