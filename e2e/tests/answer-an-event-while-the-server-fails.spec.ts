/*
 * Makes the server fail an answer to an event and checks that the choice falls back to unanswered.
 * The event is planned and its page is open before the failure is switched on, so only the answer
 * itself meets it.
 */
import { expect, test } from './axe';

import { eventPath, planEvent } from './event-helpers';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('an answer the server fails leaves the control as it was and says so', async ({ page }) => {
  const event = await planEvent({ title: 'Holi at the park' });
  await signIn(page, eventPath(event.id));
  const going = page.getByRole('radio', { name: 'Going' });
  await expect(going).toBeVisible();
  await control('fail', { status: 500, method: 'PUT' });
  await going.click();
  // Either wording passes, the general one or the text that came with the failure.
  await expect(page.getByText('Something went wrong. Please try again.').or(page.getByText('Failed on purpose.'))).toBeVisible();
  await expect(going).not.toBeChecked();
  await expect(going).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Remove my answer' })).toHaveCount(0);
});
