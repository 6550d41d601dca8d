import { chromium, type Page } from '@playwright/test';
import { resident } from '../../e2e/support/sign_in';
import { signInAs, type Tokens } from '../../e2e/support/sign_in_as';
import type { Backend } from '../backend/backend';
import { allowCompiledFunctions } from './page_probes';

/** A fresh token pair for the sample resident, as the app's sign-in gets one. */
export async function residentTokens(backend: Backend): Promise<Tokens> {
  const answer = await fetch(`${backend.baseUrl}auth/jwt/create/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(resident),
  });
  if (!answer.ok) throw new Error(`sign-in failed: ${answer.status}`);
  return (await answer.json()) as Tokens;
}

/**
 * Signs the page's browser in on the app's origin. A static file of the origin, not the app,
 * is opened to write the tokens, so nothing the app caches is warm when it is measured.
 */
export async function signInPage(page: Page, appOrigin: string, tokens: Tokens): Promise<void> {
  await page.goto(`${appOrigin}/favicon.ico`);
  await signInAs(page, tokens);
}

/** Signs in the Chromium on a DevTools port before Lighthouse opens the app in it. */
export async function signInChromium(port: number, appOrigin: string, tokens: Tokens) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    await allowCompiledFunctions(context);
    const page = await context.newPage();
    await signInPage(page, appOrigin, tokens);
    await page.close();
  } finally {
    await browser.close();
  }
}
