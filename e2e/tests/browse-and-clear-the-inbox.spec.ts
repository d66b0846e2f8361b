import type { Page } from '@playwright/test';

import { expect, test } from './axe';

import { addNotifications } from './account-helpers';
import { call, reset, signInAs, tokenOf } from './server';

// Asha's seeded four, two mentions from the posts app and thirty older likes: the last six (Ravi's) on a second page.
test.beforeEach(async () => {
  await reset();
  const like = { userId: 'u-asha', type: 'like.created', communityId: 'c-sharma', contentId: 'item-1', seen: true };
  await addNotifications({
    userId: 'u-asha',
    type: 'app:posts:mentioned',
    count: 2,
    communityId: 'c-sharma',
    contentId: 'item-3',
    actorId: 'u-rohan',
    minutesAgo: 30,
  });
  await addNotifications({ ...like, count: 24, actorId: 'u-sunita', minutesAgo: 20 * 24 * 60 });
  await addNotifications({ ...like, count: 6, actorId: 'u-ravi', minutesAgo: 40 * 24 * 60 });
});

const rows = (page: Page) => page.getByRole('link', { name: / (.+ ago|last wk)$/ });
const optionsOf = (page: Page, row: RegExp) =>
  page.getByRole('link', { name: row }).locator('..').getByRole('button', { name: 'Notification options' });

test('the inbox lists a page, filters by kind, marks one read, removes one and clears all', async ({ page }) => {
  const asha = await tokenOf('asha', 'namaste-asha');
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/v1/notifications')
      pages.push(url.searchParams.get('cursor') ?? 'first');
  });
  await signInAs(page, 'asha', 'namaste-asha', '/notifications');

  // The first page only; showing it marks everything seen.
  await expect(page.getByRole('link', { name: /Rohan Sharma mentioned you in a post/ }).first()).toBeVisible();
  await expect.poll(async () => (await call('GET', '/api/v1/notifications/unseen-count', asha)).body.data.count).toBe(0);
  const older = page.getByRole('link', { name: /^Unread, Ravi Sharma liked what you shared/ });
  await expect(older).toHaveCount(0);

  // The end of the list brings the second page, asked for by its cursor, and no more.
  // Scroll until the older rows show, however long the second page takes on a busy machine.
  await expect(async () => {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
    await expect(older.first()).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 45_000 });
  await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
  // One cursor beyond the first page (a refresh of the pages already shown may ask for it again).
  expect(new Set(pages.filter((cursor) => cursor !== 'first')).size).toBe(1);
  await page.mouse.wheel(0, -30000);

  await page.getByRole('radio', { name: 'Posts' }).click();
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByRole('link', { name: /Rohan Sharma mentioned you in a post/ })).toHaveCount(2);
  await page.getByRole('radio', { name: 'All' }).click();
  await expect(page.getByRole('link', { name: /Ravi Sharma made you an admin/ })).toBeVisible();

  const comment = /Kamla Devi \(Dadi\) commented on something you follow/;
  await optionsOf(page, comment).click();
  await page.getByRole('menuitem', { name: 'Mark as read' }).click();
  await expect(page.getByRole('link', { name: comment })).toHaveAccessibleName(/^Kamla Devi/);

  const request = /Meera Iyer asked to join your community/;
  await optionsOf(page, request).click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  await expect(page.getByRole('link', { name: request })).toHaveCount(0);

  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Clear all' }).click();
  await expect(page.getByText('Clear all notifications?')).toBeVisible();
  await page.getByRole('button', { name: 'Clear all' }).click();
  await expect(page.getByText("You're all caught up")).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mark all as read' })).toHaveCount(0);
  expect((await call('GET', '/api/v1/notifications', asha)).body.data).toEqual([]);
});
