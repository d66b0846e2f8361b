/*
 * Checks that the chat home shows each kind of conversation under its own list, with the last
 * message, unread count and archive count, and then narrows it by searching.
 */
import { expect, test } from './axe';
import { CHAT_HOME, chatRow, waitForChatHome } from './chat-helpers';
import { reset, signIn } from './server';

test.beforeEach(reset);

test('the chat home lists the group chat, channels and direct conversations, and a search keeps only the general channel', async ({
  page,
}) => {
  await signIn(page, CHAT_HOME);
  await waitForChatHome(page);
  await expect(page.getByRole('list', { name: 'Groups' }).getByRole('link', { name: /^Cousins / })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Channels' }).getByRole('link', { name: /^#shaadi-prep / })).toBeVisible();
  await expect(chatRow(page, 'Kamla Devi (Dadi) ')).toContainText('Only if it is fresh!');
  await expect(page.getByLabel('3 unread', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Archived (1)' })).toBeVisible();

  await page.getByLabel('Search chats').fill('#gen');
  // Counts links across the whole page, so a chat left over in another section would fail this.
  await expect(page.getByRole('link')).toHaveCount(1);
  await expect(chatRow(page, '#general')).toBeVisible();
  // Appears while #general is still listed, so it does not speak for the whole page.
  await expect(page.getByText('No chats match your search.')).toBeVisible();
});
