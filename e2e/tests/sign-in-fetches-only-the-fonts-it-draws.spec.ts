/*
 * Checks which font files the sign-in screen downloads, first in English and then after Hindi is
 * chosen. The names come from the browser's resource timing entries, and the test polls for them
 * because a font may arrive after the text is already visible.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './axe';

/** The font files the page has fetched, by family, once the faces it is loading have landed. */
const fontsFetched = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    // An address ending in /Manrope_500.abc.ttf becomes Manrope_500: the last path segment, cut at
    // its first dot.
    return performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.ttf'))
      .map((name) => name.split('.')[0] ?? name);
  });

test('the English sign-in fetches only the Latin weights it draws, and the Devanagari family once Hindi is chosen', async ({
  page,
}) => {
  await page.goto('/sign-in');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  // Wait for at least one font, as both checks below would also pass on an empty list.
  await expect.poll(async () => (await fontsFetched(page)).length).toBeGreaterThan(0);
  const english = await fontsFetched(page);
  expect(english.filter((family) => !family.startsWith('Manrope_'))).toEqual([]);
  expect(english.length).toBeLessThan(5);

  await page.getByRole('radio', { name: 'हिंदी' }).click();
  await expect(page.getByRole('heading', { name: 'साइन इन करें' })).toBeVisible();
  await expect.poll(async () => (await fontsFetched(page)).some((family) => family.startsWith('Mukta_'))).toBe(true);
});
