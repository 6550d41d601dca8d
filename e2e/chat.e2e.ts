/*
 * Exercises the chat list and open conversations as a resident, with one last test as a guest.
 * Conversations refresh on a timer, so shortenRefresh appends a short interval to the environment
 * file before the app first loads it, and the tests then wait in terms of the same number. Failed
 * loads are brought about by breakBackEnd, which returns a function that ends the fault, while a
 * failed send and a business reply come from the back end's __test__ addresses. Most tests enter
 * through openChatList, or through openChat when they need a conversation already open.
 */
import { expect, type Page, test } from '@playwright/test';
import { breakBackEnd, stopped } from './support/back_end_faults';
import { chatRow, chats, messages, openConversation, send } from './support/chat';
import { signInResident } from './support/sign_in';

// Run alone: E2E_PORT=4595 TIDEWELL_OUT_DIR=dist-chat npx playwright test e2e/chat.e2e.ts

const refreshSeconds = 2;

/** Serves the environment file with a short refresh of open conversations. */
async function shortenRefresh(page: Page): Promise<void> {
  // Fetches the real file and adds a line to it, so the other settings stay as shipped. The
  // leading line break keeps the new setting on a line of its own even if the file does not end
  // with one.
  await page.route('**/assets/.env_production', async (route) => {
    const shipped = await route.fetch();
    const body = `${await shipped.text()}\nCHAT_REFRESH_SECONDS=${refreshSeconds}\n`;
    await route.fulfill({ response: shipped, body });
  });
}

// A settings request still in flight when a test ends is of no interest.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

async function openChatList(page: Page): Promise<void> {
  // Has to come before the first navigation, because the app would otherwise start with the
  // shipped interval.
  await shortenRefresh(page);
  await page.goto('/');
  await signInResident(page);
  await page.goto('/dashboard/home');
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Chat', level: 1 })).toBeVisible();
  await expect(chats(page)).toBeVisible();
}

async function openChat(page: Page, title: string, company: string): Promise<void> {
  await openChatList(page);
  await openConversation(page, title, company);
}

/**
 * Matches loads but not sends: "chats/chat-03/messages/?page=1" fits, while
 * "chats/chat-03/messages/send/" does not, because a query or the end has to follow "messages/".
 */
const conversationLoads = /^chats\/[^/]+\/messages\/(\?|$)/;

test('a conversation that cannot be loaded says why with "Retry", and the timed refresh brings it', async ({
  page,
}) => {
  await openChatList(page);
  // The fault starts once the list is on screen and before the row is clicked, so the conversation
  // fails on its very first load.
  const mend = await breakBackEnd(page, conversationLoads, stopped);
  await chatRow(page, 'Repaint the nursery').click();
  await expect(page.getByRole('heading', { name: 'Fresh Coat Painters', level: 1 })).toBeVisible();
  await expect(page).toHaveTitle('Fresh Coat Painters – Tidewell');
  const why = page.getByRole('alert');
  await expect(why).not.toHaveText('');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // A failed load must not look like a conversation that is empty.
  await expect(page.getByText('No messages yet')).toHaveCount(0);
  await expect(messages(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('load-failed.png') });
  // Tried again by the timer too: still failing, still said.
  await page.waitForTimeout(refreshSeconds * 1000 + 500);
  await expect(why).toBeVisible();

  // "Retry" is not clicked after this, so it is the timer that has to bring the messages.
  mend();
  await expect(messages(page).getByRole('listitem').first()).toBeVisible({
    timeout: refreshSeconds * 1000 + 3000,
  });
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
});

test('messages shown stay when a refresh fails', async ({ page }) => {
  await openChat(page, 'Repaint the nursery', 'Fresh Coat Painters');
  // count does not wait; it takes the number of messages on screen while the back end still
  // answers, for comparison after the failure.
  const shown = await messages(page).getByRole('listitem').count();
  const mend = await breakBackEnd(page, conversationLoads, stopped);
  const failed = page.waitForEvent('requestfailed', {
    predicate: (request) => /\/messages\//.test(request.url()),
    timeout: refreshSeconds * 1000 + 3000,
  });
  // Without this wait the count below could be checked before a refresh had failed, and would then
  // show nothing.
  await failed;
  await expect(messages(page).getByRole('listitem')).toHaveCount(shown);
  await expect(page.getByText('No messages yet')).toHaveCount(0);
  mend();
});

test('the list: unread badges, a stage tab and a search by business name', async ({ page }) => {
  await openChatList(page);
  await expect(
    chats(page).getByRole('button', { name: 'Kitchen sink leak, 2 unread' }),
  ).toBeVisible();
  await expect(
    chats(page).getByRole('button', { name: 'Roof check after the storm' }),
  ).toBeVisible();

  await page.getByRole('radio', { name: 'Active contracts' }).click();
  await expect(chatRow(page, 'Kitchen sink leak')).toHaveCount(0);
  await expect(chatRow(page, 'Roof check after the storm')).toBeVisible();

  // "keystone" comes from the business's name, Keystone Roofing, and not from the row's title; the
  // lower case shows that case is ignored.
  await page.getByRole('textbox', { name: 'Search messages' }).fill('keystone');
  await expect(chats(page).getByRole('button')).toHaveCount(1);
  await expect(chatRow(page, 'Roof check after the storm')).toBeVisible();

  // The search text stays when the stage changes, so the two filters apply together and leave no
  // row.
  await page.getByRole('radio', { name: 'Pending quotes' }).click();
  await expect(page.getByText('No matches found.')).toBeVisible();
  // Clearing resets the stage tab along with the text, which is why the row hidden by both is back
  // afterwards.
  await page.getByRole('button', { name: 'Clear Search' }).click();
  await expect(page.getByRole('radio', { name: 'All' })).toBeChecked();
  await expect(page.getByRole('textbox', { name: 'Search messages' })).toHaveValue('');
  await expect(chatRow(page, 'Kitchen sink leak')).toBeVisible();
});

test('opening a conversation clears its badge; a message shows at once and is confirmed', async ({
  page,
}) => {
  await openChat(page, 'Kitchen sink leak', 'Tidewater Plumbing Co.');
  // The spaces around the text and the asterisks test the display: the asterisks have to become a
  // strong element instead of being shown.
  await send(page, '  Tuesday **morning** works  ');
  const mine = messages(page).getByRole('listitem').last();
  await expect(mine).toContainText('Tuesday morning works');
  await expect(mine.locator('strong')).toHaveText('morning');
  // The "Sending…" mark stands until the send is confirmed, so its absence, together with the
  // message still being there, shows a completed send.
  await expect(mine.getByText('Sending…')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Type a message' })).toHaveValue('');

  await page.getByRole('button', { name: 'Back' }).click();
  // exact matters here: without it "Kitchen sink leak, 2 unread" would match too, and the test
  // would pass with the badge still showing.
  await expect(
    chats(page).getByRole('button', { name: 'Kitchen sink leak', exact: true }),
  ).toBeVisible();
});

test('a send the back end fails says so, and sending again delivers it', async ({ page }) => {
  await openChat(page, 'Roof check after the storm', 'Keystone Roofing');
  // Set before the message is sent, as it makes the next send to this one conversation fail. The
  // send after that goes through, which is what "Send again" needs.
  await page.request.post('/api/__test__/chats/chat-04/fail-next-send/');
  await send(page, 'Can you come on Friday?');
  const mine = messages(page).getByRole('listitem').last();
  await expect(mine.getByText('Failed to send')).toBeVisible();
  // A refresh in between keeps the failed message.
  await page.waitForTimeout(refreshSeconds * 1000 + 500);
  await expect(mine.getByText('Failed to send')).toBeVisible();
  await mine.getByRole('button', { name: 'Send again' }).click();
  await expect(mine.getByText('Failed to send')).toHaveCount(0);
  // A count of one shows that sending again reuses the failed entry instead of adding a second
  // message.
  await expect(messages(page).getByText('Can you come on Friday?')).toHaveCount(1);
  await page.reload();
  // The reload shows that the message was really stored, and stored once.
  await expect(messages(page).getByText('Can you come on Friday?')).toHaveCount(1);
});

test('a business reply appears within one refresh', async ({ page }) => {
  await openChat(page, 'Furnace tune-up before winter', 'Coastal Comfort HVAC');
  // The reply is created behind the page's back, so the page learns of it only by refreshing.
  const answer = await page.request.post('/api/__test__/chats/chat-02/business-reply/', {
    data: { content: 'We can come **Thursday**.' },
  });
  expect(answer.status()).toBe(201);
  await expect(messages(page).getByText('We can come')).toBeVisible({
    timeout: refreshSeconds * 1000 + 3000,
  });
});

test('a conversation without a quote offers no quote options', async ({ page }) => {
  await openChatList(page);
  // This conversation is listed under the business's name, the same text its heading shows.
  await chats(page).getByRole('button', { name: 'Harbor Light Electric' }).click();
  await expect(
    page.getByRole('heading', { name: 'Harbor Light Electric', level: 1 }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'More options' })).toHaveCount(0);
});

test('a guest tapping "Chat" is asked to sign in', async ({ page }) => {
  await page.goto('/dashboard/home');
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(
    page.getByRole('dialog', { name: 'You must be logged in to proceed' }),
  ).toBeVisible();
  await expect(page).not.toHaveURL(/\/chat$/);
});
