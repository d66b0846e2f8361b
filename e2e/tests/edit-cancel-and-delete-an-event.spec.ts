/*
 * Takes an event planned over the API through the organiser's menu: renamed, cancelled, then
 * deleted. The test also looks at the request the rename sends and at the feed card after the
 * cancellation, so the change is followed beyond the event's own page.
 */
import { expect, test } from './axe';

import { eventPath, planEvent, recordBodies, sentBodies } from './event-helpers';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('the organiser renames, cancels and deletes an event', async ({ page }) => {
  const event = await planEvent({ title: 'Holi at the park' });
  // Has to run before the first page load, because it installs an init script that wraps fetch in
  // each document opened afterwards.
  await recordBodies(page);
  await signIn(page, '/c/c-sharma/events');
  await page.getByRole('link', { name: /^Holi at the park / }).click();
  await expect(page).toHaveURL(new RegExp(`${eventPath(event.id)}$`));

  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByText('Edit', { exact: true }).click();
  await page.getByLabel('Event name').fill('Holi at the big park');
  await page.getByRole('button', { name: 'Save event' }).click();
  await expect(page.getByText('Event saved')).toBeVisible();
  // Exactly one PATCH is expected, carrying the title alone and none of the fields left untouched.
  // It is read before the next goto, since a new document starts with an empty record.
  expect(await sentBodies(page, 'PATCH', `/events/${event.id}`)).toEqual([{ title: 'Holi at the big park' }]);
  await expect(page.getByRole('heading', { name: 'Holi at the big park' })).toBeVisible();

  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByText('Cancel event', { exact: true }).click();
  await expect(page.getByText('Cancel this event?')).toBeVisible();
  // The confirming button comes last in page order among those with this name.
  await page.getByRole('button', { name: 'Cancel event' }).last().click();
  await expect(page.getByText('Event cancelled')).toBeVisible();
  await expect(page.getByText('This event was cancelled.')).toBeVisible();

  // The feed card follows the cancelled record.
  await page.goto('/c/c-sharma/feed');
  const card = page.getByRole('link', { name: /^Holi at the big park / });
  await expect(card).toBeVisible();
  await expect(card.getByText('Cancelled')).toBeVisible();

  await page.goto('/c/c-sharma/events');
  await page.getByRole('link', { name: /^Holi at the big park / }).click();
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByText('Delete event', { exact: true }).click();
  await page.getByRole('button', { name: 'Delete event' }).last().click();
  await expect(page.getByText('Event deleted')).toBeVisible();
  await expect(page).toHaveURL(/\/c\/c-sharma\/events$/);
  // Seeing another event first shows the list has loaded, so the zero count below means the event
  // is really gone.
  await expect(page.getByRole('link', { name: /^Diwali milan/ })).toBeVisible();
  await expect(page.getByRole('link', { name: /^Holi at the big park / })).toHaveCount(0);
});
