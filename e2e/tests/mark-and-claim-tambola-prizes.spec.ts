/*
 * Plays one tambola game from two sides, with Ravi in the test's own page and the host in a second
 * browser context. The ticket, the start and the number calls go through the API, while marking
 * and claiming happen on Ravi's screen. A claim made too early bars his ticket from Top Line only,
 * so he can still win Early Five later, and the host's open page has to show that win too.
 */
import { expect, test } from './axe';

import { apiCall, reset, signIn, tokenOf } from './server';
import { callNext, gameApi, hostGame, TAMBOLA } from './tambola-helpers';

test.beforeEach(reset);

type Ticket = { id: string; rows: (number | null)[][] };

test('a player marks a called number, is barred after a premature claim, and wins Early Five as the host sees', async ({
  page,
  browser,
}) => {
  const game = await hostGame(
    {
      prizes: [
        { kind: 'EARLY_FIVE', reward: '' },
        { kind: 'TOP_LINE', reward: '' },
        { kind: 'FULL_HOUSE', reward: '' },
      ],
    },
    false,
  );
  const ravi = await tokenOf('ravi', 'namaste-ravi');
  const taken = await apiCall<{ me: { tickets: Ticket[] } }>(ravi, 'POST', `${gameApi(game.id)}/tickets`, { count: 1 });
  // Blank cells of the ticket are null; they are dropped, and the three-level answer becomes one
  // flat set of the ticket's numbers.
  const numbers = new Set(taken.me.tickets[0]!.rows.flat().filter((n): n is number => n !== null));
  await apiCall(await tokenOf(), 'POST', `${gameApi(game.id)}/start`);

  // The host watches in a context of its own.
  const hostContext = await browser.newContext();
  const host = await hostContext.newPage();
  await signIn(host, `${TAMBOLA}/games/${game.id}`);
  await expect(host.getByRole('heading', { name: 'Host controls' })).toBeVisible();

  // The second argument is how many numbers are already out: 0 here, calls.length in the loop
  // below. Each reply brings the whole list of calls, which replaces the old one.
  let calls = (await callNext(game.id, 0)).calls;
  await signIn(page, `${TAMBOLA}/games/${game.id}`, 'ravi', 'namaste-ravi');
  await expect(page.getByRole('heading', { name: 'Claim a prize' })).toBeVisible();

  // Top Line cannot hold after one call: a bogey, and the ticket is barred from it.
  await page.getByRole('button', { name: 'Top Line' }).click();
  await expect(
    page.getByText("Bogey! Top Line is not complete with the numbers called. This ticket can't claim it now."),
  ).toBeVisible();
  await expect(page.getByLabel('Barred from: Top Line')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Top Line' })).toHaveCount(0);

  // Call until five of the ticket's numbers are out.
  while ([...numbers].filter((n) => calls.includes(n)).length < 5) calls = (await callNext(game.id, calls.length)).calls;
  // Keeps the order of calling: with calls 7, 42, 13 and a ticket holding 13 and 42, this gives
  // 42, 13. The loop above guarantees at least five entries, so mine[0] exists.
  const mine = calls.filter((n) => numbers.has(n));
  const last = calls[calls.length - 1]!;
  // The calls were made outside the page, so the test waits for the newest one to appear there
  // before it marks or claims anything.
  await expect(page.getByLabel(`${last}, called`, { exact: true })).toBeVisible();

  // Marking strikes the number at once.
  const cell = page.getByRole('button', { name: String(mine[0]), exact: true });
  await cell.click();
  await expect(page.getByRole('button', { name: `${mine[0]}, struck`, exact: true })).toBeVisible();

  // The test has struck only one number by hand, so striking all five is not a condition for the
  // claim.
  await page.getByRole('button', { name: 'Early Five' }).click();
  await expect(page.getByText('You won Early Five!')).toBeVisible();
  await expect(page.getByLabel('Won: Early Five')).toBeVisible();
  await expect(host.getByText('Ravi Sharma won Early Five!')).toBeVisible();
  await hostContext.close();
});
