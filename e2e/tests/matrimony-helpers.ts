// Matrimony set-ups through the API (a member with no profiles, the community's settings) and the wizard's basics.
import type { Page } from '@playwright/test';

import { apiCall, tokenOf } from './server';

export const MATRIMONY = '/api/v1/communities/c-sharma/apps/matrimony';

/** Deletes every profile the member manages in the family community, so they meet matrimony afresh. */
export async function withoutProfiles(login: string, password: string): Promise<string> {
  const token = await tokenOf(login, password);
  const mine = await apiCall<{ id: string }[]>(token, 'GET', `${MATRIMONY}/mine`);
  for (const profile of mine) await apiCall(token, 'DELETE', `${MATRIMONY}/profiles/${profile.id}`, {});
  return token;
}

/** Changes some of the family community's matrimony settings, as its administrator Asha. */
export async function changeSettings(changes: Record<string, unknown>): Promise<void> {
  const token = await tokenOf();
  const current = await apiCall<Record<string, unknown>>(token, 'GET', `${MATRIMONY}/settings`);
  await apiCall(token, 'PUT', `${MATRIMONY}/settings`, { ...current, ...changes });
}

/** Fills the wizard's basics for a man of Pune born in 1995 under the given full name, and goes on to step 2. */
export async function fillBasics(page: Page, fullName: string): Promise<void> {
  await page.getByLabel('Full name (required)').fill(fullName);
  await page.getByRole('radio', { name: 'Man', exact: true }).click();
  await page.locator('input[type="date"]').fill('1995-05-10');
  await page.getByRole('button', { name: 'Height (required)' }).click();
  await page.getByRole('radio', { name: '5 ft 9 in' }).click();
  await page.getByRole('button', { name: 'Marital status (required)' }).click();
  await page.getByRole('radio', { name: 'Never married' }).click();
  await page.getByLabel('Lives in (city) (required)').fill('Pune');
  await page.getByRole('button', { name: 'Next: education and work' }).click();
}
