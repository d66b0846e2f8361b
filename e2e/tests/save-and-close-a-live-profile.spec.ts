/*
 * Edits the last step of a profile that is already live and checks that it is saved in one PATCH,
 * stays live and is not submitted for approval. Two pass-through routes record what the page sends
 * while the real server handles it. The outcome is then checked three ways: on the page, in the
 * recorded requests and in the profile read back through the API.
 */
import { expect, test } from './axe';

import { apiCall, control, signIn, tokenOf } from './server';

test.beforeEach(() => control('reset', {}));

test('the last step of a live profile saves and returns to My profiles, sending nothing for approval', async ({ page }) => {
  const profilePath = '/api/v1/communities/c-sharma/apps/matrimony/profiles/mp-asha';
  const patches: unknown[] = [];
  const submits: string[] = [];
  // This pattern ends at the profile id, so it does not match the address ending in "/submit",
  // which has its own route below.
  await page.route(`**${profilePath}`, async (route) => {
    // The page's reads of the profile come through here too, so only a PATCH is noted.
    if (route.request().method() === 'PATCH') patches.push(route.request().postDataJSON());
    await route.continue();
  });
  await page.route(`**${profilePath}/submit`, async (route) => {
    submits.push(route.request().method());
    await route.continue();
  });

  await signIn(page, '/c/c-sharma/matrimony/profiles/mp-asha/edit?step=6');
  await expect(page.getByRole('heading', { name: 'Who are you looking for?' })).toBeVisible();
  await expect(page.getByText(/sends a live profile back to the coordinators/)).toBeVisible();
  await expect(page.getByText('Still needed before it can be sent:')).toHaveCount(0);

  await page.getByRole('button', { name: 'Vegan' }).click();
  await page.getByRole('radiogroup', { name: 'How much diet matters' }).getByRole('radio', { name: 'Must' }).click();
  await page.getByRole('radio', { name: 'Only families I send an interest to' }).click();
  await page.getByRole('button', { name: 'Save and close' }).click();

  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/c\/c-sharma\/matrimony\/mine$/);
  await expect(page.getByRole('heading', { name: 'My profiles' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Asha Sharma' }).getByText('Your own profile · Live')).toBeVisible();

  // The recorded requests are read only after "Saved" and the move to My profiles, when the PATCH
  // has been made.
  expect(patches).toHaveLength(1);
  // Extra keys in the body are allowed, but arrays must match in full and in order: Vegan comes
  // fourth, after the three diets already chosen.
  expect(patches[0]).toMatchObject({
    preferences: {
      age: { value: { min: 26, max: 34 }, importance: 'MUST' },
      diets: { value: ['VEGETARIAN', 'JAIN', 'EGGETARIAN', 'VEGAN'], importance: 'MUST' },
      locations: { value: ['Pune', 'Mumbai'], importance: 'NICE' },
    },
    settings: { visibility: 'ONLY_WHO_I_CONTACT', biodataHeading: null },
  });
  expect(submits).toEqual([]);
  // Reading the profile back shows that the server kept the change and left the status at LIVE.
  const stored = await apiCall<{ status: string; preferences: { diets: unknown } }>(await tokenOf(), 'GET', `${profilePath}`);
  expect(stored.status).toBe('LIVE');
  expect(stored.preferences.diets).toEqual({ value: ['VEGETARIAN', 'JAIN', 'EGGETARIAN', 'VEGAN'], importance: 'MUST' });
});
