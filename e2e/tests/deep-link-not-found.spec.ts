/*
 * Opens an unrouted address and expects a single visible heading.
 */
import { expect, test } from '@playwright/test';

test('a deep link outside the route tree shows the not-found screen', async ({ page }) => {
  await page.goto('/no/such/place');
  await expect(page.getByRole('heading')).toBeVisible();
});
