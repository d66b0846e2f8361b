/*
 * Plays the start of a timed chess game between two members, each in a browser context of their
 * own so that both stay signed in at once. Asha sends the challenge, Rohan finds it through the
 * badge on the chess tile, accepts and moves. Asha's page stays open on the game throughout and
 * must show the move without being reloaded.
 */
import { expect, test } from './axe';

import { square } from './chess-helpers';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('a member challenges another, who sees the badge, accepts and moves; the challenger’s screen follows and the clock runs', async ({
  browser,
}) => {
  const asha = await (await browser.newContext()).newPage();
  const rohan = await (await browser.newContext()).newPage();

  await signIn(asha, '/c/c-sharma/chess');
  await asha.getByRole('button', { name: /^Challenge someone / }).click();
  await asha.getByLabel('Search members').fill('Rohan');
  await asha.getByRole('button', { name: /Rohan Sharma/ }).click();
  // Asha takes Black so that Rohan has White and the first move is his once he accepts.
  await asha.getByRole('radio', { name: 'Black' }).click();
  await asha.getByRole('radio', { name: '5 min' }).click();
  await asha.getByRole('button', { name: 'Send challenge' }).click();
  await expect(asha.getByText('Challenge sent')).toBeVisible();
  await expect(asha).toHaveURL(/\/chess\/games\/[^/]+$/);
  await expect(asha.getByText('You challenged Rohan Sharma')).toBeVisible();

  await signIn(rohan, '/c/c-sharma', 'rohan', 'namaste-rohan');
  const tile = rohan.getByRole('button', { name: /^Chess / });
  await expect(tile.getByText('1', { exact: true })).toBeVisible();
  await tile.click();
  await expect(rohan.getByLabel('Asha Sharma challenged you')).toBeVisible();
  await rohan.getByRole('button', { name: 'Accept' }).first().click();
  await expect(rohan).toHaveURL(/\/chess\/games\/[^/]+$/);
  await expect(rohan.getByLabel('Your move').last()).toBeVisible();
  // A move is two clicks, first the piece's square and then its target.
  await square(rohan, 'e2').click();
  await square(rohan, 'e4').click();
  await expect(rohan.getByLabel('Asha Sharma to move').last()).toBeVisible();

  // The hint brings Rohan's move to Asha without a reload, and her clock starts.
  await expect(asha.getByLabel('Your move').last()).toBeVisible();
  // The square's name carries the piece and the last-move mark, so this one check covers both.
  await expect(square(asha, 'e4')).toHaveAccessibleName('e4, white pawn, last move');
  const clock = asha.getByRole('timer', { name: /^You: / });
  // Matches 4:50 to 4:59. A clock still at 5:00 has not started, and the check retries until it
  // has.
  await expect(clock).toHaveText(/^4:5\d$/);
});
