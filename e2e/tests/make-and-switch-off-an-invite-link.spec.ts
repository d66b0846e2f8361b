/*
 * Takes one invite link through its life: an administrator creates it with a label, approval and a
 * limit of 25, copies it, switches it off, and then visits it to find it refused. The clipboard
 * text supplies the address for that last visit, so the copy button is tested with it.
 */
import { expect, test } from './axe';
import { reset, signInAs } from './server';

test.beforeEach(() => reset());

test('an administrator makes an invite link, copies it and switches it off; the link then says it is off', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, 'asha', 'namaste-asha', '/c/c-sharma/manage');

  await page.getByRole('button', { name: 'New invite link' }).click();
  await page.getByLabel('Label').fill('Cousins on WhatsApp');
  await page.getByRole('switch', { name: 'Needs approval' }).click();
  await page.getByLabel('Most people who can use it (optional)').fill('25');
  await page.getByRole('button', { name: 'Create link' }).click();
  await expect(page.getByText('Link created')).toBeVisible();
  await expect(page.getByText('Needs approval · 0 / 25 uses')).toBeVisible();

  await page.getByRole('button', { name: 'Copy link for Cousins on WhatsApp' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/join\/[A-Za-z0-9_-]+$/);

  // The switch has the same name for whichever link it belongs to. The last one is taken as the
  // link just made, and the refusal at the end confirms it.
  const row = page.getByRole('switch', { name: 'Link works' }).last();
  await row.click();
  await expect(page.getByText('Off', { exact: true })).toBeVisible();

  // Only the path is kept, so the visit stays on the server under test whatever host the copied
  // link names.
  await page.goto(new URL(copied).pathname);
  await expect(page.getByText('This invite link was turned off').first()).toBeVisible();
});
