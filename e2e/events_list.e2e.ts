/*
 * These tests check the events list as reached from the home calendar, from "Show all events" and
 * from the calendar on the profile. Expected dates are worked out from today by dayFromToday, in
 * the two forms the page uses: the key finds a calendar button or fills a date input, and the
 * shown text is compared with the screen. Which events belong to which day is fixed by offset, so
 * the tests hold on whatever day they run. An event that should be there is usually awaited before
 * others are checked as missing, because a list still loading would pass the second check by being
 * empty.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signInResident } from './support/sign_in';

// Run alone: E2E_PORT=4583 TIDEWELL_OUT_DIR=dist-events-list npx playwright test e2e/events_list.e2e.ts
// The sample back end dates its events from today, in the machine's time zone, as the browser does.

const two = (n: number) => String(n).padStart(2, '0');

/** The local day `offset` days from today: its key ("yyyy-MM-dd") and how the screen writes it. */
function dayFromToday(offset: number) {
  const now = new Date();
  // The date constructor carries days past the end of a month over, so 30 April with an offset of
  // 3 becomes 3 May. Counting calendar days, not blocks of 24 hours, also keeps a clock change
  // from shifting the date. The key pads its numbers ("05-03") and the shown form does not
  // ("5/3").
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return {
    key: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    shown: `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`,
  };
}

const today = dayFromToday(0);

const shownDates = (page: Page) => page.getByRole('region', { name: 'Dates shown' });

const eventsList = (page: Page) => page.getByRole('list', { name: 'Events' });

/** How many cards the list shows, once it has loaded. */
async function cardCount(page: Page): Promise<number> {
  // Counting does not wait, so the loading sign has to be gone first. This check also passes
  // before the sign has appeared, so callers should first wait for a card they expect.
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  return eventsList(page).getByRole('article').count();
}

const card = (list: Locator, title: string) =>
  list.getByRole('button', { name: title, exact: true });

/** Taps a day of the month calendar shown on the page. */
async function openDay(page: Page, key: string) {
  // The button is found by its date attribute, because a bare day number could appear twice in a
  // month view. Any page that shows the calendar will do: the home tab and the profile both use
  // this.
  await page.locator(`button[data-day="${key}"]`).click();
  await expect(page).toHaveURL(/\/events$/);
  await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
}

test('the Events tab’s calendar opens a day’s list, and the day buttons move it', async ({
  page,
}) => {
  await page.goto('/dashboard/home');
  await openDay(page, today.key);
  await expect(shownDates(page).getByText(today.shown, { exact: true })).toBeVisible();
  const list = eventsList(page);
  await expect(card(list, 'Jazz on the Quay')).toBeVisible();
  await expect(card(list, 'Story Time for Little Ones')).toBeVisible();
  // Open Mic belongs to tomorrow. It is missing here and present after one step forward, while the
  // jazz evening does the reverse, so the list really changes with the day.
  await expect(card(list, 'Open Mic at Marigold')).toHaveCount(0);

  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(shownDates(page).getByText(dayFromToday(1).shown, { exact: true })).toBeVisible();
  await expect(card(list, 'Open Mic at Marigold')).toBeVisible();
  await expect(card(list, 'Jazz on the Quay')).toHaveCount(0);

  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(shownDates(page).getByText(dayFromToday(2).shown, { exact: true })).toBeVisible();
  await expect(card(list, 'Old Town Lantern Walk')).toBeVisible();

  // Two steps back from the day after tomorrow end on today. Nothing is checked in between, so the
  // second press must count from the day the first one set.
  await page.getByRole('button', { name: 'Previous day' }).click();
  await page.getByRole('button', { name: 'Previous day' }).click();
  await expect(shownDates(page).getByText(today.shown, { exact: true })).toBeVisible();
  await expect(card(list, 'Jazz on the Quay')).toBeVisible();

  // The back arrow returns to the tab, its calendar still there.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.locator(`button[data-day="${today.key}"]`)).toBeVisible();
});

test('a start date from the filter sheet and a category narrow the list, and the badge shows', async ({
  page,
}) => {
  await page.goto('/dashboard/home');
  await page.getByRole('button', { name: 'Show all events' }).click();
  await expect(page).toHaveURL(/\/events$/);
  const list = eventsList(page);
  await expect(card(list, 'Jazz on the Quay')).toBeVisible();
  // The exact name holds only while no filter applies; it is the starting point for the badge
  // check below.
  await expect(page.getByRole('button', { name: 'Filter events', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Filter events' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter events' });
  // The pattern matches just the beginning of the name, so the same button is still found once the
  // chosen date has become part of it.
  await sheet.getByRole('button', { name: /^Start date/ }).click();
  // The browser's own picker opens over its date input; a resident picks the day in it.
  const start = dayFromToday(3);
  // A date input takes its value as year, month and day with dashes, whatever format the browser
  // displays, hence the key here and the shown form in the next check.
  await page.locator('input[type="date"]').fill(start.key);
  await expect(sheet.getByRole('button', { name: /^Start date/ })).toContainText(start.shown);
  await sheet.getByRole('button', { name: 'Apply filters' }).click();
  await expect(sheet).toBeHidden();

  await expect(page.getByRole('button', { name: 'Filter events, 1 applied' })).toBeVisible();
  await expect(shownDates(page).getByText(start.shown, { exact: true })).toBeVisible();
  await expect(card(list, 'Oyster Night at Saltmarsh')).toBeVisible();
  // The filter sets the earliest day, so the events of today and of tomorrow, offsets 0 and 1,
  // both fall out when it starts at 3.
  await expect(card(list, 'Jazz on the Quay')).toHaveCount(0);
  await expect(card(list, 'Open Mic at Marigold')).toHaveCount(0);

  await page.getByRole('button', { name: 'Choose categories' }).click();
  const categories = page.getByRole('dialog', { name: 'Event categories' });
  await categories.getByRole('checkbox', { name: 'Sports' }).check();
  await categories.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Remove Sports' })).toBeVisible();
  await expect(card(list, 'Harlowe Ridgebacks vs Portmere Pilots')).toBeVisible();
  // Oyster Night passed the date filter a moment ago, so only the category can have removed it.
  await expect(card(list, 'Oyster Night at Saltmarsh')).toHaveCount(0);
  await expect(card(list, 'Pottery Taster Evening')).toHaveCount(0);
  // The badge stays at 1: it counts the start date, while the category shows as a removable chip
  // of its own.
  await expect(page.getByRole('button', { name: 'Filter events, 1 applied' })).toBeVisible();
});

test('a signed-in resident’s liked events of a day list only the liked ones', async ({ page }) => {
  await page.goto('/');
  await signInResident(page);
  await page.goto('/profile');
  const liked = page.getByRole('region', { name: 'Liked Events' });
  await expect(liked).toBeVisible();
  // The calendar on the profile leads to the same address as the one on the home tab, but to a
  // list limited to liked events.
  await openDay(page, today.key);

  await expect(shownDates(page).getByText(today.shown, { exact: true })).toBeVisible();
  const list = eventsList(page);
  for (const title of ['Jazz on the Quay', 'Harlowe Ridgebacks vs Bayport Gulls']) {
    await expect(card(list, title)).toBeVisible();
  }
  await expect(card(list, 'Harlowe Farmers Market')).toBeVisible();
  // Story time does take place today, as the first test shows, so it is missing because it is not
  // liked and not because of its date.
  for (const title of ['Trivia Night at The Lamplighter', 'Story Time for Little Ones']) {
    await expect(card(list, title)).toHaveCount(0);
  }
  // The three are the two titles in the loop and the market. The total catches any other event
  // that slipped in without being named above.
  expect(await cardCount(page)).toBe(3);
  // The liked events show alone: no filters, no search, no coming events.
  await expect(page.getByRole('button', { name: /^Filter events/ })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Search events' })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Upcoming Events' })).toHaveCount(0);

  // The day buttons stay in the liked events: the next day has none liked.
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(shownDates(page).getByText(dayFromToday(1).shown, { exact: true })).toBeVisible();
  // The ordinary list has Open Mic on this day, so an empty result means that the step forward
  // kept the limit to liked events.
  await expect(page.getByText('No events found')).toBeVisible();
});
