/*
 * Compares the calendar file saved through the browser with what the server announces for the same
 * event. The expected name is read from the response header rather than written out here.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './axe';

import { eventPath, planEvent } from './event-helpers';
import { api, control, signIn, tokenOf } from './server';

test.beforeEach(() => control('reset', {}));

test('the calendar file downloads under the server name and reads as iCalendar', async ({ page }) => {
  const event = await planEvent({ title: 'Holi at the park' });
  const served = await fetch(`${api}/api/v1/communities/c-sharma/apps/events/events/${event.id}/event.ics`, {
    headers: { authorization: `Bearer ${await tokenOf()}` },
  });
  // The quotes are optional, so filename="holi.ics" and filename=holi.ics both give holi.ics.
  // Without the header the name is undefined and the next check fails.
  const name = /filename="?([^";]+)"?/.exec(served.headers.get('content-disposition') ?? '')?.[1];
  expect(name).toMatch(/\.ics$/);

  await signIn(page, eventPath(event.id));
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  const download = page.waitForEvent('download');
  await page.getByText('Download calendar file (.ics)').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(name);
  const text = await readFile((await file.path())!, 'utf8');
  expect(text.startsWith('BEGIN:VCALENDAR')).toBe(true);
  // [\s\S] also matches line breaks, which a plain dot would not.
  expect(text).toMatch(/BEGIN:VEVENT[\s\S]*SUMMARY:Holi at the park[\s\S]*END:VEVENT/);
  expect(text.trimEnd().endsWith('END:VCALENDAR')).toBe(true);
});
