/*
 * Plans an event through the form in a New York browser, then opens it as another member in a
 * Kolkata browser, to check that one instant reads in each viewer's own time. The expected start
 * and end are worked out inside the first page, and the form boxes, the POST body and the Kolkata
 * text are all compared with them. The id in the create reply links the two halves.
 */
import { expect, test } from './axe';

import { recordBodies, sentBodies } from './event-helpers';
import { control, signIn, signInAs } from './server';

test.beforeEach(() => control('reset', {}));
test.use({ timezoneId: 'America/New_York' });

test('an event planned in New York reads in local times in Kolkata, with the organiser zone', async ({
  page,
  browser,
}, testInfo) => {
  await recordBodies(page);
  await signIn(page, '/c/c-sharma/events');
  await page.getByRole('button', { name: 'New event' }).first().click();

  // The form starts tomorrow at the next whole hour, in the browser's own zone.
  const expected = await page.evaluate(() => {
    const now = new Date();
    // The Date constructor carries overflow: at 23:40 on 31 January this asks for day 32, hour 24,
    // which becomes 00:00 on 2 February.
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, now.getHours() + 1, 0, 0, 0);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      date: `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`,
      time: `${pad(start.getHours())}:00`,
      startsAt: start.toISOString(),
      endsAt: new Date(start.getTime() + 2 * 60 * 60 * 1000).toISOString(),
    };
  });
  await expect(page.locator('input[type="date"]').first()).toHaveValue(expected.date);
  await expect(page.locator('input[type="time"]').first()).toHaveValue(expected.time);

  await page.getByLabel('Event name').fill('Thanksgiving call with Mumbai');
  // The wait starts before the click, since a reply that came before it was listening would be
  // missed.
  const created = page.waitForResponse((res) => res.request().method() === 'POST' && res.url().endsWith('/apps/events/events'));
  await page.getByRole('button', { name: 'Create event' }).click();
  const response = await created;
  const [body] = (await sentBodies(page, 'POST', '/apps/events/events')) as { when: unknown }[];
  expect(body?.when).toEqual({
    allDay: false,
    startsAt: expected.startsAt,
    endsAt: expected.endsAt,
    timeZone: 'America/New_York',
  });
  const eventId = ((await response.json()) as { data: { id: string } }).data.id;
  await expect(page.getByText('Event created')).toBeVisible();
  await expect(page.getByRole('link', { name: /^Thanksgiving call with Mumbai / })).toBeVisible();

  const kolkata = await browser.newContext({ timezoneId: 'Asia/Kolkata', baseURL: testInfo.project.use.baseURL });
  const other = await kolkata.newPage();
  await signInAs(other, 'ravi', 'namaste-ravi', `/c/c-sharma/events/${eventId}`);
  await expect(other.getByText("Times are in your time zone. Organiser's time zone: America/New_York")).toBeVisible();
  // Formatting inside the Kolkata page uses that browser's zone and locale data: a start at 15:00
  // UTC reads as 8:30 pm there, being 5 hours 30 minutes ahead.
  const local = await other.evaluate(
    (at) => new Intl.DateTimeFormat('en-IN', { hour: 'numeric', minute: '2-digit' }).format(new Date(at)),
    expected.startsAt,
  );
  await expect(other.getByText(local, { exact: false }).first()).toBeVisible();
  await kolkata.close();
});
