import type { Page } from '@playwright/test';

// Marks of an error passed to the screen as it came: markup, a thrown error's
// text form, an object printed as text, a missing value printed.
const rawMarks = [
  /<\/?[a-z!][^>]*>/i,
  /\bAxiosError\b/,
  /(^|\s)\w*Error: /,
  /\[object \w+\]/,
  /Internal Server Error/i,
  /\b(undefined|null|NaN)\b/,
];

/** The first mark of a raw error in `text`, or undefined when it reads as written for people. */
export function rawErrorIn(text: string): string | undefined {
  for (const mark of rawMarks) {
    const found = mark.exec(text);
    if (found) return found[0];
  }
  return undefined;
}

/** The messages on screen: the page's visible alerts and the queued snackbars. */
export async function shownMessages(page: Page): Promise<string[]> {
  const alerts = await page.getByRole('alert').filter({ visible: true }).allInnerTexts();
  const snackbars = await page.getByRole('status').getByRole('button').allInnerTexts();
  return [...alerts, ...snackbars].map((text) => text.trim()).filter((text) => text !== '');
}
