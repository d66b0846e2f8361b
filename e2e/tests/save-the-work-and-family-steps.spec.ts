/*
 * Walks from the work step to the family step of a profile, checking that each Next sends one
 * PATCH holding just that step's group. The education PATCH goes to the real server, while the
 * family PATCH is answered here with a validation error. The page must then stay on step 3 and
 * keep the typed name.
 */
import { expect, test } from './axe';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('the work and family steps each send one PATCH of their group; a refused name stays typed', async ({ page }) => {
  const patches: Record<string, Record<string, unknown>>[] = [];
  await page.route('**/api/v1/communities/c-sharma/apps/matrimony/profiles/mp-asha', async (route) => {
    // Reads of the profile pass through untouched and are left out of the record.
    if (route.request().method() !== 'PATCH') return route.continue();
    const body = route.request().postDataJSON();
    patches.push(body);
    if (!('family' in body)) return route.continue();
    // The server's own headers, so the browser reads the refusal across origins.
    const reply = await route.fetch({ method: 'GET' });
    // The GET reply lends its headers; the status and the body are replaced by the refusal.
    await route.fulfill({
      response: reply,
      status: 422,
      json: {
        success: false,
        error: {
          code: 'VALIDATION_FAILED',
          message: 'Check the form',
          details: [{ path: 'family.fatherName', message: 'Too long' }],
        },
      },
    });
  });

  await signIn(page, '/c/c-sharma/matrimony/profiles/mp-asha/edit?step=2');
  await expect(page.getByRole('heading', { name: 'Education and work' })).toBeVisible();
  await page.getByLabel('Occupation (optional)').fill('  Data engineer ');
  await page.getByRole('button', { name: 'Next: family' }).click();
  await expect(page.getByRole('heading', { name: 'Family', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/step=3/);
  expect(patches).toHaveLength(1);
  // The group goes whole, not just the changed field: one box was filled, yet nine education keys
  // are sent.
  expect(Object.keys(patches[0]!)).toEqual(['education']);
  expect(Object.keys(patches[0]!.education!)).toHaveLength(9);
  // The spaces typed around "Data engineer" are gone from the body.
  expect(patches[0]!.education).toMatchObject({ occupation: 'Data engineer', highestEducation: 'MASTERS' });

  const father = page.getByLabel("Father's name (optional)");
  await father.fill('Ramesh Chandra Sharma');
  await page.getByRole('button', { name: 'Next: horoscope and lifestyle' }).click();
  await expect(page.getByText('Too long')).toBeVisible();
  // The message tied to the field is shown in place of the general one.
  await expect(page.getByText('Check the form')).toHaveCount(0);
  await expect(father).toHaveValue('Ramesh Chandra Sharma');
  await expect(page).toHaveURL(/step=3/);
  // The list still holds the education PATCH, so the family one is the second, at index 1.
  expect(patches).toHaveLength(2);
  expect(Object.keys(patches[1]!)).toEqual(['family']);
  expect(Object.keys(patches[1]!.family!)).toHaveLength(12);
});
