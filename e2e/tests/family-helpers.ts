import type { Page } from '@playwright/test';

import { reset, signInAs } from './server';

/** Back to the seed, signed in as Asha on the page given. */
export async function freshAsAsha(page: Page, next: string): Promise<void> {
  await reset();
  await signInAs(page, 'asha', 'namaste-asha', next);
}

/** Whether a reply is the family list, read again or for the first time. */
export const isFamilyList = (url: string, method: string) => method === 'GET' && new URL(url).pathname === '/api/v1/me/family';
