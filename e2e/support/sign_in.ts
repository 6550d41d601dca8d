import type { Page } from '@playwright/test';
import { signInAs, type Tokens } from './sign_in_as';

export const resident = { email: 'resident@harlowe.test', password: 'harlowe-resident' };

/**
 * Signs the sample resident in the way the app's sign-in does: asks the back
 * end for tokens, then writes them into the app's secure storage. The page
 * must already be on the app's origin; reload afterwards so the app reads them.
 */
export async function signInResident(page: Page): Promise<void> {
  const answer = await page.request.post('/api/auth/jwt/create/', { data: resident });
  if (!answer.ok()) throw new Error(`sign-in failed: ${answer.status()}`);
  await signInAs(page, (await answer.json()) as Tokens);
}
