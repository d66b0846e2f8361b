/*
 * Drives the New channel form through a refused name, an overlong one and a good one, then follows
 * the new channel from its own page back to the chat home. The form stays open after the refusal,
 * so the same name field is refilled each time.
 */
import { expect, test } from './axe';
import { CHAT_HOME, chatRow, waitForChatHome } from './chat-helpers';
import { reset, signIn } from './server';

test.beforeEach(reset);

test('a moderator creates a channel from New channel, which opens it and lists it on the home', async ({ page }) => {
  await signIn(page, CHAT_HOME);
  await waitForChatHome(page);
  await page.getByRole('button', { name: 'New channel' }).click();
  const name = page.getByLabel('Name', { exact: true });

  await name.fill('#trips');
  await page.getByRole('button', { name: 'Create channel' }).click();
  await expect(page.getByText('Leave out the #.')).toBeVisible();
  // The field stops at the longest name there can be.
  await name.fill('x'.repeat(45));
  await expect(name).toHaveValue('x'.repeat(40));

  // The surrounding spaces are deliberate: the channel must come out as #summer-trips without
  // them.
  await name.fill('  summer-trips ');
  await page.getByLabel('What it is for (optional)').fill('Where we go in May');
  await page.getByRole('button', { name: 'Create channel' }).click();
  await expect(page.getByText('#summer-trips created')).toBeVisible();
  await expect(page).toHaveURL(/\/c\/c-sharma\/chat\/[^/]+$/);

  await page.goBack();
  await expect(
    page.getByRole('list', { name: 'Channels' }).getByRole('link', { name: /^#summer-trips No messages yet/ }),
  ).toBeVisible();
  // The channel that was there before must still be listed.
  await expect(chatRow(page, '#general')).toBeVisible();
});
