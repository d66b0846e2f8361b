import { expect, test } from './axe';
import { CHAT_HOME, chatRow, waitForChatHome } from './chat-helpers';
import { waitForSocket } from './feed-helpers';
import { apiCall, reset, signIn, tokenOf } from './server';

test.beforeEach(reset);

test("another member's message refreshes the conversation's row and its unread badge on the chat home", async ({ page }) => {
  await signIn(page, CHAT_HOME);
  await waitForChatHome(page);
  await expect(chatRow(page, 'Kamla Devi (Dadi), 3 unread')).toBeVisible();
  await waitForSocket();

  const kamla = await tokenOf('kamla.devi', 'namaste-kamla');
  await apiCall(kamla, 'POST', '/api/v1/communities/c-sharma/apps/chat/conversations/cv-asha-kamla/messages', {
    text: 'Also bring your **raincoat**',
    fileIds: [],
    replyToId: null,
  });

  await expect(chatRow(page, 'Kamla Devi (Dadi), 4 unread, Also bring your raincoat')).toBeVisible();
  await expect(page.getByLabel('4 unread', { exact: true })).toBeVisible();
});
