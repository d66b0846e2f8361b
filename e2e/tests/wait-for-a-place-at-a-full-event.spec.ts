/*
 * Fills an event of two places with one member and a guest, then lets a second member join and
 * leave its waitlist. The two people use separate browser contexts, because pages of one context
 * share cookies and storage and so could not hold two sessions.
 */
import { expect, test } from './axe';

import { eventPath, planEvent } from './event-helpers';
import { control, signIn, signInAs } from './server';

test.beforeEach(() => control('reset', {}));

test('two places fill with a guest, and a second member waits on the waitlist', async ({ page, browser }, testInfo) => {
  const event = await planEvent({ title: 'Van to the temple', capacity: 2 });
  await signIn(page, eventPath(event.id));
  await page.getByRole('radio', { name: 'Going' }).click();
  await expect(page.getByRole('radio', { name: 'Going' })).toBeChecked();
  await page.getByRole('button', { name: 'Add a guest' }).click();
  await expect(page.getByText('+1 guest')).toBeVisible();
  // Only the member is counted as going, but the guest takes a place too: 1 + 1 reaches the
  // capacity of 2.
  await expect(page.getByRole('button', { name: /^1 going · Full / })).toBeVisible();

  // The base address lets the relative paths opened by signInAs resolve in this context as well.
  const context = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const other = await context.newPage();
  await signInAs(other, 'ravi', 'namaste-ravi', eventPath(event.id));
  await other.getByRole('radio', { name: 'Join the waitlist' }).click();
  await expect(other.getByText("You are on the waitlist (number 1). We'll tell you if a place opens up.")).toBeVisible();
  // While waiting, the answer shows as a checked Going; once it is removed, the choice reads Join
  // the waitlist again.
  await expect(other.getByRole('radio', { name: 'Going' })).toBeChecked();
  await other.getByRole('button', { name: 'Remove my answer' }).click();
  await expect(other.getByRole('radio', { name: 'Join the waitlist' })).not.toBeChecked();
  await expect(other.getByText(/You are on the waitlist/)).toHaveCount(0);
  await expect(other.getByRole('button', { name: 'Remove my answer' })).toHaveCount(0);
  await context.close();
});
