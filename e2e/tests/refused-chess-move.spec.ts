/*
 * Makes the server refuse one chess move with a 409 and checks that the page shows the message,
 * reads the game again and puts the pawn back on its old square.
 */
import { expect, test } from './axe';

import { gamePath, square } from './chess-helpers';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('a move the server refuses is toasted and the board returns to the server’s position', async ({ page }) => {
  await signIn(page, '/c/c-sharma/chess/games/game-1');
  await expect(page.getByLabel('Your move')).toBeVisible();
  // count is 1 and the method is POST, so the GET that follows the refusal still gets the real
  // game.
  await control('fail', {
    count: 1,
    status: 409,
    message: 'The game has moved on.',
    path: `${gamePath('game-1')}/moves`,
    method: 'POST',
  });

  // Set after the board has loaded, so the first load is not taken for the refetch, and before the
  // move, so the refetch is not missed.
  const refetched = page.waitForResponse((res) => res.request().method() === 'GET' && res.url().endsWith(gamePath('game-1')));
  await square(page, 'd2').click();
  await square(page, 'd4').click();
  await expect(page.getByText('The game has moved on.')).toBeVisible();
  await refetched;
  await expect(square(page, 'd2')).toHaveAccessibleName('d2, white pawn');
  await expect(square(page, 'd4')).toHaveAccessibleName('d4');
  await expect(page.getByLabel('Your move')).toBeVisible();
});
