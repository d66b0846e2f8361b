/*
 * Turns one account switch off with success and then back on with a failing server, checking the
 * switch, the message and the exact PATCH bodies. A wrapper around fetch, installed before the
 * page loads, copies each account PATCH into a list on window that the test reads.
 */
import { expect, test } from './axe';

import { freshAsAsha } from './family-helpers';
import { control } from './server';

test('each family setting saves alone, and a failed save puts the switch back and names it', async ({ page }) => {
  // The app streams its request bodies, which the browser does not show: read them as the page sends them.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { accountChanges: string[] }).accountChanges = seen;
    // Bound to window because the browser's fetch throws when called with another receiver.
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      if (input instanceof Request && input.method === 'PATCH' && new URL(input.url).pathname === '/api/v1/me') {
        // A request body can be read only once, so a clone is read and the original goes on
        // untouched.
        seen.push(await input.clone().text());
      }
      return send(input, init);
    };
  });
  await freshAsAsha(page, '/me');
  const changes = () =>
    page.evaluate(() => (window as unknown as { accountChanges: string[] }).accountChanges.map((text) => JSON.parse(text)));

  const findable = page.getByRole('switch', { name: /Relatives can find me/ });
  await expect(findable).toBeChecked();
  await findable.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expect(findable).not.toBeChecked();
  expect(await changes()).toEqual([{ findableByFamily: false }]);

  await control('fail', { status: 500, method: 'PATCH', path: '/api/v1/me' });
  await findable.click();
  await expect(page.getByText(/^“Relatives can find me” was not saved\./)).toBeVisible();
  await expect(findable).not.toBeChecked();
  // The body is noted before the request is sent, so the failed try to set true is in the list as
  // well.
  expect(await changes()).toEqual([{ findableByFamily: false }, { findableByFamily: true }]);
});
