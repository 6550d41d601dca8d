/*
 * Drives the events screen as a user would and checks both what it shows and which queries reach
 * the fake repositories. Each test opens the screen through open, which queues the first answers,
 * taps through from the opener page and waits for the load to settle. Later answers are queued
 * just before the action that uses them, so the order of the answer calls is part of each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type EventsParameters, eventsParameters } from '../data/events/models/events_parameters';
import {
  deferred,
  type EventsSources,
  event,
  liked,
  page,
  refused,
  refusedText,
  settle,
  toggled,
} from '../features/events/cubit/events/events_test_support';
import { consoleLog, setDeveloperLog } from '../platform/logger/developer_log';
import { RecordingLog } from '../platform/logger/recording_log';
import { openEventsScreen } from './events_pages_test_support';

// Sends developer logging to a recorder for the length of a test; the console log is put back
// afterwards, so the swap does not leak into other tests.
beforeEach(() => setDeveloperLog(new RecordingLog()));
afterEach(() => setDeveloperLog(consoleLog));

const page1 = { page: 1, pageSize: 10 };
/**
 * The given fields are spread last, so a case can override the defaults, as the liked-events cases
 * do with isFavoriteView.
 */
const params = (fields: Partial<EventsParameters>) =>
  eventsParameters({ isFavoriteView: false, pagination: page1, ...fields });
/**
 * Months count from zero, so 9 is October: this day shows as 10/8/2025 and is sent as 2025-10-08.
 */
const dayList = params({ dateFilter: new Date(2025, 9, 8) });

/** Opens the screen from the page beneath it, as a tap would. */
async function open(
  extra: EventsParameters | null,
  prepare: (sources: EventsSources) => void = (sources) => {
    // The opening load asks for both the list and the upcoming events, so both need an answer
    // queued.
    sources.answer('list', page([event('a')]));
    sources.answer('upcoming', page([event('u')]));
  },
) {
  const user = userEvent.setup();
  const opened = await openEventsScreen(extra, prepare);
  await user.click(screen.getByRole('button', { name: 'Open events on the root' }));
  await screen.findByRole('heading', { name: 'Events' });
  // Lets the queued answers arrive and render, so tests start from a loaded screen.
  await act(settle);
  return { user, ...opened };
}

/**
 * Gives null when the card is absent, so the same helper serves checks for presence and for
 * absence.
 */
const card = (title: string) => screen.queryByRole('button', { name: title });

async function search(user: UserEvent, text: string) {
  await user.type(screen.getByRole('textbox', { name: 'Search events' }), `${text}{Enter}`);
}

describe('EventsView', () => {
  it('a failed new query offers Retry, tells it once, and Retry asks again', async () => {
    const { user, sources, snackbarTexts } = await open(dayList);
    // Answers are used in order: the search gets the refusal, and Retry gets the page with event
    // b.
    sources.answer('list', refused(), page([event('b')]));
    await search(user, 'jazz');
    await act(settle);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByText('No events found')).not.toBeInTheDocument();
    expect(snackbarTexts()).toEqual([refusedText]);
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await act(settle);
    expect(card('Event b')).toBeInTheDocument();
    // Retry has to repeat the failed query unchanged, so the last two recorded queries are equal,
    // search text and page included.
    expect(sources.listQueries().at(-1)).toEqual(sources.listQueries().at(-2));
    expect(sources.listQueries().at(-1)).toMatchObject({ search: 'jazz', page: 1 });
  });

  it('an empty list that loaded says so', async () => {
    await open(dayList, (sources) => {
      sources.answer('list', page([]));
      sources.answer('upcoming', page([]));
    });
    expect(screen.getByText('No events found')).toBeInTheDocument();
  });

  // The columns are the case name, isFavoriteView, and whether the browsing parts show. Null hides
  // them just as true does, yet its events still come from the plain list.
  it.each<[string, boolean | null, boolean]>([
    ['browsing shows the filters, the next pages and the coming events', false, true],
    ['the liked events show alone', true, false],
    ['a list that does not say hides them too', null, false],
  ])('%s', async (_case, isFavoriteView, shown) => {
    await open(params({ dateFilter: new Date(2025, 9, 8), isFavoriteView }), (sources) => {
      sources.answer(
        isFavoriteView ? 'liked' : 'list',
        isFavoriteView ? liked([event('a')]) : page([event('a')], true),
      );
      sources.answer('upcoming', page([event('u')]));
    });
    // The filter button is matched by the start of its name, so a badge such as ", 1 applied"
    // would not hide it from the check.
    const present = [
      screen.queryByRole('button', { name: /^Filter events/ }),
      screen.queryByRole('textbox', { name: 'Search events' }),
      screen.queryByText('Event Category'),
      screen.queryByRole('button', { name: 'Load More' }),
      screen.queryByRole('region', { name: 'Upcoming Events' }),
    ].map((element) => element !== null);
    expect(present).toEqual([shown, shown, shown, shown, shown]);
    expect(card('Event a')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next day' })).toBeInTheDocument();
  });

  it.each([
    [
      'a range shows its dates and no day buttons',
      params({ startDate: new Date(2026, 2, 1), endDate: new Date(2026, 2, 5) }),
      '3/1/2026 - 3/5/2026',
      'Filter events, 1 applied',
    ],
    ['a day shows it between its buttons', dayList, '10/8/2025', 'Filter events'],
    [
      'categories alone show no header and no badge',
      params({ category: 'Music' }),
      null,
      'Filter events',
    ],
  ])('%s', async (_case, extra, text, filterName) => {
    await open(extra);
    // Anchored at both ends to match just the two day buttons, which the single-day case has and
    // the other two cases lack.
    const dayButtons = screen.queryAllByRole('button', { name: /^(Previous|Next) day$/ });
    if (text === null) expect(screen.queryByRole('button', { name: /day$/ })).toBeNull();
    else expect(screen.getByText(text)).toBeInTheDocument();
    expect(dayButtons).toHaveLength(text === '10/8/2025' ? 2 : 0);
    expect(screen.getByRole('button', { name: filterName })).toBeInTheDocument();
  });

  it('moves a day on, with the day buttons waiting while it loads', async () => {
    const { user, sources } = await open(dayList);
    // A reply held open keeps the screen in its loading state until the test resolves it, so the
    // waiting buttons can be checked.
    const reply = deferred<unknown>();
    sources.answer('list', reply.promise);
    await user.click(screen.getByRole('button', { name: 'Next day' }));
    // The date moves on at once, from 10/8 to 10/9, without waiting for the events of the new day.
    expect(screen.getByText('10/9/2025')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next day' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous day' })).toBeDisabled();
    expect(screen.getByRole('progressbar', { name: 'Loading events' })).toBeInTheDocument();
    await act(async () => reply.resolve(page([event('next')])));
    expect(card('Event next')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next day' })).toBeEnabled();
    expect(sources.listQueries().at(-1)).toMatchObject({ date_filter: '2025-10-09' });
  });

  it('in the liked events a heart takes the event off, and a refusal tells the real messages', async () => {
    const { user, sources, snackbarTexts } = await open(
      params({ dateFilter: new Date(2025, 9, 8), isFavoriteView: true }),
      (sources) => {
        sources.answer('liked', liked([event('a', true), event('b', true)]));
        sources.answer('upcoming', page([]));
      },
    );
    // The first heart tapped is accepted and the second refused, so event a goes and event b
    // stays.
    sources.answer('toggle', toggled(), refused());
    // Hearts share the name "Favourite" across cards, so the right one is found through the
    // article that encloses the card's title button.
    const heart = (title: string) =>
      within(card(title)?.closest('article') as HTMLElement).getByRole('button', {
        name: 'Favourite',
      });
    await user.click(heart('Event a'));
    await act(settle);
    expect(card('Event a')).toBeNull();
    await user.click(heart('Event b'));
    await act(settle);
    expect(card('Event b')).toBeInTheDocument();
    expect(snackbarTexts()).toEqual([refusedText]);
    // Both taps reached the repository, in order; the refused one was sent as well.
    expect(sources.favorites.toggleEventFavorite.mock.calls.map(([id]) => id)).toEqual(['a', 'b']);
  });

  it('a recurring heart asks first; "Only this one" toggles that one and reloads from page 1', async () => {
    const recurring = event('r', false, { is_recurring: true, recurrence_type: 'Weekly' });
    const { user, sources } = await open(dayList, (sources) => {
      sources.answer('list', page([recurring], true));
      sources.answer('upcoming', page([]));
    });
    // Queued after the screen has loaded, so the list and upcoming answers here serve the reload
    // that follows the toggle.
    sources.answer('toggle', toggled());
    sources.answer('list', page([recurring]));
    sources.answer('upcoming', page([]));
    const article = card('Event r')?.closest('article') as HTMLElement;
    await user.click(within(article).getByRole('button', { name: 'Favourite' }));
    const dialog = await screen.findByRole('dialog', { name: 'Recurring Event' });
    await user.click(within(dialog).getByRole('button', { name: 'Only this one' }));
    await act(settle);
    // addAll false limits the toggle to this one occurrence, and currentFavorite carries the state
    // before the tap.
    expect(sources.favorites.toggleEventFavorite).toHaveBeenCalledWith('r', {
      addAll: false,
      currentFavorite: false,
    });
    // One query from opening and one from the reload, which keeps the day and starts again at page
    // 1.
    expect(sources.listQueries()).toHaveLength(2);
    expect(sources.listQueries().at(-1)).toMatchObject({ date_filter: '2025-10-08', page: 1 });
  });

  it('the back arrow closes the screen with true', async () => {
    const { user } = await open(dayList);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The opener page shows the value its pushed route closed with, which makes the result visible
    // as text.
    expect(await screen.findByText('events gave true')).toBeInTheDocument();
  });

  it('the filter sheet applies a range from the list it opened on', async () => {
    const { user, sources } = await open(dayList);
    await user.click(screen.getByRole('button', { name: 'Filter events' }));
    sources.answer('list', page([event('f')]));
    await user.click(screen.getByRole('button', { name: 'Apply filters' }));
    await act(settle);
    expect(screen.queryByRole('dialog')).toBeNull();
    // No date is picked in the sheet, so the range starts on the day the list was showing, 8
    // October.
    expect(sources.listQueries().at(-1)).toMatchObject({
      start_date: '2025-10-08',
      date_filter: '2025-10-08',
      trending: false,
    });
    // The range counts as one applied filter, while the single day before it counted as none: the
    // same button was then named just "Filter events".
    expect(screen.getByRole('button', { name: 'Filter events, 1 applied' })).toBeInTheDocument();
  });
});
