/*
 * Removes the signed-in member from the community while the feed is open, and checks that the page
 * says so and leaves for the communities list.
 */
import { expect, test } from './axe';

import { FEED, postAged, resetWithLongFeed, waitForSocket } from './feed-helpers';
import { control, signIn } from './server';

test.beforeEach(() => resetWithLongFeed(2));

test('a member removed while on the feed is told so and taken to the communities list', async ({ page }) => {
  await signIn(page, FEED);
  await expect(postAged(page, 1)).toBeVisible();
  // The removal waits for the socket, or the page could miss the news of it.
  await waitForSocket();
  await control('feed/remove-member', { communityId: 'c-iyer', userId: 'u-asha' });
  await expect(page.getByText('You are no longer in Iyer Cousins')).toBeVisible();
  await expect(page).toHaveURL(/\/communities$/);
});
