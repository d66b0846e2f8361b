/*
 * Types a message without sending it, then checks that the same text is in the box after going
 * back and reopening the conversation, and again after a reload.
 */
import { expect, test } from './axe';
import { CHAT_HOME, chatRow, GENERAL, messageBox, waitForChatHome, waitForConversation } from './chat-helpers';
import { reset, signIn } from './server';

test.beforeEach(reset);

test('a draft stays when the viewer leaves the conversation and comes back, and after a reload', async ({ page }) => {
  await signIn(page, CHAT_HOME);
  await waitForChatHome(page);
  await chatRow(page, '#general').click();
  await waitForConversation(page, 'Noted. I will pick up the refills tomorrow.');
  await messageBox(page).fill('Dadi, shall I bring');

  await page.goBack();
  await waitForChatHome(page);
  await chatRow(page, '#general').click();
  await expect(messageBox(page)).toHaveValue('Dadi, shall I bring');

  // The reload throws away whatever the page held in memory, so the text now has to come from
  // somewhere that outlives it.
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`${GENERAL}$`));
  await expect(messageBox(page)).toHaveValue('Dadi, shall I bring');
});
