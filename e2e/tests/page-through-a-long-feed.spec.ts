/*
 * Scrolls a feed of 65 items to its end while recording the cursor of each feed reply, then checks
 * that no page was fetched twice. The listener is attached before sign-in so that it also catches
 * the first page, which has no cursor and is noted as 'first'.
 */
import { expect, test } from './axe';

import { FEED, postAged, resetWithLongFeed } from './feed-helpers';
import { signIn } from './server';

test.beforeEach(() => resetWithLongFeed(65));

test('a long feed shows its first 20 items, then pages by cursor to the end, one request per page', async ({ page }) => {
  const cursors: string[] = [];
  let ended = false;
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (response.request().method() !== 'GET' || url.pathname !== '/api/v1/communities/c-iyer/feed') return;
    cursors.push(url.searchParams.get('cursor') ?? 'first');
    const body = (await response.json()) as { pagination: { nextCursor: string | null } };
    if (body.pagination.nextCursor === null) ended = true;
  });
  await signIn(page, FEED);
  await expect(postAged(page, 1)).toBeVisible();
  expect(cursors).toEqual(['first']);

  // Scroll until the last page has come; each page is asked for once.
  await expect(async () => {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the feed
    // first. If the last page has not come within a second, toPass runs the whole step again and
    // scrolls further.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => ended, { timeout: 1_000 }).toBe(true);
  }).toPass({ timeout: 60_000 });
  // Pages of 20 split 65 items into 20, 20, 20 and 5, hence four requests; a cursor asked for
  // twice would make the set smaller than the list.
  expect(cursors).toHaveLength(4);
  expect(new Set(cursors).size).toBe(4);
  await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
});
