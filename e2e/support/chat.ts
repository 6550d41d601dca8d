import { expect, type Page } from '@playwright/test';

export const chats = (page: Page) => page.getByRole('list', { name: 'Chats' });

/** A conversation's row in the chat list, with or without its unread count. */
export const chatRow = (page: Page, title: string) =>
  chats(page).getByRole('button', { name: new RegExp(`^${title}(, \\d+ unread)?$`) });

export const messages = (page: Page) => page.getByRole('list', { name: 'Messages' });
export const messageBox = (page: Page) => page.getByRole('textbox', { name: 'Type a message' });

/** From the chat list, opens the conversation `title` and waits for its messages. */
export async function openConversation(page: Page, title: string, company: string): Promise<void> {
  await chatRow(page, title).click();
  await expect(page.getByRole('heading', { name: company, level: 1 })).toBeVisible();
  await expect(messages(page)).toBeVisible();
}

export async function send(page: Page, text: string): Promise<void> {
  await messageBox(page).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}
