import { expect, type Page } from '@playwright/test';

import { api, control } from './server';

export const FEED = '/c/c-iyer/feed';

/** Back to the seed, with the long cousins' feed added. */
export async function resetWithLongFeed(count = 65): Promise<void> {
  await control('reset', {});
  await control('feed/seed', { count });
}

/** The seeded post made `minutes` ago, by its author link (post n is n minutes old). */
export function postAged(page: Page, minutes: number) {
  return page.getByRole('link', { name: new RegExp(` ${minutes} min\\.? ago( · .+)?$`) });
}

/** Waits until the signed-in page holds its realtime socket. */
export async function waitForSocket(): Promise<void> {
  await expect
    .poll(
      async () => {
        const res = await fetch(`${api}/__control/state`);
        return ((await res.json()) as { data: { sockets: number } }).data.sockets;
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
}
