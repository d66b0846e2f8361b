/*
 * Keeps the chat home open while another member posts through the API, and checks that the
 * conversation's row takes on the new text and its unread badge goes from 3 to 4 without a reload.
 */
import { expect, test } from './axe';
import { CHAT_HOME, chatRow, waitForChatHome } from './chat-helpers';
import { waitForSocket } from './feed-helpers';
import { apiCall, reset, signIn, tokenOf } from './server';

test.beforeEach(reset);

test("another member's message refreshes the conversation's row and its unread badge on the chat home", async ({ page }) => {
  await signIn(page, CHAT_HOME);
  await waitForChatHome(page);
  const row = chatRow(page, 'Kamla Devi (Dadi) ');
  await expect(row.getByLabel('3 unread', { exact: true })).toBeVisible();
  // The message is sent only after this wait, so that the open page is ready to hear of it.
  await waitForSocket();

  const kamla = await tokenOf('kamla.devi', 'namaste-kamla');
  await apiCall(kamla, 'POST', '/api/v1/communities/c-sharma/apps/chat/conversations/cv-asha-kamla/messages', {
    text: 'Also bring your **raincoat**',
    fileIds: [],
    replyToId: null,
  });

  // The row shows the text without the ** marks of the bold word.
  await expect(row).toContainText('Also bring your raincoat');
  await expect(row.getByLabel('4 unread', { exact: true })).toBeVisible();
});
