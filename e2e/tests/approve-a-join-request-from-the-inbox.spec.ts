import { expect, test } from './axe';

import { waitForSocket } from './feed-helpers';
import { reset, signInAs } from './server';

test.beforeEach(reset);

// Meera's request to join Sharma Parivar is seeded; Asha administers it.
test('an administrator approves a waiting request in the inbox and the requester finds herself a member', async ({
  page,
  browser,
}) => {
  const meera = await (await browser.newContext()).newPage();
  await signInAs(meera, 'meera', 'namaste-meera', '/c/c-sharma');
  await expect(meera.getByRole('heading', { name: "You can't see this" })).toBeVisible();
  // Her phone hears of the decision over its socket.
  await waitForSocket();

  await signInAs(page, 'asha', 'namaste-asha', '/notifications');
  await expect(page.getByRole('heading', { name: 'Needs you' })).toBeVisible();
  await expect(page.getByText('Meera Iyer asked to join Sharma Parivar')).toBeVisible();
  await page.getByRole('button', { name: 'Approve Meera Iyer' }).click();
  await expect(page.getByText('Meera Iyer joined')).toBeVisible();
  // Nothing else waits, so the card goes once the list comes back.
  await expect(page.getByRole('heading', { name: 'Needs you' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Approve Meera Iyer' })).toHaveCount(0);

  await meera.getByRole('tab', { name: /Notifications/ }).click();
  const approved = meera.getByRole('link', { name: /Asha Sharma approved your request to join/ });
  await approved.click();
  await expect(meera).toHaveURL(/\/c\/c-sharma\?from=inbox$/);
  await expect(meera.getByRole('heading', { name: 'Sharma Parivar' })).toBeVisible();
  await expect(meera.getByRole('button', { name: 'Members 6 members' })).toBeVisible();
  await meera.context().close();
});
