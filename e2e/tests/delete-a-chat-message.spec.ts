/*
 * Deletes one of the signed-in user's messages in the general channel and checks both the question
 * asked first and the placeholder left behind.
 */
import { expect, test } from './axe';
import { GENERAL, messageOptions, waitForConversation } from './chat-helpers';
import { reset, signIn } from './server';

test.beforeEach(reset);

/**
 * Found by its exact text, both to open its menu and to show that it is gone.
 */
const OWN = 'Beautiful! Please share the one with Nani too.';

test('deleting an own message asks first, then leaves "This message was deleted"', async ({ page }) => {
  await signIn(page, GENERAL);
  await waitForConversation(page, 'Noted. I will pick up the refills tomorrow.');

  await messageOptions(page, OWN);
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByText('Everyone in this chat will see “This message was deleted”.')).toBeVisible();
  // With exact set, no longer name containing "Delete" can match.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Message deleted', { exact: true })).toBeVisible();
  await expect(page.getByText('This message was deleted', { exact: true })).toBeVisible();
  await expect(page.getByText(OWN, { exact: true })).toHaveCount(0);
});
