/*
 * Follows a new matrimony profile from the basics form into the editor with its six steps. The
 * server's state and the recording of requests are prepared before sign-in, and the recorded POST
 * bodies then show what the form sent. The last part watches the browser history, where moving
 * between steps must add no entries.
 */
import { expect, test } from './axe';

import { recordBodies, sentBodies } from './event-helpers';
import { changeSettings, fillBasics, MATRIMONY, withoutProfiles } from './matrimony-helpers';
import { control, signInAs } from './server';

test.beforeEach(() => control('reset', {}));

test('a member without profiles fills the basics, the profile is made once and the editor goes on at step 2, moving in place', async ({
  page,
}) => {
  await withoutProfiles('ravi', 'namaste-ravi');
  await changeSettings({ guardiansEnabled: false });
  // Comes before sign-in opens the first page, so the recording is in place ahead of the POST
  // checked below.
  await recordBodies(page);

  // Opening the matrimony home first puts it in the history right before the editor, where goBack
  // at the end has to land.
  await signInAs(page, 'ravi', 'namaste-ravi', '/c/c-sharma/matrimony');
  await expect(page.getByRole('tab', { name: 'Matches' })).toBeVisible();
  await page.goto('/c/c-sharma/matrimony/profiles/new');
  await expect(page.getByText('Step 1 of 6 · Saved as you go')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Myself' })).toBeChecked();

  // The name is typed with spaces around it, and the body checked below holds it without them.
  await fillBasics(page, '  Ravi Sharma ');

  await expect(page).toHaveURL(/\/c\/c-sharma\/matrimony\/profiles\/[^/]+\/edit\?step=2$/);
  await expect(page.getByText('Step 2 of 6 · Saved as you go')).toBeVisible();
  const created = await sentBodies(page, 'POST', `${MATRIMONY}/profiles`);
  // Exactly one body: going on to step 2 must not create the profile a second time.
  expect(created).toHaveLength(1);
  expect(created[0]).toMatchObject({
    profileFor: 'SELF',
    fullName: 'Ravi Sharma',
    gender: 'MALE',
    dateOfBirth: '1995-05-10',
    heightCm: 175,
    maritalStatus: 'NEVER_MARRIED',
    currentCity: 'Pune',
  });

  // Moving between steps changes the address in place: Back still leaves the editor.
  const before = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: 'Highest education (required)' }).click();
  await page.getByRole('radio', { name: "Master's degree" }).click();
  await page.getByRole('button', { name: 'Works in (required)' }).click();
  await page.getByRole('radio', { name: 'Private company' }).click();
  await page.getByRole('button', { name: 'Next: family' }).click();
  await expect(page).toHaveURL(/step=3/);
  await page.getByRole('tab', { name: '5. Photos and about' }).click();
  await expect(page).toHaveURL(/step=5/);
  // Two moves were made, 2 to 3 by the button and 3 to 5 by the tab, and the length is still the
  // one measured before them.
  expect(await page.evaluate(() => history.length)).toBe(before);
  // One Back reaches the matrimony home and not /profiles/new, so the editor's address must have
  // taken the place of the form's as well.
  await page.goBack();
  await expect(page).toHaveURL(/\/c\/c-sharma\/matrimony$/);
  await expect(page.getByText('Step 1 of 6 · Saved as you go')).toHaveCount(0);
});
