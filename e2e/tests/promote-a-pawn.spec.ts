/*
 * Plays a promotion in the browser on a board that the test supplies. A real game is created
 * through the API, but the route handlers replace its position in the replies, so the page sees a
 * pawn one step from the last rank while the server's game stays at its start. The routes must be
 * in place before the page opens the game.
 */
import { expect, test } from './axe';

import { square } from './chess-helpers';
import { apiCall, control, signIn, tokenOf } from './server';

test.beforeEach(() => control('reset', {}));

// A white pawn on e7 with e8 free; Black's king in the corner.
const PROMOTE = 'k7/4P3/8/8/8/8/8/4K3 w - - 0 1';
/**
 * PROMOTE after e7e8q: the queen stands on e8 and Black is to move.
 */
const QUEENED = 'k3Q3/8/8/8/8/8/8/4K3 b - - 0 1';

test('a pawn reaching the last rank asks which piece it becomes and sends the queen', async ({ page }) => {
  const game = await apiCall<Record<string, unknown> & { id: string }>(
    await tokenOf(),
    'POST',
    '/api/v1/communities/c-sharma/apps/chess/games',
    {
      opponent: { kind: 'COMPUTER', level: 1 },
      color: 'WHITE',
      timeControl: 'UNTIMED',
      daysPerMove: null,
      shareResult: false,
    },
  );
  // The server's game, standing in the position under test.
  await page.route(`**/apps/chess/games/${game.id}`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown> };
    // Only fen is swapped; the other fields stay as the server sent them, so the move still goes
    // out with ply 0.
    await route.fulfill({ response: reply, json: { ...body, data: { ...body.data, fen: PROMOTE } } });
  });
  const bodies: unknown[] = [];
  await page.route(`**/apps/chess/games/${game.id}/moves`, async (route) => {
    bodies.push(route.request().postDataJSON());
    // The move never reaches the server, whose own game has no pawn on e7. The POST is turned into
    // a GET of the game by cutting "/moves" off the address, and that reply is dressed up as the
    // position after the move.
    const reply = await route.fetch({
      method: 'GET',
      url: route
        .request()
        .url()
        .replace(/\/moves$/, ''),
    });
    const body = (await reply.json()) as { data: Record<string, unknown> };
    await route.fulfill({
      json: { ...body, data: { ...body.data, fen: QUEENED, ply: 1, lastMove: 'e7e8q', moves: ['e8=Q'], turn: 'BLACK' } },
    });
  });

  await signIn(page, `/c/c-sharma/chess/games/${game.id}`);
  await square(page, 'e7').click();
  await square(page, 'e8').click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Promote the pawn to' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Queen' }).click();

  await expect.poll(() => bodies).toEqual([{ ply: 0, from: 'e7', to: 'e8', promotion: 'q' }]);
  await expect(square(page, 'e8')).toHaveAccessibleName('e8, white queen, last move');
  await expect(square(page, 'e7')).toHaveAccessibleName('e7, last move');
});
