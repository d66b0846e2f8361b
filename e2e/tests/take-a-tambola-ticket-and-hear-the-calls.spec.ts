/*
 * Plays one ticket in a game whose numbers are called by the server. The game is made but not
 * started, the player takes a ticket through the page, and the host then starts it through the
 * API. From there each number is read out of the live region and looked for again among the called
 * numbers and in the recorded speech.
 */
import { expect, test } from './axe';

import { apiCall, reset, signIn, tokenOf } from './server';
import { announcement, hostGame, recordSpeech, spoken, TAMBOLA } from './tambola-helpers';

test.beforeEach(reset);

/**
 * "Number 42. ..." gives 42; null, or text that does not begin this way, gives NaN.
 */
const numberIn = (text: string | null) => Number(/^Number (\d+)/.exec(text ?? '')?.[1]);

test('a player takes one ticket, and each number from the server timer is shown, announced and read aloud', async ({ page }) => {
  // The false leaves the game waiting, so that the ticket is taken before any number is called.
  const game = await hostGame({ calling: 'AUTO', intervalSec: 5 }, false);
  // Must come before the first navigation, since an init script runs only in documents loaded
  // after it was added.
  await recordSpeech(page);
  await signIn(page, `${TAMBOLA}/games/${game.id}`, 'ravi', 'namaste-ravi');

  await page.getByRole('button', { name: 'How many tickets' }).click();
  await page.getByRole('radio', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: 'Take tickets' }).click();
  await expect(page.getByText('Your ticket is ready')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your ticket' })).toBeVisible();
  // Turned on before the start, so that the very first call can be spoken.
  await page.getByRole('button', { name: 'Read aloud' }).click();

  await apiCall(await tokenOf(), 'POST', `/api/v1/communities/c-sharma/apps/tambola/games/${game.id}/start`);
  // The first call comes on the server's timer; the screen shows, announces and speaks it.
  await expect(announcement(page)).toHaveText(/^Number \d+\. .+/, { timeout: 15_000 });
  const first = numberIn(await announcement(page).textContent());
  await expect(page.getByLabel(`${first}, called`, { exact: true })).toBeVisible();
  await expect.poll(async () => (await spoken(page)).length).toBeGreaterThan(0);
  const said = (await spoken(page))[0]!;
  expect(said.lang).toBe('en-IN');
  // For a first call of 7, "some words. 7" matches: a phrase, a full stop, then the number at the
  // very end.
  expect(said.text).toMatch(new RegExp(`^.+\\. ${first}$`));

  // The next call replaces it, and is spoken too.
  await expect(announcement(page)).not.toHaveText(new RegExp(`^Number ${first}\\.`), { timeout: 15_000 });
  const second = numberIn(await announcement(page).textContent());
  await expect(page.getByLabel(`${second}, called`, { exact: true })).toBeVisible();
  // Looks through the whole list and not just its last entry, as yet another number may have been
  // spoken by the time it is read.
  await expect
    .poll(async () => (await spoken(page)).map((s) => s.text.endsWith(`. ${second}`)).includes(true), { timeout: 10_000 })
    .toBe(true);
});
