/*
 * Sends a chat message while the browser is offline and checks that it goes out exactly once after
 * the connection returns, first with the tab left open and then with the tab closed in between.
 * Both tests count the POSTs to the messages address, so a lost message and a doubled one would
 * each show. The conversation is loaded before going offline, since the page itself needs the
 * network.
 */
import { expect, test } from './axe';
import { GENERAL, GENERAL_API, messageBox, waitForConversation } from './chat-helpers';
import { reset, signIn } from './server';

test.beforeEach(reset);

test('an offline send waits with the offline line and goes out once when the browser is back online', async ({
  page,
  context,
}) => {
  await signIn(page, GENERAL);
  await waitForConversation(page, 'Noted. I will pick up the refills tomorrow.');
  const sends: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(`${GENERAL_API}/messages`)) sends.push(r.url());
  });

  await context.setOffline(true);
  await messageBox(page).fill('Sent from the train');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('You’re offline. It will be sent when you’re back online.')).toBeVisible();
  // The box empties although nothing has been sent: the message is now held by the waiting queue.
  await expect(messageBox(page)).toHaveValue('');

  await context.setOffline(false);
  await expect(page.getByText('Sent from the train', { exact: true })).toBeVisible();
  await expect(page.getByText('You’re offline. It will be sent when you’re back online.')).toHaveCount(0);
  // A try made while offline would be counted as well, so 1 also means that none was made too
  // early.
  expect(sends).toHaveLength(1);
});

test('a send waiting offline is kept when the tab closes, and goes out once when the conversation opens online again', async ({
  page,
  context,
}) => {
  await signIn(page, GENERAL);
  await waitForConversation(page, 'Noted. I will pick up the refills tomorrow.');
  const sends: string[] = [];
  // Listening on the context covers both tabs; a listener on the first page would miss the request
  // from the second.
  context.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(`${GENERAL_API}/messages`)) sends.push(r.url());
  });

  await context.setOffline(true);
  await messageBox(page).fill('Written before the tunnel');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('You’re offline. It will be sent when you’re back online.')).toBeVisible();
  await page.close();

  // The tab's session went with it; the device store stays, as on a phone after a restart.
  await context.setOffline(false);
  // A new page in the same context shares its stored data, but has a sessionStorage of its own.
  const again = await context.newPage();
  await signIn(again, GENERAL);
  await expect(again.getByText('Written before the tunnel', { exact: true })).toBeVisible();
  await expect(again.getByText('You’re offline. It will be sent when you’re back online.')).toHaveCount(0);
  expect(sends).toHaveLength(1);
});
