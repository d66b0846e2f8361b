/*
 * Follows a profile search through three requests: the one prefilled from saved preferences, one
 * with a filter added in the sheet, and one with a name typed in. Each wait for a reply is set up
 * before the action that causes it, and the query is then read from the reply's address. The
 * filtered request is held back for a while, so that the old rows can be seen dimmed.
 */
import { expect, test } from './axe';

import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

const isSearch = (url: string) => url.includes('/apps/matrimony/search?');

test('the search starts from the preferences, applies a filter from the sheet with the old rows dimmed, then a name after the pause', async ({
  page,
}) => {
  const first = page.waitForResponse((reply) => isSearch(reply.url()) && reply.ok());
  await signIn(page, '/c/c-sharma/matrimony/search');
  const prefilled = new URL((await first).url()).searchParams;
  expect(prefilled.get('ageMin')).toBe('26');
  // searchParams decodes the value, so the comma compares equal even if it was sent as %2C.
  expect(prefilled.get('city')).toBe('Pune,Mumbai');
  await expect(page.getByRole('button', { name: 'Filters, 5 set' })).toBeVisible();
  await expect(page.getByText("Filled in from Asha's preferences.")).toBeVisible();
  const row = page.getByRole('link', { name: /^Vikram/ });
  await expect(row).toBeVisible();

  // Hold the next page, so the rows it replaces can be seen dimmed.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only searches with withPhoto=true are held; the first search has already gone by, and the test
  // must call release or this one would hang.
  await page.route(
    (url) => isSearch(url.href) && url.searchParams.get('withPhoto') === 'true',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await page.getByRole('button', { name: 'Filters, 5 set' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: /^Profile/ }).click();
  await sheet.getByRole('radio', { name: 'Yes' }).first().click();
  const filtered = page.waitForResponse((reply) => isSearch(reply.url()) && reply.url().includes('withPhoto=true'));
  await sheet.getByRole('button', { name: 'Show profiles' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filters, 6 set' })).toBeVisible();
  const opacity = () =>
    row.evaluate((node) => {
      let shown = 1;
      // Opacity set on a parent does not show in the child's own computed value, so the values are
      // multiplied up the tree: a row at 1 inside a list at 0.6 gives 0.6.
      for (let at: Element | null = node; at; at = at.parentElement) shown *= Number(getComputedStyle(at).opacity);
      return shown;
    });
  // Polling allows for a fade, and toBeCloseTo for rounding in the product.
  await expect.poll(opacity).toBeCloseTo(0.6);
  release();
  expect((await filtered).ok()).toBe(true);
  await expect.poll(opacity).toBe(1);
  await expect(page.getByText("Filled in from Asha's preferences.")).toHaveCount(0);

  // Matching "q=Vikram" already needs the leading spaces trimmed, since they would be encoded
  // between "=" and "V".
  const named = page.waitForResponse((reply) => isSearch(reply.url()) && reply.url().includes('q=Vikram'));
  await page.getByLabel('Search by name').fill('  Vikram ');
  const search = new URL((await named).url()).searchParams;
  expect(search.get('q')).toBe('Vikram');
  // The name is added to the filter chosen earlier, which stays in the query.
  expect(search.get('withPhoto')).toBe('true');
  await expect(page.getByRole('link', { name: /^Vikram/ })).toBeVisible();
});
