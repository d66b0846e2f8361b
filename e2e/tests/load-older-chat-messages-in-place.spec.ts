import type { Page, Route } from '@playwright/test';

import { expect, test } from './axe';
import { GENERAL, waitForConversation } from './chat-helpers';
import { control, reset, signIn } from './server';

test.beforeEach(reset);

const message = (page: Page, n: number) => page.getByText(`Message ${n} of the long talk`, { exact: true });

/** The top of a message's row on screen. */
async function topOf(page: Page, n: number): Promise<number> {
  const box = await message(page, n).boundingBox();
  if (!box) throw new Error(`message ${n} is not drawn`);
  return box.y;
}

/** Whether a message's row lies wholly inside the list's window. */
async function inView(page: Page, n: number): Promise<boolean> {
  // A row the list has not drawn yet is not in view.
  if ((await message(page, n).count()) === 0) return false;
  const [box, list] = await Promise.all([
    message(page, n).boundingBox(),
    page.getByTestId('conversation-messages').boundingBox(),
  ]);
  return box !== null && list !== null && box.y >= list.y && box.y + box.height <= list.y + list.height;
}

// Two frames: whatever the list corrects after a page lands has been drawn.
const settled = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))));

for (const [talk, minutesApart] of [
  ['of one day', 3],
  ['over four days', 60],
] as const)
  test(`loading older messages of a talk ${talk} keeps the rows in view where they were, also when the last page takes the button away`, async ({
    page,
  }) => {
    // Pages of 30: 90 to 61 first, then 60 to 31, then the last, 30 to 1.
    await control('chat/seed', { conversationId: 'cv-general', count: 90, minutesApart });
    // A page read for the first time waits here until the rows are measured; reading a known page
    // again (the cache refreshing what it holds) goes straight through.
    const held: Route[] = [];
    const asked = new Set<string>();
    await page.route(
      (url) => url.pathname.endsWith('/conversations/cv-general/messages') && url.searchParams.has('cursor'),
      (route) => {
        const cursor = new URL(route.request().url()).searchParams.get('cursor') ?? '';
        if (asked.has(cursor)) return void route.continue();
        asked.add(cursor);
        held.push(route);
      },
    );
    await signIn(page, GENERAL);
    await waitForConversation(page, 'Message 90 of the long talk');

    const list = page.getByTestId('conversation-messages');
    for (const [oldest, older] of [
      [61, 60],
      [31, 30],
    ] as const) {
      // Up to the oldest row shown; reaching the top asks for the next page, held here until measured.
      await list.hover();
      for (let i = 0; i < 30 && !(await inView(page, oldest)); i += 1) await page.mouse.wheel(0, -300);
      await expect(message(page, oldest)).toBeInViewport();
      const button = page.getByRole('button', { name: 'Load older messages' });
      if (held.length === 0) await button.click();
      await expect.poll(() => held.length).toBe(1);
      await settled(page);
      const before = await topOf(page, oldest);

      await held.shift()!.continue();
      await expect(message(page, older)).toBeAttached();
      await settled(page);
      await expect.poll(() => topOf(page, oldest)).toBeCloseTo(before, 0);
      await expect(message(page, oldest)).toBeInViewport();
    }
    await expect(page.getByRole('button', { name: 'Load older messages' })).toHaveCount(0);
  });
