/*
 * Walks through the matrimony screens as a signed-in member: one test switches the profile being
 * acted for and accepts an interest, the other sends an interest with a note. Both rely on seeded
 * people and counts, so the order of steps matters within a test but not between tests.
 */
import { expect, test } from './axe';

import { control, signIn } from './server';

// Accepting and sending change the server's data, and the counts below hold only for a fresh seed.
test.beforeEach(() => control('reset', {}));

test('acting for the daughter follows every screen and a reload, and an accepted interest offers contact details', async ({
  page,
}) => {
  await signIn(page, '/c/c-sharma/matrimony');
  await expect(page.getByRole('heading', { name: 'New profiles for Asha' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Interests 2' })).toBeVisible();

  await page.getByRole('button', { name: 'Choose the profile you are acting for: Asha' }).click();
  await page.getByRole('radio', { name: 'Priya, Your daughter' }).click();
  await expect(page.getByRole('heading', { name: 'New profiles for Priya' })).toBeVisible();
  // The count drops from 2 to 1 because the tab now counts the interests of the other profile.
  await expect(page.getByRole('tab', { name: 'Interests 1' })).toBeVisible();
  // The reload discards the page's memory, so the heading after it shows that the choice was kept
  // elsewhere.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'New profiles for Priya' })).toBeVisible();

  await page.getByRole('tab', { name: 'Interests 1' }).click();
  await expect(page).toHaveURL(/\/c\/c-sharma\/matrimony\/interests$/);
  // The wait is set up before the click; started afterwards, it could miss a quick reply.
  const accepted = page.waitForResponse((reply) => reply.url().includes('/interests/mi-6/accept') && reply.ok());
  await page.getByRole('button', { name: 'Accept' }).click();
  await accepted;
  await expect(page.getByText("Accepted. You can now see each other's contact details.")).toBeVisible();
  await page.getByRole('radio', { name: 'Accepted' }).click();
  await expect(page.getByRole('button', { name: 'See contact details' })).toBeVisible();
});

test('an interest sent with a note names the receiver and closes the sheet', async ({ page }) => {
  await signIn(page, '/c/c-sharma/matrimony/matches');
  const card = page.getByRole('button', { name: 'Send interest' }).first();
  await card.click();
  const dialog = page.getByRole('dialog');
  // The receiver depends on which card comes first, so the name is read from the sheet's title
  // instead of being written into the test.
  const title =
    (await dialog
      .getByText(/^Send interest to /)
      .first()
      .textContent()) ?? '';
  await dialog.getByPlaceholder('Namaste, we liked the profile and would be happy to talk.').fill('  Namaste ji  ');
  const sent = page.waitForResponse(
    (reply) => reply.url().endsWith('/apps/matrimony/interests') && reply.request().method() === 'POST',
  );
  await dialog.getByRole('button', { name: 'Send interest' }).click();
  // The wait above matches the request whatever its status, so success is checked here.
  expect((await sent).ok()).toBe(true);
  // Swapping the title's opening words keeps the name: "Send interest to X" becomes "Interest sent
  // to X".
  await expect(page.getByText(title.replace('Send interest to ', 'Interest sent to '))).toBeVisible();
  await expect(dialog).toHaveCount(0);
});
