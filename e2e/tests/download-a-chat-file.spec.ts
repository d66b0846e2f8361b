/*
 * Sunita uploads a text file and posts it in the general channel over the API, then a second
 * sign-in downloads it in the browser.
 */
import { expect, test } from './axe';
import { GENERAL, GENERAL_API, waitForConversation } from './chat-helpers';
import { apiCall, reset, signIn, tokenOf } from './server';

test.beforeEach(reset);

test("a message's file downloads under its own name", async ({ page }) => {
  const sunita = await tokenOf('sunita_bua', 'namaste-sunita');
  const form = new FormData();
  form.append('file', new Blob(['Guest list\nKamla\nRavi\n'], { type: 'text/plain' }), 'guest-list.txt');
  const file = await apiCall<{ id: string }>(sunita, 'POST', '/api/v1/communities/c-sharma/files', form);
  // The message refers to the file by id, so the upload has to come first.
  await apiCall(sunita, 'POST', `${GENERAL_API}/messages`, { text: 'The list so far', fileIds: [file.id], replyToId: null });

  await signIn(page, GENERAL);
  await waitForConversation(page, 'The list so far');
  const download = page.waitForEvent('download');
  // The button's name ends with the size in bytes, 22 for this text.
  await page.getByRole('button', { name: /^guest-list\.txt \d+ B$/ }).click();
  expect((await download).suggestedFilename()).toBe('guest-list.txt');
});
