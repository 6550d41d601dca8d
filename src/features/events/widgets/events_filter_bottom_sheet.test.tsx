/*
 * Drives the filter sheet through its buttons, with a fixed clock and an in-memory date picker in
 * place of the platform's. Each test opens the sheet with given parameters, queues the picker's
 * answers before the clicks that use them, and then looks at the dates shown, the bounds the
 * picker was asked for or the parameters sent to the list. The picker is installed as a shared
 * instance, so it has to be replaced before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import {
  type EventsParameters,
  EventsParametersX,
  eventsParameters,
} from '../../../data/events/models/events_parameters';
import { setDatePicker } from '../../../platform/date_picker/date_picker_instance';
import { MemoryDatePicker } from '../../../platform/date_picker/memory_date_picker';
import { EventsFilterBottomSheet } from './events_filter_bottom_sheet';

/**
 * Months count from 1 here, while Date counts them from 0: day(2026, 3, 4) is 4 March 2026.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Keeps the hour in the key, so a bound that is not at local midnight fails the comparison; a
 * missing date stays undefined.
 */
const dayKey = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

let picker: MemoryDatePicker;

beforeEach(() => {
  // Only Date is faked. Timers stay real, so the waits inside user-event and React's scheduling
  // still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This is 2 March 2026 at 10:30. The time of day is not midnight, so the test of the start
  // date's bounds can see it being cut off.
  vi.setSystemTime(new Date(2026, 2, 2, 10, 30));
  picker = new MemoryDatePicker();
  setDatePicker(picker);
});
afterEach(() => {
  vi.useRealTimers();
  // Takes back the time zone that the autumn test sets, which would otherwise shift the local
  // dates of later tests.
  vi.unstubAllEnvs();
});

function openSheet(parameters: EventsParameters | null) {
  const snackbar = new SnackbarBloc();
  const told = vi.spyOn(snackbar, 'add');
  const getEvents = vi.fn();
  const onClose = vi.fn();
  render(
    <BlocProvider value={snackbar}>
      <EventsFilterBottomSheet parameters={parameters} getEvents={getEvents} onClose={onClose} />
    </BlocProvider>,
  );
  // Reads the latest request when called and gives undefined if there was none. Comparing query
  // parameters checks the days as dashed text, without depending on Date objects.
  const sent = () => {
    const [asked] = getEvents.mock.calls.at(-1) ?? [];
    return asked && EventsParametersX.toQueryParameters(asked as EventsParameters);
  };
  return { getEvents, onClose, told, sent };
}

/**
 * Matches only the beginning of the name, because the button's text goes on with the chosen date
 * or the hint.
 */
const selector = (label: 'Start date' | 'End date') =>
  screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('EventsFilterBottomSheet', () => {
  // Page 3 makes the return to page 1 visible in the expected queries.
  const page3 = { page: 3, pageSize: 10 };
  const dayList = eventsParameters({
    dateFilter: day(2026, 3, 4),
    search: 'quay',
    category: 'Music,Food',
    isFavoriteView: false,
    pagination: page3,
  });

  // Each row holds a title, the parameters, the days to pick (start, then end), the button to
  // press and the expected query, where null means that no request is made. In the first row the
  // sheet takes its start date from dateFilter while the list's own dateFilter is kept, so
  // 2026-03-04 is sent under two keys.
  it.each<[string, EventsParameters | null, (Date | null)[], string, object | null]>([
    [
      'a day list applied unchanged asks for that day twice, not trending',
      dayList,
      [],
      'Apply filters',
      {
        start_date: '2026-03-04',
        date_filter: '2026-03-04',
        search: 'quay',
        trending: false,
        category: 'Music,Food',
        page: 1,
        page_size: 10,
      },
    ],
    [
      'no parameters applied sends no trending key',
      null,
      [],
      'Apply filters',
      { page: 1, page_size: 10 },
    ],
    [
      'a chosen range applied',
      null,
      [day(2026, 3, 10), day(2026, 3, 12)],
      'Apply filters',
      { start_date: '2026-03-10', end_date: '2026-03-12', page: 1, page_size: 10 },
    ],
    [
      'cleared after three pages keeps the day and the search, drops the category',
      { ...dayList, startDate: day(2026, 3, 4), endDate: day(2026, 3, 6), trending: true },
      [],
      'Clear Filters',
      { date_filter: '2026-03-04', search: 'quay', trending: false, page: 1, page_size: 10 },
    ],
    ['cancelled', dayList, [day(2026, 3, 10)], 'Cancel', null],
  ])('%s', async (_case, parameters, picks, button, query) => {
    const user = userEvent.setup();
    const { getEvents, onClose, sent } = openSheet(parameters);
    picker.answer(...picks);
    // A selector is clicked only when the row has a day for it, so the queued answers and the
    // clicks stay in step.
    if (picks[0] !== undefined) await user.click(selector('Start date'));
    if (picks[1] !== undefined) await user.click(selector('End date'));
    await user.click(screen.getByRole('button', { name: button }));
    expect(onClose).toHaveBeenCalledOnce();
    if (query === null) expect(getEvents).not.toHaveBeenCalled();
    else expect(sent()).toStrictEqual(query);
    // The expected query has no category key, so the emptied category has to be checked on the
    // parameters themselves.
    if (button === 'Clear Filters') {
      expect(getEvents.mock.calls[0]?.[0]).toMatchObject({ category: '', isFavoriteView: false });
    }
  });

  it('shows the chosen days, or the hint', async () => {
    const user = userEvent.setup();
    openSheet(dayList);
    expect(selector('Start date')).toHaveTextContent('3/4/2026');
    expect(selector('End date')).toHaveTextContent('--/--/----');
    picker.answer(day(2026, 3, 9));
    await user.click(selector('End date'));
    expect(selector('End date')).toHaveTextContent('3/9/2026');
  });

  it('warns instead of opening the end date before a start date is chosen', async () => {
    const user = userEvent.setup();
    const { told } = openSheet(null);
    await user.click(selector('End date'));
    // The bounds are null without a start date, and the tap ends before the picker is asked.
    expect(picker.requests).toEqual([]);
    expect(told).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'Please select a start date first.', type: 'warning' }),
    );
  });

  it('drops an end date that a later start date leaves behind', async () => {
    const user = userEvent.setup();
    openSheet(null);
    // The answers are used in click order: start 5 March, end 6 March, start 7 March. The last one
    // puts the end before the start, so the end is dropped.
    picker.answer(day(2026, 3, 5), day(2026, 3, 6), day(2026, 3, 7));
    await user.click(selector('Start date'));
    await user.click(selector('End date'));
    await user.click(selector('Start date'));
    expect(selector('Start date')).toHaveTextContent('3/7/2026');
    expect(selector('End date')).toHaveTextContent('--/--/----');
  });

  it('offers the start from today, showing today for a past day, up to 1 January 2100', async () => {
    const user = userEvent.setup();
    // 20 February lies before today, 2 March, so the picker opens on its first day instead of on
    // the held one.
    openSheet(eventsParameters({ dateFilter: day(2026, 2, 20), pagination: page3 }));
    await user.click(selector('Start date'));
    const [asked] = picker.requests;
    expect(dayKey(asked?.firstDate)).toEqual([2026, 3, 2, 0]);
    expect(dayKey(asked?.initialDate)).toEqual([2026, 3, 2, 0]);
    expect(dayKey(asked?.lastDate)).toEqual([2100, 1, 1, 0]);
  });

  it('offers the end from the calendar day after the start, across the autumn change', async () => {
    // In New York the clocks go back on 2 November 2025, the very day expected as the first one
    // offered.
    vi.stubEnv('TZ', 'America/New_York');
    // Set after the zone, so that the date is built in New York time. 20 October lies before the
    // start date, so the expected bound can only come from the start date and not from today.
    vi.setSystemTime(new Date(2025, 9, 20));
    const user = userEvent.setup();
    openSheet(eventsParameters({ startDate: new Date(2025, 10, 1), pagination: page3 }));
    await user.click(selector('End date'));
    const [asked] = picker.requests;
    expect(dayKey(asked?.firstDate)).toEqual([2025, 11, 2, 0]);
    expect(dayKey(asked?.initialDate)).toEqual([2025, 11, 2, 0]);
  });

  it('keeps a day picked again as it was', async () => {
    const user = userEvent.setup();
    const { getEvents } = openSheet(dayList);
    picker.answer(day(2026, 3, 4));
    await user.click(selector('Start date'));
    await user.click(screen.getByRole('button', { name: 'Apply filters' }));
    // Compares identity, not the day: the picked Date is a different object for 4 March, and it
    // must not replace the one taken from dateFilter.
    expect(getEvents.mock.calls[0]?.[0].startDate).toBe(dayList.dateFilter);
  });
});
