/*
 * Checks that a sign-out reaches beyond the tab it was made in. Tabs opened from one browser
 * context share its storage, so signing in on the first makes the others the same resident's, and
 * `signOut` on the first must then change them without a tap. The last test looks at the pictures
 * kept in the browser, where a conversation's logo must be stored before the sign-out and gone
 * after it.
 */
import { expect, type Page, test } from '@playwright/test';
import { chats } from './support/chat';
import { keptPictureUrls } from './support/picture_cache';
import { bar } from './support/screen';
import { signInResident, signOut } from './support/sign_in';

// Run alone: E2E_PORT=4601 TIDEWELL_OUT_DIR=dist-auth npx playwright test e2e/sign_out_everywhere.e2e.ts

const riley = /Hello,\s*Riley/;

/**
 * Returns only when a first conversation is listed, so a sign-out that follows meets a chat with
 * content on screen.
 */
async function openChatList(page: Page): Promise<void> {
  await page.goto('/dashboard/home');
  await bar(page).getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Chat', level: 1 })).toBeVisible();
  await expect(chats(page).getByRole('button').first()).toBeVisible();
}

/**
 * Asks the browser's lock manager, which answers for the whole origin: the result is true
 * whichever tab holds the lock.
 */
function pictureIndexHeld(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const { held } = await navigator.locks.query();
    return (held ?? []).some((lock) => lock.name === 'tidewell-image-cache-index');
  });
}

test('a sign-out in one tab drops the others to a guest and takes the chat off screen', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await signInResident(page);

  const chatTab = await context.newPage();
  await openChatList(chatTab);
  const startTab = await context.newPage();
  await startTab.goto('/mainHome');
  await expect(startTab.getByRole('heading', { name: riley })).toBeVisible();

  await signOut(page);

  // Nobody touches the other tabs: the chat leaves for home, the start screen stays and forgets.
  await expect(chatTab).toHaveURL(/\/dashboard\/home$/);
  // The address alone would not prove that the chat has left the screen, so its heading must be
  // gone too.
  await expect(chatTab.getByRole('heading', { name: 'Chat', level: 1 })).toHaveCount(0);
  await expect(chatTab.getByText('Hello Harlowe!')).toBeVisible();
  await chatTab.screenshot({ path: test.info().outputPath('other-tab-signed-out.png') });
  await expect(startTab).toHaveURL(/\/mainHome$/);
  await expect(startTab.getByRole('heading', { name: 'Hello Harlowe!' })).toBeVisible();

  // The tab must also act as a guest's: Chat, which opened the list before, now asks for a login.
  await bar(chatTab).getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(
    chatTab.getByRole('dialog', { name: 'You must be logged in to proceed' }),
  ).toBeVisible();
});

test('a tab on the favourites leaves them for home when another tab signs out', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await signInResident(page);
  const other = await context.newPage();
  await other.goto('/dashboard/favorites');
  // These choices are shown to a signed-in resident, so the tab is known to be past the login
  // prompt before the sign-out.
  await expect(other.getByRole('radiogroup', { name: 'Favorite kinds' })).toBeVisible();

  await signOut(page);

  await expect(other).toHaveURL(/\/dashboard\/home$/);
  await expect(other.getByText('Hello Harlowe!')).toBeVisible();
});

test('after a sign-out the pictures kept of the resident’s conversations are gone', async ({
  page,
}) => {
  await page.goto('/');
  await signInResident(page);
  // Pictures are kept only once a tab holds the picture index, which it takes at an idle moment
  // after the first picture: the conversations' logos are asked for after that.
  await page.goto('/dashboard/home');
  await expect.poll(() => pictureIndexHeld(page), { timeout: 20_000 }).toBe(true);
  await bar(page).getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(chats(page).getByRole('button').first()).toBeVisible();
  const conversationLogo = /\/businesses\/tidewater-plumbing\.svg$/;
  // The logo must be seen in the store first, or finding none after the sign-out would prove
  // nothing.
  await expect
    .poll(async () => (await keptPictureUrls(page)).some((url) => conversationLogo.test(url)), {
      timeout: 20_000,
    })
    .toBe(true);

  await signOut(page);

  // Only the conversation's logo has to go; other kept pictures are filtered out and may stay. The
  // check is polled, as the removal may end after `signOut` returns.
  await expect
    .poll(async () => (await keptPictureUrls(page)).filter((url) => conversationLogo.test(url)))
    .toEqual([]);
  // The page itself, asked again after a reload, finds nothing of the resident either.
  await page.reload();
  await expect(page.getByText('Hello Harlowe!')).toBeVisible();
  expect((await keptPictureUrls(page)).filter((url) => conversationLogo.test(url))).toEqual([]);
});
