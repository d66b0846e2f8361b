/*
 * Makes a group with nothing but a name filled in and lands in its empty chat. Going back then
 * checks that the group is listed before it has any message.
 */
import { expect, test } from './axe';
import { CHAT_HOME, waitForChatHome } from './chat-helpers';
import { reset, signIn } from './server';

test.beforeEach(reset);

test("a member makes a group from the chat home's header, which opens the group's chat", async ({ page }) => {
  await signIn(page, CHAT_HOME);
  await waitForChatHome(page);
  await page.getByRole('button', { name: 'New group' }).click();
  await page.getByLabel('Group name').fill('Trip crew');
  // Matched by its beginning, so whatever the button says after these words does not matter.
  await page.getByRole('button', { name: /^Create group/ }).click();
  await expect(page.getByText('Trip crew created')).toBeVisible();
  await expect(page).toHaveURL(/\/c\/c-sharma\/chat\/[^/]+$/);
  await expect(page.getByText('No messages yet. Say hello!')).toBeVisible();
  // Without exact, any label that merely contains "message" would match too.
  await expect(page.getByLabel('Message', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(
    page.getByRole('list', { name: 'Groups' }).getByRole('link', { name: /^Trip crew No messages yet/ }),
  ).toBeVisible();
});
