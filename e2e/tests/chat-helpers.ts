import { expect, type Page } from '@playwright/test';

/** The chat home of the demo family, as the seeded viewer sees it. */
export const CHAT_HOME = '/c/c-sharma/chat';

/** A conversation row of the chat home, by the start of its accessible label. */
export const chatRow = (page: Page, start: string) =>
  page.getByRole('link', { name: new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });

export async function waitForChatHome(page: Page): Promise<void> {
  await expect(chatRow(page, '#general')).toBeVisible();
}

/** The seeded general channel of the demo family, which every member may write in. */
export const GENERAL = '/c/c-sharma/chat/cv-general';
export const GENERAL_API = '/api/v1/communities/c-sharma/apps/chat/conversations/cv-general';

/** The composer's text box of the open conversation. */
export const messageBox = (page: Page) => page.getByLabel('Message', { exact: true });

/** Opens a message's options by a long press on its text. */
export async function messageOptions(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).click({ delay: 700 });
  await expect(page.getByRole('menu')).toBeVisible();
}

export async function waitForConversation(page: Page, newest: string): Promise<void> {
  await expect(page.getByText(newest, { exact: true })).toBeVisible();
}
