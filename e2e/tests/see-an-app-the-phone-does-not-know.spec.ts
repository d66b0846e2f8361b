/*
 * Checks that an app the phone cannot open is still listed in the launcher, but does nothing when
 * pressed.
 */
import { expect, test } from './axe';
import { reset, signIn } from './server';

test.beforeEach(reset);

test("the home's launcher shows an app the server lists but the phone does not know, dimmed and inert", async ({ page }) => {
  await signIn(page, '/c/c-cricket', 'rohan', 'namaste-rohan');
  const tile = page.getByRole('button', { name: 'Scoreboard Not in the phone app yet' });
  await expect(tile).toBeVisible();
  await expect(tile).toHaveAttribute('aria-disabled', 'true');
  // A plain click would wait for the tile to become enabled; force presses it anyway.
  await tile.click({ force: true });
  await expect(page).toHaveURL(/\/c\/c-cricket$/);
});
