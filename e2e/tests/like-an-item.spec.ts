/*
 * Likes one feed item normally and another under a forced server failure, and checks that the
 * first count stays while the second returns to zero.
 */
import { expect, test } from './axe';

import { FEED, resetWithLongFeed } from './feed-helpers';
import { control, signIn } from './server';

test.beforeEach(() => resetWithLongFeed(3));

test('a like counts at once, and rolls back with a toast when the server fails it', async ({ page }) => {
  await signIn(page, FEED);
  const like = page.getByRole('button', { name: 'Like (0 likes)' }).first();
  await like.click();
  await expect(page.getByRole('button', { name: 'Unlike (1 like)' }).first()).toBeVisible();

  await control('fail', { status: 500, method: 'PUT' });
  // The item liked above no longer has a button with this name, so the first match is now a
  // different item.
  await page.getByRole('button', { name: 'Like (0 likes)' }).first().click();
  await expect(page.getByText('Something went wrong. Please try again.').or(page.getByText('Failed on purpose.'))).toBeVisible();
  // The first like stays; the failed one is taken back.
  await expect(page.getByRole('button', { name: 'Unlike (1 like)' })).toHaveCount(1);
  // One liked item and two at zero account for the 3 asked for in the set-up.
  await expect(page.getByRole('button', { name: 'Like (0 likes)' })).toHaveCount(2);
});
