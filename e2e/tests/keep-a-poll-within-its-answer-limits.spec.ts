import { expect, test } from './axe';
import { control, signIn } from './server';

test.beforeEach(() => control('reset', {}));

test('the poll form holds two to twenty answers and says what is missing', async ({ page }) => {
  await signIn(page, '/c/c-sharma/polls');
  await page.getByRole('button', { name: 'New poll' }).click();
  // Below two answers there is nothing to remove; blank answers and a blank question are named.
  await expect(page.getByRole('button', { name: 'Remove answer 1' })).toBeDisabled();
  await page.getByRole('button', { name: 'Create poll' }).click();
  await expect(page.getByText('Ask a question')).toBeVisible();
  await expect(page.getByText('Fill in this answer')).toHaveCount(2);

  for (let n = 3; n <= 20; n += 1) await page.getByRole('button', { name: 'Add an answer' }).click();
  await expect(page.getByLabel('Answer 20', { exact: true })).toBeVisible();
  // A twenty-first answer cannot be added.
  await expect(page.getByRole('button', { name: 'Add an answer' })).toHaveCount(0);
});
