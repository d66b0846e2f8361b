/*
 * Adds three photos to a profile that holds two, then reorders them, changes the main one and
 * blurs one, checking the request behind each change. Ids of new photos are collected from the
 * upload answers, while later changes are recorded in the order they are sent. The steps build on
 * each other, since the expected bodies use those ids and positions in that record.
 */
import { expect, test } from './axe';

import { photo } from './miniapp-helpers';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

const PHOTOS = '/api/v1/communities/c-sharma/apps/matrimony/profiles/mp-asha/photos';

test('three photos are added one after another, the third moved earlier, another made main and one blurred', async ({ page }) => {
  const added: string[] = [];
  const sent: { method: string; path: string; body: unknown }[] = [];
  // The pattern needs something after the photos path, so it catches the order and single-photo
  // requests but not the uploads, which the response listener picks up. Requests go on unchanged.
  await page.route(`**${PHOTOS}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'PUT' || request.method() === 'PATCH')
      sent.push({ method: request.method(), path: new URL(request.url()).pathname, body: request.postDataJSON() });
    await route.continue();
  });
  page.on('response', async (response) => {
    if (response.request().method() === 'POST' && new URL(response.url()).pathname === PHOTOS && response.ok())
      added.push(((await response.json()) as { data: { id: string } }).data.id);
  });
  await signIn(page, '/c/c-sharma/matrimony/profiles/mp-asha/edit?step=5');
  await expect(page.getByRole('heading', { name: 'Photos and about' })).toBeVisible();
  // Asha's profile holds two photos to start with.
  await expect(page.getByRole('button', { name: 'Remove photo 2' })).toBeVisible();

  // The wait starts before the click, or the chooser could open with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await (await chooser).setFiles([photo('mela.png'), photo('garden.png'), photo('temple.png')]);
  await expect(page.getByRole('button', { name: 'Remove photo 5' })).toBeVisible();
  // Two photos plus three make five, and the button is enabled again before the ids are counted.
  await expect(page.getByRole('button', { name: 'Add photo' })).toBeEnabled();
  expect(added).toHaveLength(3);

  const ordered = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith(`${PHOTOS}/order`));
  await page.getByRole('button', { name: 'Move photo 3 earlier' }).click();
  await ordered;
  // The buttons come back once the new order is on screen.
  await expect(page.getByRole('button', { name: 'Move photo 3 earlier' })).toBeEnabled();
  // The full order is sent, not just the move. From ph1, ph2, new 0, new 1, new 2, moving the
  // third earlier swaps it with ph2 and gives ph1, new 0, ph2, new 1, new 2.
  expect(sent).toEqual([
    { method: 'PUT', path: `${PHOTOS}/order`, body: { photoIds: ['mp-asha-ph1', added[0], 'mp-asha-ph2', added[1], added[2]] } },
  ]);

  // Matching both names keeps one star per photo in the list, so a position still means the same
  // photo after the main one changes.
  const stars = page.getByRole('button', { name: /^(Main|Make main photo)$/ });
  await expect(stars.nth(0)).toHaveAccessibleName('Main');
  await stars.nth(1).click();
  await expect(stars.nth(1)).toHaveAccessibleName('Main');
  await expect(stars.nth(0)).toHaveAccessibleName('Make main photo');
  // The first new photo now stands second, which is why the star at index 1 sends its id.
  expect(sent[1]).toEqual({ method: 'PATCH', path: `${PHOTOS}/${added[0]}`, body: { isMain: true } });

  await page.getByRole('button', { name: 'Photo 1: visible to everyone who can see the profile. Change' }).click();
  await expect(page.getByRole('button', { name: 'Photo 1: blurred until you accept. Change' })).toBeVisible();
  expect(sent[2]).toEqual({ method: 'PATCH', path: `${PHOTOS}/mp-asha-ph1`, body: { blurred: true } });
});
