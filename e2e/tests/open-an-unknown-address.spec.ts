/*
 * Visits an address that has no screen, without signing in first, which is why Go home ends at the
 * sign-in screen.
 */
import { expect, test } from './axe';

test('an address outside the route table shows the not-found screen, whose Go home leads to sign-in', async ({ page }) => {
  await page.goto('/no/such/route');
  await expect(page.getByRole('heading', { name: "This page doesn't exist" }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Go home' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});
