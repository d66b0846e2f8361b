/*
 * Attaches a small PDF as a kundli, opens it as a download and removes it, then saves the step and
 * inspects what was sent. The profile's PATCH bodies are recorded from the start, so the test can
 * tell the file's own requests from the saving of the step.
 */
import { expect, test } from './axe';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

const UPLOAD = 'Upload the kundli (PDF or photo, iPhone HEIC too)';

test('a kundli is attached, opened and removed at once, and the step then saves without the birth time', async ({ page }) => {
  const patches: unknown[] = [];
  // With no wildcard at the end, this matches the profile's own address and nothing beneath it.
  await page.route('**/api/v1/communities/c-sharma/apps/matrimony/profiles/mp-asha', async (route) => {
    if (route.request().method() === 'PATCH') patches.push(route.request().postDataJSON());
    await route.continue();
  });
  await signIn(page, '/c/c-sharma/matrimony/profiles/mp-asha/edit?step=4');
  await expect(page.getByRole('heading', { name: 'Horoscope and lifestyle' })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: UPLOAD }).click();
  await (await chooser).setFiles({ name: 'kundli.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 kundli') });
  await expect(page.getByText('Kundli attached')).toBeVisible();

  const open = page.getByRole('link', { name: 'Open the kundli' });
  await expect(open).toBeVisible();
  // Listening starts before the click so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await open.click();
  // The browser adds the extension of the file's type.
  expect((await download).suggestedFilename()).toMatch(/^Asha kundli/);

  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByRole('button', { name: UPLOAD })).toBeVisible();
  await expect(open).toBeHidden();

  await page.getByRole('radio', { name: "Don't know" }).click();
  // A birth time once picked can be taken back.
  await page.getByRole('button', { name: 'Clear the time of birth' }).click();
  await expect(page.getByRole('button', { name: 'Clear the time of birth' })).toBeHidden();
  await page.getByRole('button', { name: 'Next: photos and about' }).click();
  await expect(page).toHaveURL(/step=5/);
  // One PATCH in the whole flow means attaching and removing the file did not save the profile.
  expect(patches).toHaveLength(1);
  // The cleared time is sent as an explicit null rather than left out. Rashi and nakshatra were
  // not touched here, yet they go along with the section.
  expect(patches[0]).toMatchObject({ horoscope: { manglik: 'DONT_KNOW', birthTime: null, rashi: 'KANYA', nakshatra: 'HASTA' } });
  // Only the two sections of this step are sent, so the save leaves the others out.
  expect(Object.keys(patches[0] as object)).toEqual(['horoscope', 'lifestyle']);
});
