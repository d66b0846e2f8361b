/*
 * Fails one send with a 503 and checks that the text returns to the box, then presses Send again
 * without retyping and expects the message to appear and the box to empty.
 */
import { expect, test } from './axe';
import { GENERAL, GENERAL_API, messageBox, waitForConversation } from './chat-helpers';
import { control, reset, signIn } from './server';

test.beforeEach(reset);

test('a send the server fails gives "hi" back with a toast; the retry puts the bubble at the bottom', async ({ page }) => {
  await signIn(page, GENERAL);
  await waitForConversation(page, 'Noted. I will pick up the refills tomorrow.');
  await control('fail', {
    status: 503,
    code: 'UNAVAILABLE',
    message: 'The server is resting.',
    method: 'POST',
    path: `${GENERAL_API}/messages`,
  });

  await messageBox(page).fill('hi');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('The server is resting.')).toBeVisible();
  await expect(messageBox(page)).toHaveValue('hi');

  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // A bubble scrolled out of sight would still count as visible, so this asks that it be within
  // the viewport.
  await expect(page.getByText('hi', { exact: true })).toBeInViewport();
  await expect(messageBox(page)).toHaveValue('');
});
