/*
 * Brings a timed chess game to its end from one player's page: a draw is offered and withdrawn,
 * then the game is resigned through a confirming sheet. The clock readings taken just after the
 * loss appears are compared again at the very end, with the download in between to let time pass.
 * The downloaded record is read back with chess.js, so its moves are compared and not its exact
 * text.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from './axe';
import { Chess } from 'chess.js';

import { timedGameUnderWay } from './chess-helpers';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('a player offers a draw, takes it back, resigns, sees the clocks stop and downloads the record', async ({ page }) => {
  const gameId = await timedGameUnderWay();
  await signIn(page, `/c/c-sharma/chess/games/${gameId}`);
  await expect(page.getByRole('timer')).toHaveCount(2);

  await page.getByRole('button', { name: 'Offer draw' }).click();
  await expect(page.getByText('You offered a draw')).toBeVisible();
  await page.getByRole('button', { name: 'Take back' }).click();
  await expect(page.getByText('You offered a draw')).toHaveCount(0);

  await page.getByRole('button', { name: 'Resign' }).click();
  // The page and the sheet both have a Resign button; the first only opens the sheet, so the
  // confirming click is looked up inside it.
  const sheet = page.getByRole('dialog').filter({ hasText: 'Resign this game?' });
  await expect(sheet.getByText('Your opponent wins the game.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Resign' }).click();
  await expect(page.getByLabel('You lost by resignation')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Offer draw' })).toHaveCount(0);
  const stopped = await page.getByRole('timer').allTextContents();

  // The wait is set up before the click, so the download event cannot slip by unnoticed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download PGN' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`chess-${gameId}.pgn`);
  const chess = new Chess();
  chess.loadPgn(readFileSync(await file.path(), 'utf8'));
  // The test makes no move itself, so these two come from the game that timedGameUnderWay set up.
  // A record that chess.js cannot parse would already have thrown in loadPgn.
  expect(chess.history()).toEqual(['e4', 'e5']);
  // Time has passed since the resignation; the stopped clocks still read the same.
  expect(await page.getByRole('timer').allTextContents()).toEqual(stopped);
});
