/*
 * Finds a member by the start of a username, opens a direct chat with them and then goes back to
 * see it listed. The chat has to appear in the list although nothing has been written in it.
 */
import { expect, test } from './axe';
import { CHAT_HOME, chatRow, waitForChatHome } from './chat-helpers';
import { reset, signIn } from './server';

test.beforeEach(reset);

test('a member finds another through the member search and starts a direct conversation', async ({ page }) => {
  await signIn(page, CHAT_HOME);
  await waitForChatHome(page);
  await page.getByLabel('Search chats').fill('@sun');
  const members = page.getByRole('list', { name: 'Message a member' });
  await expect(members.getByRole('button', { name: 'Sunita Bua, @sunita_bua' })).toBeVisible();
  await members.getByRole('button', { name: 'Sunita Bua, @sunita_bua' }).click();
  await expect(page).toHaveURL(/\/c\/c-sharma\/chat\/[^/]+$/);

  await page.goBack();
  await page.getByLabel('Search chats').fill('');
  await expect(
    page.getByRole('list', { name: 'Direct messages' }).getByRole('link', { name: /^Sunita Bua No messages yet/ }),
  ).toBeVisible();
  await expect(chatRow(page, 'Kamla Devi (Dadi)')).toBeVisible();
});
