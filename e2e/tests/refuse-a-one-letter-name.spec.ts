/*
 * Fills the first step of a new matrimony profile with a one-letter name and checks that the form
 * stays put, keeps what was typed and sends no POST. Recording of request bodies starts before the
 * page is opened.
 */
import { expect, test } from './axe';

import { recordBodies, sentBodies } from './event-helpers';
import { MATRIMONY, withoutProfiles } from './matrimony-helpers';
import { control, signInAs } from './server';

test.beforeEach(() => control('reset', {}));

test('a full name of one letter is marked "Fill this in" and nothing is sent', async ({ page }) => {
  await withoutProfiles('ravi', 'namaste-ravi');
  await recordBodies(page);
  await signInAs(page, 'ravi', 'namaste-ravi', '/c/c-sharma/matrimony/profiles/new');
  await expect(page.getByText('Step 1 of 6 · Saved as you go')).toBeVisible();
  await page.getByRole('radio', { name: 'Myself' }).click();
  // One letter is not empty, so a check for a missing value alone would let it pass.
  await page.getByLabel('Full name (required)').fill('R');
  // Names match by substring and without regard to case, so "Man" without exact would also match
  // "Woman".
  await page.getByRole('radio', { name: 'Man', exact: true }).click();
  await page.getByRole('button', { name: 'Next: education and work' }).click();

  const name = page.getByLabel('Full name (required)');
  await expect(page.getByText('Fill this in').first()).toBeVisible();
  await expect(name).toHaveValue('R');
  await expect(page).toHaveURL(/\/profiles\/new$/);
  expect(await sentBodies(page, 'POST', `${MATRIMONY}/profiles`)).toHaveLength(0);
});
