import type { Page } from '@playwright/test';

/** Picks one of the home screen's tabs by its label. */
export const chooseTab = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name: 'Home tabs' }).getByText(name, { exact: true }).click();

/** The app's main navigation bar. */
export const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });

/** Uncaught errors of the page, gathered from now on for the whole test. */
export function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}
