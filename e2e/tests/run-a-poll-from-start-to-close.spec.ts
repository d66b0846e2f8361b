/*
 * Takes one poll through its whole life as its author: a form refused for want of a closing time,
 * creation, a vote, a changed vote, closing and reopening. The first votes are cast on the polls
 * page; the closing and reopening happen on the poll's own item page. The results are read from
 * the accessible names of the answers, which carry the share and the count.
 */
import { expect, test } from './axe';

import { newestPollItem } from './miniapp-helpers';
import { control, signIn, tokenOf } from './server';

test.beforeEach(() => control('reset', {}));

test('a poll is created with a closing time, voted in, changed, closed and reopened by its author', async ({ page }) => {
  await signIn(page, '/c/c-sharma/polls');
  await page.getByRole('button', { name: 'New poll' }).click();
  await page.getByLabel('Question').fill('Lunch on Sunday?');
  await page.getByLabel('Answer 1', { exact: true }).fill('Dal');
  await page.getByLabel('Answer 2', { exact: true }).fill('Rajma');
  await page.getByRole('button', { name: 'Add an answer' }).click();
  await page.getByLabel('Answer 3', { exact: true }).fill('Kadhi');
  await page.getByText('Close automatically').click();
  await page.getByRole('button', { name: 'Create poll' }).click();
  // No time picked yet: the form asks for one before anything is sent.
  await expect(page.getByText('Pick when it closes')).toBeVisible();
  await page.locator('input[type="date"]').fill('2030-06-01');
  await page.locator('input[type="time"]').fill('18:30');
  await page.getByRole('button', { name: 'Create poll' }).click();
  await expect(page.getByText('Poll created')).toBeVisible();

  await expect(page.getByText('Lunch on Sunday?').first()).toBeVisible();
  await page.getByRole('radio', { name: 'Rajma' }).first().click();
  // There is a single voter, so one vote out of one gives 100%.
  await expect(page.getByRole('radio', { name: 'Rajma, Your vote, 100%, 1 vote' })).toBeVisible();
  // Once a vote is in, the name also carries results, as in "Kadhi, 0%, 0 votes", so only its
  // start is matched.
  await page.getByRole('radio', { name: /^Kadhi/ }).click();
  await expect(page.getByRole('radio', { name: 'Kadhi, Your vote, 100%, 1 vote' })).toBeVisible();
  // The vote moves rather than being added: Rajma falls from 1 to 0 as Kadhi rises to 1.
  await expect(page.getByRole('radio', { name: 'Rajma, 0%, 0 votes' })).toBeVisible();

  // The item id is asked for from the API after creation, when the newest poll is the one made
  // above.
  await page.goto(`/c/c-sharma/item/${await newestPollItem(await tokenOf(), 'c-sharma')}`);
  await page.getByRole('button', { name: 'Close poll now' }).click();
  await expect(page.getByText('Poll closed', { exact: true })).toBeVisible();
  // Closed: the results are final and no answer can be tapped.
  await expect(page.getByLabel('Kadhi, Your vote, 100%, 1 vote')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(page.getByText('Closed by Asha Sharma')).toBeVisible();
  await page.getByRole('button', { name: 'Reopen poll' }).click();
  await expect(page.getByText('Poll reopened')).toBeVisible();
  // Radios coming back shows that the answers can be chosen again.
  await expect(page.getByRole('radio', { name: /^Rajma/ })).toBeVisible();
});
