import { expect, test } from './axe';

import { FEED, postAged, resetWithLongFeed, waitForSocket } from './feed-helpers';
import { control, signIn } from './server';

test.beforeEach(() => resetWithLongFeed(3));

test('a post by another member lights the new-posts pill, which brings it to the top', async ({ page }) => {
  await signIn(page, FEED);
  await expect(postAged(page, 1)).toBeVisible();
  await waitForSocket();
  await control('feed/post', { communityId: 'c-iyer', authorId: 'u-rohan', text: 'Dinner at our place on Friday' });
  const pill = page.getByRole('button', { name: /new posts?$/ });
  const fresh = page.getByRole('link', { name: /^Rohan Sharma (Posts )?just now/ });
  await expect(pill).toHaveAccessibleName('1 new post');
  // The feed does not move under the reader: the post shows only once asked for.
  await expect(fresh).toHaveCount(0);
  await pill.click();
  await expect(pill).toHaveCount(0);
  // The new post is on top, made just now.
  await expect(fresh.first()).toBeVisible();
});
