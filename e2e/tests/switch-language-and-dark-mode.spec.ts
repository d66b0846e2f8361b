/*
 * Works on the profile screen: first a refused password change and where its error is placed, then
 * dark mode and Hindi, which must survive a reload. Colours are compared with readings taken in
 * light mode and not with fixed values, so those readings have to come before the switch is
 * touched. The same set of checks runs right after the change and again after the reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './axe';
import { reset, signInAs } from './server';

test.beforeEach(reset);

/** The colour the page is painted with, from the first element under `selector` that has one. */
function paint(page: Page, selector: string): Promise<string> {
  return page.evaluate((sel) => {
    let el = document.querySelector(sel) as HTMLElement | null;
    // A see-through element reports rgba(0, 0, 0, 0), so the walk climbs to the nearest ancestor
    // with a colour of its own. If there is none, or nothing matched the selector, the result is
    // an empty string.
    while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
    return el ? getComputedStyle(el).backgroundColor : '';
  }, selector);
}

async function expectHindiAndDark(page: Page, light: { page: string; tabs: string }) {
  await expect(page.getByRole('tab', { name: 'कम्युनिटी' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'प्रोफ़ाइल' })).toBeVisible();
  const appearance = page.getByRole('heading', { name: 'रूप-रंग' });
  await expect(appearance).toBeVisible();
  expect(await appearance.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/Mukta/);
  await expect(page.getByRole('switch', { name: 'डार्क मोड' })).toBeChecked();
  // Polled, as the repaint may come a moment after the switch reports itself as on.
  await expect.poll(() => paint(page, '[data-testid="profile-page"]')).not.toBe(light.page);
  await expect.poll(() => paint(page, '[role="tablist"]')).not.toBe(light.tabs);
}

test('a wrong current password is named under its field; Hindi and dark mode change the whole app at once and stay', async ({
  page,
}) => {
  await signInAs(page, 'asha', 'namaste-asha', '/me');

  const current = page.getByLabel('Current password');
  await current.fill('not-my-password');
  await page.getByLabel('New password').fill('a brand new password');
  await page.getByRole('button', { name: 'Change password' }).click();
  const error = page.getByRole('alert').filter({ hasText: 'The current password is not right.' });
  await expect(error).toBeVisible();
  // Under the current password, above the new one; what was typed stays.
  const [field, message, next] = await Promise.all([
    current.boundingBox(),
    error.boundingBox(),
    page.getByLabel('New password').boundingBox(),
  ]);
  // Boxes are measured from the top of the page: for a field at y 200 with height 48, the message
  // must start beyond 247, which leaves one pixel of slack. Its lower edge must then end above the
  // new password field.
  expect(message!.y).toBeGreaterThan(field!.y + field!.height - 1);
  expect(message!.y + message!.height).toBeLessThan(next!.y);
  await expect(current).toHaveValue('not-my-password');

  const light = { page: await paint(page, '[data-testid="profile-page"]'), tabs: await paint(page, '[role="tablist"]') };
  await page.getByRole('switch', { name: 'Dark mode' }).click();
  await page.getByRole('radio', { name: 'हिंदी' }).click();
  await expectHindiAndDark(page, light);

  // A reload drops everything held in the page's memory, so both choices must come back from
  // storage that outlives it.
  await page.reload();
  await expectHindiAndDark(page, light);
});
