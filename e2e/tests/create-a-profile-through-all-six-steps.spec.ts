/*
 * Fills in a matrimony profile from the first step to the last as Ravi, whose existing profiles
 * are removed beforehand. Each step is recognised by its heading before its fields are touched,
 * and the button that leaves a step names the next one. The photo step also watches the network,
 * since the upload and the attachment to the profile are two separate requests. Sending the draft
 * must lead back to the matrimony home, where it waits for a coordinator.
 */
import { expect, test } from './axe';

import { fillBasics, MATRIMONY, withoutProfiles } from './matrimony-helpers';
import { photo } from './miniapp-helpers';
import { control, signInAs } from './server';

test.beforeEach(() => control('reset', {}));

test('a member without profiles fills all six steps, adds a photo and sends the draft for approval', async ({ page }) => {
  await withoutProfiles('ravi', 'namaste-ravi');
  await signInAs(page, 'ravi', 'namaste-ravi', '/c/c-sharma/matrimony/profiles/new');

  await expect(page.getByRole('heading', { name: 'Basics' })).toBeVisible();
  await page.getByRole('radio', { name: 'Myself' }).click();
  await fillBasics(page, 'Ravi Sharma');

  await expect(page.getByRole('heading', { name: 'Education and work' })).toBeVisible();
  await page.getByRole('button', { name: 'Highest education (required)' }).click();
  await page.getByRole('radio', { name: "Master's degree" }).click();
  await page.getByRole('button', { name: 'Works in (required)' }).click();
  await page.getByRole('radio', { name: 'Private company' }).click();
  await page.getByRole('button', { name: 'Next: family' }).click();

  await expect(page.getByRole('heading', { name: 'Family', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Next: horoscope and lifestyle' }).click();

  await expect(page.getByRole('heading', { name: 'Horoscope and lifestyle' })).toBeVisible();
  await page.getByRole('radio', { name: 'Not manglik' }).click();
  await page.getByRole('button', { name: 'Next: photos and about' }).click();

  await expect(page.getByRole('heading', { name: 'Photos and about' })).toBeVisible();
  // Takes the profile's id from the edit address to build the API path its photos are posted to:
  // .../profiles/p1/edit gives MATRIMONY followed by /profiles/p1/photos.
  const photos = new URL(page.url()).pathname.replace(
    /^\/c\/c-sharma\/matrimony\/profiles\/([^/]+)\/edit$/,
    `${MATRIMONY}/profiles/$1/photos`,
  );
  // All three waits are set up before the click and awaited after it, so a quick reply or file
  // chooser cannot slip by unnoticed.
  const uploaded = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/communities/c-sharma/files') && reply.ok(),
  );
  const attached = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname === photos && reply.ok(),
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await (await chooser).setFiles([photo('ravi.png')]);
  // The file has to be stored and then attached before the draft goes on, or it could be sent
  // without its photo.
  await uploaded;
  await attached;
  await expect(page.getByRole('button', { name: 'Remove photo 1' })).toBeVisible();
  await page
    .getByLabel('About Ravi (required)')
    .fill('Software engineer in Pune who loves cricket, old film songs and cooking for the family on Sundays.');
  await page.getByRole('button', { name: 'Next: partner preferences' }).click();

  await expect(page.getByRole('heading', { name: 'Who are you looking for?' })).toBeVisible();
  await expect(page.getByText('Step 6 of 6', { exact: true })).toBeVisible();
  // Listening starts before the click for the same reason as with the photo.
  const submitted = page.waitForResponse((reply) => reply.url().endsWith('/submit') && reply.ok());
  await page.getByRole('button', { name: 'Send for approval' }).click();
  await submitted;
  await expect(page.getByText('Sent for approval', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/c\/c-sharma\/matrimony$/);
  await expect(page.getByText('Waiting for a coordinator')).toBeVisible();
});
