/*
 * Measures the layout in a window 1280 pixels wide. A centred column of 640 leaves (1280 - 640) /
 * 2 = 320 on either side, so the header button and the tabs must lie between 320 and 960.
 */
import { expect, test } from './axe';
import { reset, signInAs } from './server';

test.beforeEach(() => reset());
test.use({ viewport: { width: 1280, height: 800 } });

test('a wide window keeps the app, its header and its tab bar in one centred column', async ({ page }) => {
  await signInAs(page, 'asha', 'namaste-asha', '/notifications');
  const column = await page.getByTestId('reading-column').boundingBox();
  expect(column).toMatchObject({ x: 320, width: 640 });
  for (const part of [
    page.getByTestId('tab-communities'),
    page.getByTestId('tab-profile'),
    page.getByRole('button', { name: 'More' }),
  ]) {
    const box = await part.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(320);
    expect(box!.x + box!.width).toBeLessThanOrEqual(960);
  }
});
