/*
 * Exercises the clubs screen from its opening to the requests it sends: titles, filter sheet,
 * search, paging, refresh, failures and taps on a club. Each test opens the screen through
 * `opened`, acts as a user would, and reads `queries()` for what was asked of the list. Answers
 * are queued on the fake sources before the action that needs them, and `settle` inside `act` lets
 * a reply reach the screen before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clubsParameters } from '../data/clubs/models/clubs_parameters';
import { clubsListOf } from '../features/clubs/cubit/clubs/clubs_list_parameters';
import {
  categoriesPage,
  category,
  club,
  clubs,
  deferred,
  page,
  refused,
  refusedText,
  settle,
} from '../features/clubs/cubit/clubs/clubs_test_support';
import { consoleLog, setDeveloperLog } from '../platform/logger/developer_log';
import { RecordingLog } from '../platform/logger/recording_log';
import { openClubsScreen } from './clubs_pages_test_support';

// Failures provoked here go to a recorder instead of the console log, which is put back after each
// test.
beforeEach(() => setDeveloperLog(new RecordingLog()));
afterEach(() => setDeveloperLog(consoleLog));

/**
 * Two levels of category: `hobbies` holds two subcategories and `arts` none, so the subcategory
 * field shows for the first and not for the second.
 */
const crafts = category('23', 'Crafts');
const photography = category('22', 'Photography');
const hobbies = category('2', 'Games & Hobbies', [photography, crafts]);
const arts = category('3', 'Arts & Culture');
const allCategories = categoriesPage([hobbies, arts]);

/** The clubs screen, opened with `extra`, its first page answered. */
async function opened(extra: unknown, first: unknown = page(clubs('c', 3)), signedIn = true) {
  const run = await openClubsScreen(extra, (sources) => sources.answer('clubs', first), {
    signedIn,
  });
  // Lets the first answer arrive and render, so that a test starts from a settled list and not
  // from a loading one.
  await act(settle);
  return run;
}

/**
 * Looked up afresh on each call, because the sheet closes and opens again within a test.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Filter clubs' });

/** The screen's scroll view: the one the search box scrolls with. */
function scrollView(): HTMLElement {
  // Climbs three elements from the search box's `search` element to the content, then one more to
  // the scroller. This rests on the screen's nesting: with a wrapper added or removed, the scroll
  // and pull helpers would send their events to the wrong element.
  const search = screen.getByRole('textbox').closest('search');
  const content = search?.parentElement?.parentElement?.parentElement;
  return content?.parentElement as HTMLElement;
}

/** Scrolls to the end of the rows: jsdom lays out nothing, so every scroll is at the end. */
async function scrollToEnd() {
  // Firing and settling share one `act`, so the page that the scroll asks for has rendered on
  // return.
  await act(async () => {
    fireEvent.scroll(scrollView());
    await settle();
  });
}

/** A finger pulls the list down from its top. */
function pullDown() {
  // The finger moves straight down by 200 pixels, from y 10 to y 210.
  const view = scrollView();
  fireEvent.touchStart(view, { touches: [{ clientX: 10, clientY: 10 }] });
  fireEvent.touchMove(view, { touches: [{ clientX: 10, clientY: 210 }] });
  fireEvent.touchEnd(view);
}

/**
 * The categories answer is queued before the tap, since opening the sheet may ask for it. The
 * button is matched by the start of its name, which grows to "Filter clubs, 2 applied" once
 * filters are on.
 */
async function openSheet(run: Awaited<ReturnType<typeof opened>>, answer: unknown = allCategories) {
  run.sources.answer('categories', answer);
  await run.user.click(screen.getByRole('button', { name: /^Filter clubs/ }));
  await act(settle);
  return sheet();
}

/**
 * The options carry positions as values, so the wanted text is turned into its index among the
 * options that have a value; the placeholder is left out of the count. The second real option is
 * thus chosen with '1'. A text that is not offered gives -1, which matches no option.
 */
const choose = (name: string, option: string) =>
  fireEvent.change(within(sheet()).getByRole('combobox', { name }), {
    target: {
      value: String(
        within(within(sheet()).getByRole('combobox', { name }))
          .getAllByRole('option')
          .filter((entry) => entry.getAttribute('value') !== '')
          .findIndex((entry) => entry.textContent === option),
      ),
    },
  });

describe('ClubsView', () => {
  it.each([
    ['clubs', false, 'Clubs', 'Search clubs', 'No clubs available'],
    ['organizations', true, 'Organizations', 'Search organizations', 'No organizations available'],
  ])('speaks of %s, and its filter keeps to them', async (_kind, isOrganization, ...texts) => {
    // The last three columns of a row arrive as one rest array; the cast tells the compiler that
    // they are three strings.
    const [title, hint, empty] = texts as [string, string, string];
    const run = await opened(clubsListOf(isOrganization), page([]));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: hint })).toBeInTheDocument();
    expect(screen.getByText(empty)).toBeInTheDocument();

    await openSheet(run);
    expect(within(sheet()).getByRole('heading', { name: 'Filter clubs' })).toBeInTheDocument();
    run.sources.answer('clubs', page([]));
    await run.user.click(within(sheet()).getByRole('button', { name: 'Apply filters' }));
    // Applying an untouched sheet keeps the kind of list it was opened on. It also sends
    // `trending: false`, which the opening request leaves out.
    expect(run.sources.queries().at(-1)).toEqual({
      trending: false,
      is_organization: isOrganization,
      page: 1,
      page_size: 10,
    });
  });

  it('filters by a subcategory and a meeting day, and the badge counts both', async () => {
    const run = await opened(clubsListOf(false));
    await openSheet(run);
    // No subcategory field is there until a category that has subcategories is chosen.
    expect(within(sheet()).queryByRole('combobox', { name: 'Select a subcategory' })).toBeNull();
    choose('Select a category', 'Games & Hobbies');
    choose('Select a subcategory', 'Photography');
    // Another top-level category drops the subcategory; coming back offers it afresh.
    choose('Select a category', 'Arts & Culture');
    expect(within(sheet()).queryByRole('combobox', { name: 'Select a subcategory' })).toBeNull();
    choose('Select a category', 'Games & Hobbies');
    expect(within(sheet()).getByRole('combobox', { name: 'Select a subcategory' })).toHaveValue('');
    choose('Select a subcategory', 'Crafts');
    choose('Select a day', 'Thursday');
    run.sources.answer('clubs', page([club('c4')]));
    await run.user.click(within(sheet()).getByRole('button', { name: 'Apply filters' }));
    await act(settle);

    // Only the chosen subcategory's id is sent: '23' for Crafts, not '2' for its parent.
    expect(run.sources.queries().at(-1)).toEqual({
      category: '23',
      meeting_day: 'Thursday',
      trending: false,
      is_organization: false,
      page: 1,
      page_size: 10,
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Category and subcategory count as one filter and the day as another, which makes 2.
    expect(screen.getByRole('button', { name: 'Filter clubs, 2 applied' })).toHaveTextContent('2');

    // The sheet opens again on what was applied.
    await openSheet(run);
    // The parent is shown again although the request carried only the subcategory, so both have to
    // be held with the filter.
    expect(within(sheet()).getByRole('combobox', { name: 'Select a category' })).toHaveDisplayValue(
      'Games & Hobbies',
    );
    expect(
      within(sheet()).getByRole('combobox', { name: 'Select a subcategory' }),
    ).toHaveDisplayValue('Crafts');
    expect(within(sheet()).getByRole('combobox', { name: 'Select a day' })).toHaveDisplayValue(
      'Thursday',
    );
  });

  it('clears every filter but the search, and "Cancel" sends nothing', async () => {
    const filtered = clubsParameters({
      search: 'quay',
      category: crafts,
      parentCategory: hobbies,
      meetingDay: 'Thursday',
      trending: true,
      isOrganization: true,
      pagination: { page: 1, pageSize: 20 },
    });
    const run = await opened(filtered);
    // The category with its parent, the day and trending make 3; the search and the kind of list
    // are not counted.
    expect(screen.getByRole('button', { name: 'Filter clubs, 3 applied' })).toBeInTheDocument();
    await openSheet(run);
    expect(within(sheet()).getByRole('switch', { name: 'Trending' })).toBeChecked();
    await run.user.click(within(sheet()).getByRole('button', { name: 'Cancel' }));
    // Still just the opening request: neither opening the sheet nor cancelling it asks for the
    // list.
    expect(run.sources.queries()).toHaveLength(1);

    await openSheet(run);
    run.sources.answer('clubs', page([]));
    await run.user.click(within(sheet()).getByRole('button', { name: 'Clear Filters' }));
    await act(settle);
    // Category and day are gone and trending is back to false, while the search, the kind of list
    // and the page size of 20 stay.
    expect(run.sources.queries().at(-1)).toEqual({
      search: 'quay',
      trending: false,
      is_organization: true,
      page: 1,
      page_size: 20,
    });
    expect(screen.getByRole('button', { name: 'Filter clubs' })).toBeInTheDocument();
  });

  it('tells a failed categories request once, and the sheet then offers none', async () => {
    const run = await opened(clubsListOf(false));
    await openSheet(run, refused());
    const field = within(sheet()).getByRole('combobox', { name: 'Select a category' });
    // The one option left is the placeholder; `hidden: true` counts it even if it is hidden from
    // the accessibility tree.
    expect(within(field).getAllByRole('option', { hidden: true })).toHaveLength(1);
    await run.user.click(within(sheet()).getByRole('button', { name: 'Cancel' }));
    await openSheet(run, refused());
    // The sheet was opened twice with a refusal waiting, yet the message shows once.
    expect(run.snackbarTexts()).toEqual([refusedText]);
  });

  it('searches from page 1 with the filters kept; an emptied field drops the search', async () => {
    const held = clubsParameters({
      search: 'row',
      meetingDay: 'Saturday',
      isOrganization: false,
      pagination: { page: 1, pageSize: 10 },
    });
    // The list is marked as having more, so the scroll below moves it to page 2; only then can a
    // new search be seen to go back to page 1.
    const run = await opened(held, page(clubs('c', 2), true));
    run.sources.answer('clubs', page(clubs('d', 2)));
    await scrollToEnd();
    const box = screen.getByRole('textbox', { name: 'Search clubs' });
    expect(box).toHaveValue('row');
    // One answer for each of the two searches sent with Enter.
    run.sources.answer('clubs', page([]), page([]));
    await run.user.clear(box);
    await run.user.type(box, 'chess{Enter}');
    await run.user.clear(box);
    await run.user.type(box, '{Enter}');
    // Exactly four requests: clearing the field sends nothing by itself, Enter does. The last one
    // leaves `search` out instead of sending it blank, and the meeting day stays throughout.
    expect(run.sources.queries()).toEqual([
      { search: 'row', meeting_day: 'Saturday', is_organization: false, page: 1, page_size: 10 },
      { search: 'row', meeting_day: 'Saturday', is_organization: false, page: 2, page_size: 10 },
      { search: 'chess', meeting_day: 'Saturday', is_organization: false, page: 1, page_size: 10 },
      { meeting_day: 'Saturday', is_organization: false, page: 1, page_size: 10 },
    ]);
  });

  it('shows "Retry" after a failed list, asking the same again, and tells it once', async () => {
    const run = await opened(clubsListOf(true), refused());
    expect(run.snackbarTexts()).toEqual([refusedText]);
    // A failed load must not read as an empty list.
    expect(screen.queryByText('No organizations available')).toBeNull();
    run.sources.answer('clubs', page([club('o1')]));
    await run.user.click(screen.getByRole('button', { name: 'Retry' }));
    await act(settle);
    // The retry repeats the opening request unchanged.
    expect(run.sources.queries()).toEqual([
      { is_organization: true, page: 1, page_size: 10 },
      { is_organization: true, page: 1, page_size: 10 },
    ]);
    expect(screen.getByRole('button', { name: 'Club o1' })).toBeInTheDocument();
    // Still the one message from the first failure; the successful retry adds none.
    expect(run.snackbarTexts()).toEqual([refusedText]);
  });

  it('keeps the rows after a failed next page and asks for the same page on "Retry"', async () => {
    const run = await opened(clubsListOf(false), page(clubs('c', 2), true));
    run.sources.answer('clubs', refused());
    await scrollToEnd();
    expect(run.snackbarTexts()).toEqual([refusedText]);
    expect(screen.getByRole('button', { name: 'Club c2' })).toBeInTheDocument();
    run.sources.answer('clubs', page([club('d1')]));
    await run.user.click(screen.getByRole('button', { name: 'Retry' }));
    await act(settle);
    // Page 1 on opening, page 2 refused, page 2 again on "Retry": a failure does not move the list
    // on to page 3.
    expect(run.sources.queries().map((query) => (query as { page: number }).page)).toEqual([
      1, 2, 2,
    ]);
    expect(screen.getByRole('button', { name: 'Club d1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('refreshes from page 1 with the search and the filters kept, showing the load', async () => {
    const run = await opened(
      clubsParameters({ search: 'row', trending: true, pagination: { page: 1, pageSize: 5 } }),
      page(clubs('c', 5), true),
    );
    // Loads a second page first, so that the refresh has somewhere to go back from.
    run.sources.answer('clubs', page(clubs('d', 5), true));
    await scrollToEnd();
    // This answer is held back, so the progress bar can be checked while the reload is still
    // running.
    const reload = deferred<unknown>();
    run.sources.answer('clubs', reload.promise);
    pullDown();
    await act(settle);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    reload.resolve(page(clubs('e', 1)));
    await act(settle);
    expect(run.sources.queries().at(-1)).toEqual({
      search: 'row',
      trending: true,
      page: 1,
      page_size: 5,
    });
    // The reloaded row replaces the ten rows of the two earlier pages instead of joining them.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('opens on every club when what it was opened with does not read as parameters', async () => {
    // `isOrganization` is a word where a boolean belongs, so the whole argument is dropped, its
    // valid pagination included, and the request carries no parameters.
    const run = await opened({ isOrganization: 'yes', pagination: { page: 1, pageSize: 10 } });
    expect(run.sources.queries()).toEqual([{}]);
    expect(screen.getByRole('heading', { name: 'Clubs' })).toBeInTheDocument();
  });

  it('ignores a tap on a club without an identifier', async () => {
    const run = await opened(clubsListOf(false), page([club(null, { name: 'Nameless' })]));
    await run.user.click(screen.getByRole('button', { name: 'Nameless' }));
    await act(settle);
    // With no id to open, the tap leads neither to the details nor to the login message.
    expect(screen.queryByText(/^clubDetails/)).toBeNull();
    expect(screen.queryByText('You must be logged in to proceed')).toBeNull();
  });

  it.each([
    ['a signed-in resident', true, 'clubDetails {"clubId":"c2"}'],
    ['a guest', false, null],
  ])('opens the tapped club for %s', async (_who, signedIn, page) => {
    // Passing `undefined` takes the default first page of three clubs, c2 among them. Inside this
    // test `page` is the expected text and hides the imported helper of that name.
    const run = await opened(clubsListOf(false), undefined, signedIn);
    await run.user.click(screen.getByRole('button', { name: 'Club c2' }));
    if (page) {
      // The text holds both the route's name and its argument, so this checks that the tapped
      // club's id went along.
      expect(await screen.findByText(page)).toBeInTheDocument();
    } else {
      expect(await screen.findByText('You must be logged in to proceed')).toBeInTheDocument();
    }
  });
});
