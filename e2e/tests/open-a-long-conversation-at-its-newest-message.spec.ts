import { expect, test } from './axe';
import { GENERAL, GENERAL_API, waitForConversation } from './chat-helpers';
import { apiCall, reset, signIn, tokenOf } from './server';

test.beforeEach(reset);

test('a conversation of 40 messages opens at the bottom, marks itself read once and pages back to its first message', async ({
  page,
}) => {
  const kamla = await tokenOf('kamla.devi', 'namaste-kamla');
  for (let n = 1; n <= 40; n += 1) {
    await apiCall(kamla, 'POST', `${GENERAL_API}/messages`, { text: `Line ${n} of the story`, fileIds: [], replyToId: null });
  }
  const reads: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`${GENERAL_API}/read`)) reads.push(request.postDataJSON());
  });

  await signIn(page, GENERAL);
  await waitForConversation(page, 'Line 40 of the story');
  await expect(page.getByText('Line 40 of the story', { exact: true })).toBeInViewport();
  await expect.poll(() => reads.length).toBe(1);

  // The first page holds 30 messages: nothing older is read on opening, the button waits at the top.
  const older = page.getByRole('button', { name: 'Load older messages' });
  await expect(older).toBeAttached();
  await expect(page.getByText('Line 10 of the story', { exact: true })).toHaveCount(0);
  // Scrolling up to the top reads the older page by itself, or the button does.
  const list = page.getByTestId('conversation-messages');
  await list.hover();
  for (let i = 0; i < 20 && !(await older.isVisible()); i += 1) await page.mouse.wheel(0, -400);
  if (await older.isVisible()) await older.click({ timeout: 3_000 }).catch(() => undefined);
  await expect(page.getByText('Line 10 of the story', { exact: true })).toBeAttached();

  // The rows shown stay in place as the page lands, so the reader scrolls on up to the first message.
  const first = page.getByText('Good morning everyone! Did you all reach home safely?', { exact: true });
  for (let i = 0; i < 20 && !(await first.isVisible()); i += 1) await page.mouse.wheel(0, -400);
  await expect(first).toBeAttached();
  await expect(page.getByRole('button', { name: 'Load older messages' })).toHaveCount(0);
  expect(reads).toHaveLength(1);
});
