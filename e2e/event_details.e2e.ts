/*
 * These tests open one event from the main home and check its "Going" button, its favourite
 * dialog, its calendar file and a reload. They all enter through openFromHappeningToday, whose
 * returned event gives the calendar test the dates to compare with. Marks are stored by the back
 * end, so the two tests that set one also take it back, and each relies on finding the event
 * unmarked at the start.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { signInResident } from './support/sign_in';

// A weekly story time today, in no series: marking it touches no other event.
const storyTime = { id: 'evt-17', title: 'Story Time for Little Ones' };

/**
 * Only the fields that the calendar test compares are typed here; the back end's answer may hold
 * more.
 */
type EventJson = { start_date: string; end_date: string; start_time: string; end_time: string };

/**
 * Signs the resident in and opens the event from the main home's "Happening
 * Today" box, as a resident does; gives the event as the back end sent it.
 */
async function openFromHappeningToday(page: Page): Promise<EventJson> {
  await page.goto('/mainHome');
  await signInResident(page);
  // The wait begins before the page is opened again, so the details answer counts whenever it
  // comes. The address must end with the event's id, which leaves out the requests for marking it.
  const details = page.waitForResponse(
    (answer) => answer.url().endsWith(`/events/${storyTime.id}/`) && answer.ok(),
  );
  await page.goto('/mainHome');
  await page
    .getByRole('region', { name: 'Happening Today in Harlowe' })
    .getByRole('button', { name: new RegExp(storyTime.title) })
    .click();
  await expect(page).toHaveURL(/\/eventDetails$/);
  await expect(page.getByRole('heading', { name: storyTime.title })).toBeVisible();
  // The event sits under an `event` key in the answer, so it is unwrapped here for the callers.
  return ((await (await details).json()) as { event: EventJson }).event;
}

const information = (page: Page) => page.getByRole('region', { name: 'Information' });
const going = (page: Page) => information(page).getByRole('button', { name: /Going/ });
/**
 * Takes the first run of digits in the button's text, so "12 Going" gives 12, and a button without
 * a number gives 0. The text is read once with no retry, so callers first wait for the button to
 * reach the state they expect.
 */
const goingCount = async (page: Page) =>
  Number((await going(page).innerText()).match(/\d+/)?.[0] ?? 0);
const heart = (page: Page) => page.getByRole('banner').getByRole('button', { name: 'Favourite' });

test('a resident marks an event "Going": the count rises by one and stays over a reload', async ({
  page,
}) => {
  await openFromHappeningToday(page);
  // The test needs an unmarked start: the button is a toggle, and on a marked event the click
  // would lower the count.
  await expect(going(page)).toHaveAttribute('aria-pressed', 'false');
  const before = await goingCount(page);
  const marked = page.waitForResponse(
    (answer) => answer.url().endsWith(`/events/${storyTime.id}/going/add/`) && answer.ok(),
  );
  await going(page).click();
  await marked;
  // The try block starts only once the back end has accepted the mark. The cleanup is one more
  // click on a toggle, so after a failed first click it would set a mark and not remove it.
  try {
    await expect(going(page)).toHaveAttribute('aria-pressed', 'true');
    expect(await goingCount(page)).toBe(before + 1);
    await page.reload();
    await expect(page).toHaveURL(/\/eventDetails$/);
    await expect(page.getByRole('heading', { name: storyTime.title })).toBeVisible();
    await expect(going(page)).toHaveAttribute('aria-pressed', 'true');
    // After the reload the number comes from a newly loaded page, so a count raised only on screen
    // would fall back to `before` here.
    expect(await goingCount(page)).toBe(before + 1);
  } finally {
    // Taken back, so that the sample data is as it was.
    await going(page).click();
    await expect(going(page)).toHaveAttribute('aria-pressed', 'false');
    expect(await goingCount(page)).toBe(before);
  }
});

test('favouriting a recurring event asks "all or just this one" and sends the answer', async ({
  page,
}) => {
  await openFromHappeningToday(page);
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  // Calling this starts listening at once, so it has to come before the clicks. It pairs the
  // pending request with the name of the dialog button that should send it.
  const favourite = (answer: string) => {
    const sent = page.waitForRequest((request) =>
      request.url().includes(`/events/${storyTime.id}/favorite/add/`),
    );
    return { sent, answer };
  };
  const add = favourite('Add All to Favorites');
  await heart(page).click();
  const dialog = page.getByRole('dialog', { name: 'Recurring Event' });
  await expect(dialog).toContainText(
    'Do you want to favorite all recurring events or just this one?',
  );
  await dialog.getByRole('button', { name: add.answer }).click();
  // The choice travels in the address's query as text, hence the comparison with the string
  // 'true'.
  expect(new URL((await add.sent).url()).searchParams.get('apply_to_all')).toBe('true');
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');

  // Taken back for this one only: the other answer goes as false.
  const remove = favourite('Only this one');
  await heart(page).click();
  // The same dialog now asks about removing, so its wording has to follow the heart's present
  // state.
  await expect(dialog).toContainText('unfavorite all recurring events');
  await dialog.getByRole('button', { name: remove.answer }).click();
  expect(new URL((await remove.sent).url()).searchParams.get('apply_to_all')).toBe('false');
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
});

test('"Add to Calendar" downloads an .ics file at the event’s local times', async ({ page }) => {
  const event = await openFromHappeningToday(page);
  // Playwright refuses to click when a locator matches several elements, so the first share button
  // is picked.
  await page.getByRole('button', { name: 'Share menu' }).first().click();
  const download = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: 'Add to Calendar' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${storyTime.title}.ics`);
  // Asking for the path waits until the download has finished, so the file is complete when it is
  // read.
  const text = await readFile(await file.path(), 'utf8');
  // Builds a calendar time with no zone: "2030-01-05" and "18:30:00" become "20300105T183000".
  // Cutting the time to five characters accepts it with or without seconds, and leaves a single
  // colon to remove.
  const floating = (date: string, time: string) =>
    `${date.replaceAll('-', '')}T${time.slice(0, 5).replace(':', '')}00`;
  // The line breaks on both sides pin down the whole line. A "Z" for UTC at the end or a time zone
  // parameter before the colon would make it fail, which is how the local time is proved.
  expect(text).toContain(`\r\nDTSTART:${floating(event.start_date, event.start_time)}\r\n`);
  expect(text).toContain(`\r\nDTEND:${floating(event.end_date, event.end_time)}\r\n`);
  expect(text).toContain(`\r\nSUMMARY:${storyTime.title}\r\n`);
  // Story time comes back weekly, yet the file must hold this one occurrence only.
  expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
});

test('a reload on an event’s details page shows the same event', async ({ page }) => {
  await openFromHappeningToday(page);
  await page.reload();
  // The ending is the same for any event, so the heading below is what shows that the reload kept
  // this one.
  await expect(page).toHaveURL(/\/eventDetails$/);
  await expect(page.getByRole('heading', { name: storyTime.title })).toBeVisible();
  await expect(information(page)).toBeVisible();
});
