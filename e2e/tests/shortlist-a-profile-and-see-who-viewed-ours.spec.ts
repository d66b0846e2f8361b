/*
 * Two matrimony flows in the seeded community: one adds a search result to the shortlist and takes
 * it off again, the other turns the view trace on and watches the switch while its request is held
 * back. The server returns to its seed before each of them. Both use the real form to sign in, and
 * the second first fixes its starting state through the API.
 */
import { expect, test } from './axe';

import { apiCall, control, signIn, tokenOf } from './server';

test.beforeEach(() => control('reset', {}));

const BASE = '/api/v1/communities/c-sharma/apps/matrimony';

test('a profile shortlisted from the search shows under Shortlist and comes off it again', async ({ page }) => {
  await signIn(page, '/c/c-sharma/matrimony/search');
  const heart = page.getByRole('button', { name: /^Shortlist / }).first();
  await expect(heart).toBeVisible();
  // A label such as "Shortlist Meera" gives "Meera". The later locators are built from it, so the
  // test works with whichever profile the search lists first.
  const name = ((await heart.getAttribute('aria-label')) ?? '').replace(/^Shortlist /, '');
  await heart.click();
  await expect(page.getByText('Added to the shortlist')).toBeVisible();
  await expect(page.getByRole('button', { name: `Take ${name} off the shortlist` })).toBeVisible();

  await page.getByRole('tab', { name: 'Shortlist' }).click();
  await expect(page).toHaveURL(/\/c\/c-sharma\/matrimony\/shortlist$/);
  await expect(page.getByText('Private: nobody is told.')).toBeVisible();
  await expect(page.getByRole('link', { name: new RegExp(`^${name} · `) })).toBeVisible();
  await page.getByRole('button', { name: `Take ${name} off the shortlist` }).click();
  await expect(page.getByText('Taken off the shortlist')).toBeVisible();
  await expect(page.getByRole('link', { name: new RegExp(`^${name} · `) })).toHaveCount(0);
});

test('switching the view trace on saves once, holds the switch until the reply, then lists the visits', async ({ page }) => {
  // Set before the page opens, so that the switch starts off and the click below turns it on.
  await apiCall(await tokenOf(), 'PATCH', `${BASE}/profiles/mp-asha`, { settings: { viewTrace: false } });
  await signIn(page, '/c/c-sharma/matrimony/viewers/mp-asha');
  await expect(page.getByRole('heading', { name: "Who viewed Asha's profile" })).toBeVisible();
  await expect(page.getByText(/^Turned off: your visits leave no trace/)).toBeVisible();

  const patches: string[] = [];
  // The Promise executor runs at once and puts the real resolve in here; until release() is
  // called, held stays pending.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/apps/matrimony/profiles/mp-asha'),
    async (route) => {
      // Reads of the same profile pass straight through; only a PATCH is recorded and then held.
      if (route.request().method() !== 'PATCH') return route.continue();
      patches.push(route.request().postData() ?? '');
      await held;
      await route.continue();
    },
  );
  const toggle = page.getByRole('switch', { name: 'Let profiles I open see that I viewed them' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  // With the reply held back, the switch is disabled but still shows the old value; it must not
  // turn on ahead of the server.
  await expect(toggle).toHaveAttribute('aria-disabled', 'true');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  release();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(toggle).not.toHaveAttribute('aria-disabled', 'true');
  // A single entry shows that one click sent one PATCH, and that it carried viewTrace alone.
  expect(patches.map((body) => JSON.parse(body))).toEqual([{ settings: { viewTrace: true } }]);

  await expect(page.getByText(/^Profiles that opened this one in the last 90 days/)).toBeVisible();
  await expect(page.getByRole('link', { name: /^Aditya .*Viewed / })).toBeVisible();
  await expect(page.getByRole('link', { name: /^Arjun .*Viewed / })).toBeVisible();
});
