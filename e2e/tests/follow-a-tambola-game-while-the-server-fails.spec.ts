import { expect, test } from './axe';

import { control, reset, signIn } from './server';
import { callNext, gameApi, hostGame, TAMBOLA } from './tambola-helpers';

test.beforeEach(reset);

test('while the server fails for a few seconds the board stays, and the game catches up when it answers', async ({ page }) => {
  const game = await hostGame({});
  const first = (await callNext(game.id, 0)).calls[0]!;
  await signIn(page, `${TAMBOLA}/games/${game.id}`, 'ravi', 'namaste-ravi');
  await expect(page.getByLabel(`${first}, called`, { exact: true })).toBeVisible();

  await control('fail', { status: 503, count: 2, method: 'GET', path: gameApi(game.id) });
  // A call made during the outage sends a hint; the fetch it sets off fails.
  const calls = (await callNext(game.id, 1)).calls;
  await expect(page.getByText("Couldn't refresh. Trying again…")).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Numbers called' })).toBeVisible();
  await expect(page.getByLabel(`${first}, called`, { exact: true })).toBeVisible();

  // Once the server answers, the next change brings the game up to date: both calls show.
  const later = (await callNext(game.id, 2)).calls;
  await expect(page.getByLabel(`${calls[1]}, called`, { exact: true })).toBeVisible();
  await expect(page.getByLabel(`${later[2]}, called`, { exact: true })).toBeVisible();
  await expect(page.getByText("Couldn't refresh. Trying again…")).toHaveCount(0);
});
