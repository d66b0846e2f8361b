/*
 * Runs a manually called tambola game from the host's page: two numbers are called, a player is
 * removed and the game is ended. The game, Ravi's tickets and the start are set up through the
 * API, in that order, before the host opens the page. Each later step relies on the state the one
 * before it left.
 */
import { expect, test } from './axe';

import { apiCall, control, reset, signIn, tokenOf } from './server';
import { gameApi, hostGame, TAMBOLA } from './tambola-helpers';

test.beforeEach(reset);

test('in a manual game Next number waits for each reply, a player can be removed, and ending asks first', async ({ page }) => {
  const game = await hostGame({}, false);
  await apiCall(await tokenOf('ravi', 'namaste-ravi'), 'POST', `${gameApi(game.id)}/tickets`, { count: 2 });
  await apiCall(await tokenOf(), 'POST', `${gameApi(game.id)}/start`);
  await signIn(page, `${TAMBOLA}/games/${game.id}`);

  const next = page.getByRole('button', { name: 'Next number' });
  // Holding the reply for 1.5 seconds leaves time to see the button disabled; with a quick reply
  // that state could pass unseen.
  await control('delay', { ms: 1500, method: 'POST', path: `${gameApi(game.id)}/calls` });
  await next.click();
  await expect(next).toBeDisabled();
  await expect(page.getByText('1 of 90 called').first()).toBeVisible();
  await expect(next).toBeEnabled();
  // The count goes from 1 to 2 only after the button is enabled again, so each click stands for
  // one call.
  await next.click();
  await expect(page.getByText('2 of 90 called').first()).toBeVisible();

  await expect(page.getByText('2 tickets')).toBeVisible();
  await page.getByRole('button', { name: 'Remove Ravi Sharma' }).click();
  await expect(page.getByText('Remove Ravi Sharma from the game?')).toBeVisible();
  // The button that opens the question and the one that confirms it share a name; last() takes the
  // later one in the page, the confirmation.
  await page.getByRole('button', { name: 'Remove Ravi Sharma' }).last().click();
  await expect(page.getByText('Removed', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'End game' }).click();
  await expect(page.getByText('End this game?')).toBeVisible();
  await expect(page.getByText('No more numbers will be called. Claims on the last number stay open for a minute.')).toBeVisible();
  // As with the removal, the confirming button is the last of that name.
  await page.getByRole('button', { name: 'End game' }).last().click();
  await expect(page.getByText('Game ended')).toBeVisible();
  await expect(page.getByLabel('Finished')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next number' })).toHaveCount(0);
});
