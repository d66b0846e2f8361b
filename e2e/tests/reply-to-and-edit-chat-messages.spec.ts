/*
 * Sends a reply and then edits an older message in the same conversation, using the one message
 * box for both. The reply is checked on the page and in the stored message; the edit is checked
 * for giving back the unsent draft that it pushed out of the box.
 */
import { expect, test } from './axe';
import { GENERAL, GENERAL_API, messageBox, messageOptions, waitForConversation } from './chat-helpers';
import { apiCall, reset, signIn, tokenOf } from './server';

test.beforeEach(reset);

const OWN = 'Beautiful! Please share the one with Nani too.';

test('a reply carries its message, and an edit gives the half-written draft back', async ({ page }) => {
  await signIn(page, GENERAL);
  await waitForConversation(page, 'Noted. I will pick up the refills tomorrow.');

  await messageOptions(page, 'Who is free on Saturday evening for a call?');
  await page.getByRole('menuitem', { name: 'Reply' }).click();
  await expect(page.getByText('Replying to Ravi Sharma')).toBeVisible();
  await messageBox(page).fill('Me, after 7');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Me, after 7', { exact: true })).toBeVisible();
  const asha = await tokenOf();
  // With limit=1 the list holds one message, expected to be the reply just sent, so the quoted
  // text is checked as the server keeps it.
  const newest = await apiCall<{ text: string; replyTo: { excerpt: string } | null }[]>(
    asha,
    'GET',
    `${GENERAL_API}/messages?limit=1`,
  );
  expect(newest[0]).toMatchObject({ text: 'Me, after 7', replyTo: { excerpt: 'Who is free on Saturday evening for a call?' } });
  // Sending also ends the reply state, so the next message would not quote Ravi's by mistake.
  await expect(page.getByText('Replying to Ravi Sharma')).toHaveCount(0);

  // This draft is left unsent on purpose: choosing Edit replaces it with the old message, and
  // saving must bring it back.
  await messageBox(page).fill('half a thought');
  await messageOptions(page, OWN);
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(messageBox(page)).toHaveValue(OWN);
  await messageBox(page).fill('Beautiful! Please share the one with Nani and Nana.');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Beautiful! Please share the one with Nani and Nana.', { exact: true })).toBeVisible();
  await expect(messageBox(page)).toHaveValue('half a thought');
});
