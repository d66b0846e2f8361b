/*
 * Switches the family page to its tree and checks the drawing: the number of circles, the line
 * style for each kind of link, the choice surviving a reload, and the end of the zoom range. The
 * counts depend on the family that freshAsAsha leaves in place.
 */
import { expect, test } from './axe';

import { freshAsAsha } from './family-helpers';

test('the tree draws every relative with its line style, stays chosen after a reload and zooms to its limit', async ({
  page,
}) => {
  await freshAsAsha(page, '/me/family');
  await page.getByRole('radio', { name: 'Tree' }).click();
  const tree = page.getByRole('img', { name: 'Family tree: you and 7 relatives' });
  await expect(tree).toBeVisible();

  // The user and one circle per relative: two waiting, three by name only, two confirmed.
  await expect(page.getByTestId(/^family-node-/)).toHaveCount(8);
  await expect(page.getByTestId('family-node-me')).toContainText('You');
  // Dash patterns are brought to one form, so "7,7" and "7 7" compare equal; a line without the
  // attribute counts as "solid".
  const dashes = async (state: string) =>
    page
      .getByTestId(`family-link-${state}`)
      .evaluateAll((lines) => lines.map((line) => line.getAttribute('stroke-dasharray')?.replace(/[ ,]+/g, ' ') ?? 'solid'));
  expect(await dashes('pending')).toEqual(['7 7', '7 7']);
  expect(await dashes('nameOnly')).toEqual(['2 6', '2 6', '2 6']);
  expect(await dashes('confirmed')).toEqual(['solid', 'solid']);

  await page.reload();
  // Tree is not clicked again, so the choice must have been kept across the reload.
  await expect(page.getByRole('img', { name: 'Family tree: you and 7 relatives' })).toBeVisible();

  const zoomIn = page.getByRole('button', { name: 'Zoom in' });
  // A click waits for an enabled button, so the limit must come with the fifth press and not
  // before.
  for (let i = 0; i < 5; i++) await zoomIn.click();
  await expect(zoomIn).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Zoom out' })).toBeEnabled();
});
