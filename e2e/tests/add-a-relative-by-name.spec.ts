/*
 * Adds a relative who gets no account through the family page, then checks both the screen and the
 * order of the server's answers. A response listener logs list reads and the add into one array,
 * and the test looks only at what follows the add.
 */
import { expect, test } from './axe';

import { freshAsAsha, isFamilyList } from './family-helpers';

test('a relative added by name shows as added once the list holds her, as name only', async ({ page }) => {
  await freshAsAsha(page, '/me/family');
  const events: string[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (isFamilyList(request.url(), request.method())) events.push('list');
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/me/family') events.push('added');
  });

  await page.getByLabel('Add a family member').fill('Nani Devi');
  await page.getByRole('button', { name: 'Add “Nani Devi” by name only, Not on the app' }).click();
  // The choice is absent until "More…" is pressed, so the next click is what brings it up.
  await expect(page.getByRole('radio', { name: 'Grandmother' })).toHaveCount(0);
  await page.getByRole('button', { name: 'More…' }).click();
  await page.getByRole('radio', { name: 'Grandmother' }).click();
  await page.getByRole('button', { name: 'Add Nani Devi' }).click();

  await expect(page.getByText('Nani Devi added')).toBeVisible();
  // The line waited for the list to be read again after the request.
  expect(events.slice(events.indexOf('added'))).toContain('list');
  // The exact match keeps the "Nani Devi added" line from counting as her name.
  const name = page.getByText('Nani Devi', { exact: true });
  await expect(name).toBeVisible();
  // Two levels up from the name is the element that also holds her relation and the "Name only"
  // label, so this depends on how the row is nested.
  const row = name.locator('xpath=../..');
  await expect(row).toContainText('Grandmother');
  await expect(row).toContainText('Name only');
  await expect(page.getByLabel('Add a family member')).toHaveValue('');
});
