/*
 * Switches a short seeded feed to one topic and back, telling posts apart by their age in minutes.
 */
import { expect, test } from './axe';

import { FEED, postAged, resetWithLongFeed } from './feed-helpers';
import { signIn } from './server';

// Twelve posts are enough for two about trips, those 5 and 10 minutes old.
test.beforeEach(() => resetWithLongFeed(12));

test('choosing a topic tab shows only that topic’s items', async ({ page }) => {
  await signIn(page, FEED);
  await expect(postAged(page, 1)).toBeVisible();
  await page.getByRole('tab', { name: 'Trips' }).click();
  // Every fifth seeded post is about a trip.
  await expect(postAged(page, 5)).toBeVisible();
  await expect(postAged(page, 10)).toBeVisible();
  await expect(postAged(page, 1)).toHaveCount(0);
  await page.getByRole('tab', { name: 'All' }).click();
  await expect(postAged(page, 1)).toBeVisible();
});
