import { expect, type Page } from '@playwright/test';

/** The chat home of the demo family, as the seeded viewer sees it. */
export const CHAT_HOME = '/c/c-sharma/chat';

/** A conversation row of the chat home, by the start of its accessible label. */
export const chatRow = (page: Page, start: string) =>
  page.getByRole('link', { name: new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });

export async function waitForChatHome(page: Page): Promise<void> {
  await expect(chatRow(page, '#general')).toBeVisible();
}
