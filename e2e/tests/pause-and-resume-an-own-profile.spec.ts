/*
 * Pauses Asha's own profile, first against a forced server failure and then for real, and makes it
 * live again. The route handler only notes the body of each pause request and lets it go on to the
 * server, so the failure and the success are both the server's answers. The notes are compared
 * after the second attempt.
 */
import { expect, test } from './axe';

import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('a pause that fails keeps the sheet and its reason; the next one pauses, and the profile is made live again', async ({
  page,
}) => {
  const pausePath = '/api/v1/communities/c-sharma/apps/matrimony/profiles/mp-asha/pause';
  const bodies: unknown[] = [];
  await page.route(`**${pausePath}`, async (route) => {
    if (route.request().method() === 'POST') bodies.push(route.request().postDataJSON());
    await route.continue();
  });
  await signIn(page, '/c/c-sharma/matrimony/mine');
  await expect(page.getByRole('heading', { name: 'My profiles' })).toBeVisible();
  const asha = page.getByRole('group', { name: 'Asha Sharma' });
  await expect(asha.getByText('Your own profile · Live')).toBeVisible();
  // A locator is looked up anew at each use, so this one still serves after the profile's status
  // has changed.
  const menu = asha.getByRole('button', { name: 'More for Asha: edit, pause, mark engaged, delete' });

  // The failure is used up by one matching request: the second attempt below succeeds without
  // another control call.
  await control('fail', { status: 503, path: pausePath, method: 'POST' });
  await menu.click();
  await page.getByRole('menuitem', { name: 'Pause' }).click();
  const sheet = page.getByRole('dialog', { name: "Pause Asha's profile?" });
  await sheet.getByRole('radio', { name: 'Not looking right now' }).click();
  await sheet.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByText('Failed on purpose.')).toBeVisible();
  await expect(sheet).toBeVisible();
  // The chosen reason has to survive the failure, because the next click sends it without choosing
  // again.
  await expect(sheet.getByRole('radio', { name: 'Not looking right now' })).toBeChecked();

  await sheet.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByText('Paused. Nobody finds it in search now.')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(asha.getByText('Your own profile · Paused')).toBeVisible();
  // Exactly two equal bodies show that the second click sent the kept reason and that the app did
  // not repeat the failed request by itself.
  expect(bodies).toEqual([{ reason: 'NOT_LOOKING' }, { reason: 'NOT_LOOKING' }]);

  await menu.click();
  await page.getByRole('menuitem', { name: 'Make live again' }).click();
  // Without exact, the text would also match the menu item Make live again, since getByText
  // otherwise looks for a part of the text and ignores case.
  await expect(page.getByText('Live again', { exact: true })).toBeVisible();
  await expect(asha.getByText('Your own profile · Live')).toBeVisible();
});
