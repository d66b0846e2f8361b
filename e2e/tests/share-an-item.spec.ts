/*
 * Follows the copy choice of the share sheet through to the clipboard, starting from the first
 * Share button in the feed. The other two choices are only checked for being enabled.
 */
import { expect, test } from './axe';

import { FEED, resetWithLongFeed } from './feed-helpers';
import { signIn } from './server';

test.beforeEach(() => resetWithLongFeed(2));

test('the share sheet offers WhatsApp, other apps and copy, and copies the share link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, FEED);
  await page.getByRole('button', { name: 'Share' }).first().click();
  await expect(page.getByRole('button', { name: 'Share on WhatsApp' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Other apps' })).toBeEnabled();
  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at both ends: the clipboard must hold the bare link, ending in a non-empty run of
  // letters, digits, _ or -.
  expect(copied).toMatch(/^https:\/\/ruvelo\.app\/s\/[\w-]+$/);
});
