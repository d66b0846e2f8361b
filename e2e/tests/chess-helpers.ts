import { expect, type Page } from '@playwright/test';

import { apiCall, tokenOf } from './server';

/** One square of the game board, by its name ("e4") and what stands on it. */
export const square = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}(,|$)`) });

/** The chess API path of one game of the Sharma family. */
export const gamePath = (gameId: string) => `/api/v1/communities/c-sharma/apps/chess/games/${gameId}`;

/** Opens the new game sheet for the computer and starts a game as white, landing on its screen. */
export async function startComputerGame(page: Page): Promise<string> {
  await page.getByRole('button', { name: /^Play the computer / }).click();
  await page.getByRole('radio', { name: 'White' }).click();
  const created = page.waitForResponse((res) => res.request().method() === 'POST' && res.url().endsWith('/apps/chess/games'));
  await page.getByRole('button', { name: 'Start game' }).click();
  const body = (await (await created).json()) as { data: { id: string } };
  await expect(page).toHaveURL(new RegExp(`/chess/games/${body.data.id}$`));
  return body.data.id;
}

/** A timed game, Asha (white) against Rohan, set up through the API with 1. e4 e5 played. */
export async function timedGameUnderWay(): Promise<string> {
  const asha = await tokenOf();
  const rohan = await tokenOf('rohan', 'namaste-rohan');
  const base = '/api/v1/communities/c-sharma/apps/chess/games';
  const made = await apiCall<{ id: string }>(asha, 'POST', base, {
    opponent: { kind: 'MEMBER', userId: 'u-rohan' },
    color: 'WHITE',
    timeControl: '5+0',
    daysPerMove: null,
    shareResult: false,
  });
  await apiCall(rohan, 'POST', `${base}/${made.id}/accept`);
  await apiCall(asha, 'POST', `${base}/${made.id}/moves`, { ply: 0, from: 'e2', to: 'e4' });
  await apiCall(rohan, 'POST', `${base}/${made.id}/moves`, { ply: 1, from: 'e7', to: 'e5' });
  return made.id;
}
