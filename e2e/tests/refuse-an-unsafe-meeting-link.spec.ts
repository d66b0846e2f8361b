/*
 * Plans an event with an ordinary https link, swaps that link for a javascript: address in the
 * reply the page reads, and checks that the event page still renders but without "Join online".
 * The route is set before the page is opened, so the first read is already changed.
 */
import { expect, test } from './axe';

import { eventPath, planEvent } from './event-helpers';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('an event record whose online link is not a web address offers no Join online', async ({ page }) => {
  const event = await planEvent({ title: 'Call with the cousins', location: '', onlineUrl: 'https://meet.example.com/cousins' });
  // The server refuses such a link, so the record is changed on its way to the page.
  await page.route(`**/apps/events/events/${event.id}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    body.data.onlineUrl = 'javascript:alert(document.cookie)';
    await route.fulfill({ response, json: body });
  });
  await signIn(page, eventPath(event.id));
  await expect(page.getByRole('heading', { name: 'Call with the cousins' })).toBeVisible();
  // These waits come first because a count of 0 would also hold on a page that had not loaded yet.
  await expect(page.getByText('Add to calendar')).toBeVisible();
  await expect(page.getByText('Join online')).toHaveCount(0);
});
