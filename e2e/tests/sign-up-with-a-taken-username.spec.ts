/*
 * Takes a signed-out visitor from a feed address to a new account, with one refused attempt on the
 * way. The second attempt changes only the username, so it also relies on the form having kept the
 * other values.
 */
import { expect, test } from './axe';

test('a visitor opening a feed lands on sign-in, meets the field error of a taken username, corrects it and is signed in', async ({
  page,
}) => {
  await page.goto('/c/42/feed');
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByRole('link', { name: 'Create an account' }).click();
  await expect(page).toHaveURL(/\/sign-up$/);

  await page.getByLabel('Your name').fill('Priya Nair');
  // A seeded account has this name, so the first attempt is refused.
  await page.getByLabel('Username').fill('asha');
  const email = `priya${Date.now().toString(36)}@example.in`;
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill('a long password');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('This username is taken.')).toBeVisible();
  await expect(page.getByLabel('Your name')).toHaveValue('Priya Nair');

  // The time in base 36 keeps the name new from run to run, as no reset comes before this test.
  await page.getByLabel('Username').fill(`priya${Date.now().toString(36)}`);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page).toHaveURL(/\/communities$/);
  await expect(page.getByRole('button', { name: 'Create account' })).toHaveCount(0);
});
