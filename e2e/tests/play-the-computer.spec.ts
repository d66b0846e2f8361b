import { expect, test } from './axe';

import { square, startComputerGame } from './chess-helpers';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('a game against the computer shows hints, previews a move at once and takes the computer’s reply', async ({ page }) => {
  await signIn(page, '/c/c-sharma/chess');
  const gameId = await startComputerGame(page);
  await expect(page.getByLabel('Your move').last()).toBeVisible();

  await square(page, 'e2').click();
  await expect(square(page, 'e3')).toHaveAccessibleName('e3, move here');
  await expect(square(page, 'e4')).toHaveAccessibleName('e4, move here');

  // The move waits at the door until the preview has been seen, then goes on to the server.
  const bodies: unknown[] = [];
  let letThrough: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route(`**/games/${gameId}/moves`, async (route) => {
    bodies.push(route.request().postDataJSON());
    await held;
    await route.continue();
  });
  await square(page, 'e4').click();
  await expect(square(page, 'e4')).toHaveAccessibleName('e4, white pawn, last move');
  await expect.poll(() => bodies).toEqual([{ ply: 0, from: 'e2', to: 'e4' }]);
  letThrough();

  // The computer answers; its move replaces the board and the list reads both.
  await expect(page.getByLabel(/^1\. e4 \S+$/)).toBeVisible();
  await expect(page.getByLabel('Your move').last()).toBeVisible();
  await expect(square(page, 'e4')).toHaveAccessibleName('e4, white pawn');
});
