/*
 * Checks that a message is neither lost nor doubled when a send fails, its answer goes missing,
 * the page reloads or the account changes. Failures are staged with routes that act on one send;
 * the tests then compare the screen, through shown, with what the back end holds, through
 * heldTimes. Unsent messages and drafts are kept in an IndexedDB database on the device, and kept
 * waits for that write before a reload or sign-out. Each test signs in and opens its conversation
 * first, and sets its routes and counters before it sends.
 */
import { expect, type Page, test } from '@playwright/test';
import { messageBox, messages, openConversation, send } from './support/chat';
import { residentTokens, signInResident, signOut } from './support/sign_in';
import { registerFreshAccount, signInAs } from './support/sign_in_as';

// Run alone: E2E_PORT=4608 TIDEWELL_OUT_DIR=dist-chat2 npx playwright test e2e/chat_delivery.e2e.ts

// Each test writes to a conversation the other chat tests only read, with a text of its own.
const cleaning = {
  id: 'chat-05',
  title: 'Move-out clean of the Fern Street flat',
  company: 'Brightside Cleaning',
};
const electric = {
  id: 'chat-06',
  title: 'Harbor Light Electric',
  company: 'Harbor Light Electric',
};
const painters = { id: 'chat-03', title: 'Repaint the nursery', company: 'Fresh Coat Painters' };
/**
 * The shape is taken from one of the constants, so a field added there is required of the other
 * conversations wherever they are passed as a Chat.
 */
type Chat = typeof cleaning;

/**
 * The time and a random number keep the text apart from those of earlier runs against the same
 * back end, so that a count of one really means this message.
 */
const unique = (text: string) => `${text} ${Date.now()}${Math.floor(Math.random() * 1000)}`;

const sendPath = (chat: Chat) => `**/chats/${chat.id}/messages/send/`;

/**
 * Does not sign in; it opens the conversation for whichever account the page has, which the
 * account test needs.
 */
async function openChat(page: Page, chat: Chat): Promise<void> {
  await page.goto('/dashboard/home');
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await openConversation(page, chat.title, chat.company);
}

async function openAsResident(page: Page, chat: Chat): Promise<void> {
  await page.goto('/');
  await signInResident(page);
  await openChat(page, chat);
}

/** The messages of `text` on screen, as a person counts them. */
const shown = (page: Page, text: string) =>
  messages(page).getByRole('listitem').filter({ hasText: text });

/** How many times the back end holds `text` in the resident's conversation. */
async function heldTimes(page: Page, chat: Chat, text: string): Promise<number> {
  // Asks for one page of 1,000 messages so that a duplicate is not hidden on a later page. The
  // content has to be equal, whereas shown accepts a message that merely contains the text.
  const tokens = await residentTokens(page);
  const answer = await page.request.get(`/api/chats/${chat.id}/messages/?page=1&page_size=1000`, {
    headers: { Authorization: `Bearer ${tokens.access}` },
  });
  const { results } = (await answer.json()) as { results: { content: string }[] };
  return results.filter((message) => message.content === text).length;
}

/** Counts the sends the page makes to the conversation. */
function countSends(page: Page, chat: Chat): () => number {
  // Counts from the moment of the call, so call it before the first send. A request that a route
  // later aborts is counted as well, because the page did make it.
  let sends = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/chats/${chat.id}/messages/send/`)) {
      sends += 1;
    }
  });
  return () => sends;
}

/** Waits until the device keeps `text` for the chat, as a person's reload comes later. */
async function kept(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<string>((resolve, reject) => {
            const opened = indexedDB.open('tidewell-chat-outbox');
            opened.onerror = () => reject(opened.error);
            opened.onsuccess = () => {
              const db = opened.result;
              // The store may not have been created yet. Opening a transaction on it would throw,
              // while an empty answer makes the poll try again.
              if (!db.objectStoreNames.contains('conversations')) return resolve('');
              const all = db.transaction('conversations').objectStore('conversations').getAll();
              all.onsuccess = () => resolve(JSON.stringify(all.result));
              all.onerror = () => reject(all.error);
            };
          }),
      ),
    )
    .toContain(text);
}

test('a message whose send fails is kept over a reload, and "Send again" delivers it once', async ({
  page,
}) => {
  await openAsResident(page, cleaning);
  const text = unique('Can you bring the ladder');
  // times: 1 removes the route after one use, so the first send fails and "Send again" reaches the
  // back end.
  await page.route(sendPath(cleaning), (route) => route.abort('connectionfailed'), { times: 1 });
  await send(page, text);
  await expect(shown(page, text).getByText('Failed to send')).toBeVisible();

  await page.reload();
  // The page has lost its memory in the reload, so a failed message seen here was restored from
  // the device.
  const mine = shown(page, text);
  await expect(mine).toHaveCount(1);
  await expect(mine.getByText('Failed to send')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('failed-after-reload.png') });
  await mine.getByRole('button', { name: 'Send again' }).click();
  await expect(mine.getByText('Failed to send')).toHaveCount(0);
  await expect(mine.getByText('Sending…')).toHaveCount(0);
  await expect(mine).toHaveCount(1);
  // The screen could hide a duplicate, so the back end is asked as well.
  expect(await heldTimes(page, cleaning, text)).toBe(1);

  await page.reload();
  await expect(shown(page, text)).toHaveCount(1);
  await expect(shown(page, text).getByText('Failed to send')).toHaveCount(0);
});

test('a draft typed and not sent is back in the box after a reload', async ({ page }) => {
  await openAsResident(page, cleaning);
  const draft = unique('Is Thursday still');
  await messageBox(page).fill(draft);
  // Writing to IndexedDB takes a moment after typing, and a reload before it finished would lose
  // the draft.
  await kept(page, draft);
  await page.reload();
  await expect(messageBox(page)).toHaveValue(draft);
});

test('a send whose answer is lost is held and shown once, after "Send again" and a reload', async ({
  page,
}) => {
  await openAsResident(page, electric);
  const sends = countSends(page, electric);
  const text = unique('The porch light flickers');
  // The back end stores the message; its answer never reaches the app.
  await page.route(
    sendPath(electric),
    async (route) => {
      // fetch carries out the real request, so the message is stored; the abort after it lets the
      // page see nothing but a broken connection.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await send(page, text);
  const mine = shown(page, text);
  await expect(mine.getByText('Failed to send')).toBeVisible();
  await expect(mine).toHaveCount(1);

  await mine.getByRole('button', { name: 'Send again' }).click();
  await expect(mine.getByText('Failed to send')).toHaveCount(0);
  await expect(mine.getByText('Sending…')).toHaveCount(0);
  await expect(mine).toHaveCount(1);
  // The one send is the one whose answer was lost. "Send again" therefore settled the message
  // without posting it a second time, which would have risked a duplicate.
  expect(sends()).toBe(1);
  expect(await heldTimes(page, electric, text)).toBe(1);

  await page.reload();
  await expect(shown(page, text)).toHaveCount(1);
  await expect(shown(page, text).getByText('Failed to send')).toHaveCount(0);
  expect(await heldTimes(page, electric, text)).toBe(1);
});

test('an over-long message is refused on the spot and nothing is sent', async ({ page }) => {
  await openAsResident(page, electric);
  const sends = countSends(page, electric);
  // Taken before the refused attempt, so that a message added to the list in spite of the refusal
  // would show.
  const before = await messages(page).getByRole('listitem').count();
  await messageBox(page).fill('x'.repeat(5001));
  await expect(page.getByRole('alert')).toHaveText('Messages can be up to 5,000 characters.');
  await page.screenshot({ path: test.info().outputPath('too-long.png') });
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(messages(page).getByRole('listitem')).toHaveCount(before);
  // The text stays in the box, so the writer can shorten it instead of typing it again.
  await expect(messageBox(page)).toHaveValue('x'.repeat(5001));
  expect(sends()).toBe(0);
  // Back within the limit, the refusal goes.
  await messageBox(page).press('Backspace');
  // One character less than 5,001 is 5,000, the greatest length allowed, so the limit itself is
  // accepted.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('after a sign-out, another account sees none of the unsent messages and drafts', async ({
  page,
}) => {
  await openAsResident(page, painters);
  const text = unique('Could you start on Monday');
  const draft = unique('And the hallway too');
  await page.route(sendPath(painters), (route) => route.abort('connectionfailed'), { times: 1 });
  await send(page, text);
  await expect(shown(page, text).getByText('Failed to send')).toBeVisible();
  // Leaves both kinds of unsent text behind: the failed message above and this draft.
  await messageBox(page).fill(draft);
  await kept(page, draft);

  await signOut(page);
  // Another account with a conversation of the same identifier.
  const other = await registerFreshAccount(page, 'Morgan Tide');
  // Gives the second account a conversation with the same identifier. Without it, the missing
  // texts would prove little, since unsent texts stored by conversation alone would never be
  // looked up.
  const copied = await page.request.post(`/api/__test__/chats/${painters.id}/copy-to-me/`, {
    headers: { Authorization: `Bearer ${other.tokens.access}` },
  });
  expect(copied.status()).toBe(201);
  await signInAs(page, other.tokens);
  await openChat(page, painters);
  // Waits for the conversation to load first, because the counts of zero below would also hold on
  // a screen that is still empty.
  await expect(messages(page).getByRole('listitem').first()).toBeVisible();
  await expect(shown(page, text)).toHaveCount(0);
  await expect(page.getByText('Failed to send')).toHaveCount(0);
  await expect(messageBox(page)).toHaveValue('');

  // The sign-out removed them: the first account does not get them back either.
  await signOut(page);
  await signInResident(page);
  await openChat(page, painters);
  // The same wait is needed for the first account, whose failed message and draft must now be gone
  // for good.
  await expect(messages(page).getByRole('listitem').first()).toBeVisible();
  await expect(shown(page, text)).toHaveCount(0);
  await expect(messageBox(page)).toHaveValue('');
});
