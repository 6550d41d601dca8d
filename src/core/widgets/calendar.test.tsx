/*
 * Renders the calendar and checks it through roles, accessible names and the callbacks it fires.
 * renderCalendar fills in default props, spies and a fixed clock of 15 March 2025, 23:30, and each
 * case overrides what it needs. The route service is mocked, so a tap on a day leaves an
 * unresolved push in the shared pushes array. A test that needs the return from the list taps
 * first, then closes that push inside an awaited act, and only then checks selection, focus and
 * reloads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Calendar, type CalendarProps } from './calendar';

// Dates are built from local fields and checked by local fields, so the cases
// hold in whichever time zone the run uses.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const fields = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

const event = (id: string, startDate: string | null) => ({ id, startDate });

/** Pushes through the route service wait until the test closes the page with a result. */
const pushes = vi.hoisted(
  () => [] as Array<{ name: string; extra: unknown; close: (result?: unknown) => void }>,
);
vi.mock('../routing/route_service', () => ({
  pushNamedTo: (_context: unknown, name: string, extra?: unknown) =>
    new Promise((resolve) => {
      // close is the promise's own resolve: calling it with a value lets openDay continue after
      // its await with that value as the result.
      pushes.push({ name, extra, close: resolve });
    }),
}));

function renderCalendar(props: Partial<CalendarProps> = {}) {
  // Emptied in place, because the mock keeps pushing into this same array; without it, pushes[0]
  // could belong to an earlier test.
  pushes.length = 0;
  const onMonthChanged = vi.fn<(day: Date) => void>();
  const onRetry = vi.fn();
  const dayListParameters = vi.fn((day: Date) => ({ listOf: day }));
  const all: CalendarProps = {
    events: [],
    loading: false,
    errorText: '',
    onRetry,
    onMonthChanged,
    dayListParameters,
    // Late in the evening, yet limits go by the date alone: 365 days on, the last selectable day
    // is 15 March 2026.
    now: () => local(2025, 3, 15, 23, 30),
    ...props,
  };
  const view = render(<Calendar {...all} />);
  // Each rerender starts again from the first props, so a prop given to one rerender is not
  // carried into the next.
  const rerender = (next: Partial<CalendarProps>) => view.rerender(<Calendar {...all} {...next} />);
  return { ...view, rerender, pushes, onMonthChanged, onRetry, dayListParameters };
}

/**
 * Matches only the start of the name, since a day with events has ", has events" after its date.
 */
const day = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The title is found through the id the grid is labelled by, so a broken link between the two also
 * fails every check of the shown month.
 */
const title = () => screen.getByRole('grid').getAttribute('aria-labelledby') ?? '';
const shownMonth = () => document.getElementById(title())?.textContent;
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
const previous = () => fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));

describe('Calendar faces', () => {
  const events = [event('a', '2025-03-04')];
  // Calendar looks at errorText first, then at loading with events still null. An empty list is
  // not null, so a reload of an empty month keeps the grid.
  it.each([
    ['an error, even with events', { errorText: 'Offline', events }, ['retry']],
    ['the first load', { loading: true, events: null }, ['placeholder']],
    ['a reload with events shown', { loading: true, events }, ['progress', 'grid']],
    ['a reload of an empty month', { loading: true, events: [] }, ['progress', 'grid']],
    ['loaded events', { events }, ['grid']],
  ] as const)('%s', (_, props, faces) => {
    renderCalendar(props);
    // The key order matters: the faces found are compared with the expected lists in this order.
    const present = {
      retry: screen.queryByRole('button', { name: 'Retry' }) !== null,
      placeholder: screen.queryByRole('status', { name: 'Loading calendar' }) !== null,
      progress: screen.queryByRole('progressbar', { name: 'Loading events' }) !== null,
      grid: screen.queryByRole('grid') !== null,
    };
    expect(
      Object.entries(present)
        .filter(([, shown]) => shown)
        .map(([face]) => face),
    ).toEqual(faces);
  });

  // The placeholder stands as tall as the calendar that replaces it.
  it.each([
    ['March 2025', 6, local(2025, 3, 15)],
    ['April 2025', 5, local(2025, 4, 15)],
    ['February 2026', 4, local(2026, 2, 15)],
  ])('the first load of %s draws its %i weeks', (_, weeks, now) => {
    const { rerender } = renderCalendar({ loading: true, events: null, now: () => now });
    const placeholder = screen.getByRole('status', { name: 'Loading calendar' });
    // Relies on the generated CSS module class names containing "_week_". March 2025 starts on a
    // Saturday and needs 6 rows, while February 2026 starts on a Sunday with 28 days and needs 4.
    expect(placeholder.querySelectorAll('[class*="_week_"]')).toHaveLength(weeks);
    rerender({ loading: false, events: [], now: () => now });
    // One row of weekday names above the weeks.
    expect(screen.getAllByRole('row')).toHaveLength(weeks + 1);
  });

  it('retries through the caller', () => {
    const { onRetry } = renderCalendar({ errorText: 'Offline' });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('Calendar month', () => {
  it('starts on the reference month with the week starting on Sunday', () => {
    renderCalendar();
    expect(shownMonth()).toBe('March 2025');
    // The text joins the initial and the full weekday name, hence "S" followed by "Sunday".
    const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(headers[0]).toBe('SSunday');
    expect(headers[6]).toBe('SSaturday');
    expect(day('Sunday, 23 February 2025')).toBeInTheDocument();
    expect(day('Saturday, 5 April 2025')).toBeInTheDocument();
  });

  it('marks a day once however many events start on it', () => {
    // Event b ends in "Z" and so counts under its UTC date, 4 March, in any time zone; event c has
    // no start and marks nothing.
    renderCalendar({
      events: [event('a', '2025-03-04'), event('b', '2025-03-04T23:30:00Z'), event('c', null)],
    });
    expect(day('Tuesday, 4 March 2025')).toHaveAccessibleName('Tuesday, 4 March 2025, has events');
    expect(screen.getAllByRole('button', { name: /has events/ })).toHaveLength(1);
  });

  it('moves the dots for a new list, not for the same list changed in place', () => {
    const events = [event('a', '2025-03-04')];
    const { rerender } = renderCalendar({ events });
    // The array object stays the same, so Calendar keeps its old grouping; only the copy made
    // below brings the second dot.
    events.push(event('b', '2025-03-10'));
    rerender({ events });
    expect(screen.getAllByRole('button', { name: /has events/ })).toHaveLength(1);
    rerender({ events: [...events] });
    expect(screen.getAllByRole('button', { name: /has events/ })).toHaveLength(2);
  });

  it('asks for the reference month and later ones, never for earlier ones', () => {
    const { onMonthChanged } = renderCalendar();
    previous();
    expect(shownMonth()).toBe('February 2025');
    expect(onMonthChanged).not.toHaveBeenCalled();

    // The first step returns to March, which is asked for as the reference month although the
    // calendar opened on it; the second asks for April.
    next();
    next();
    expect(shownMonth()).toBe('April 2025');
    expect(onMonthChanged.mock.calls.map(([focused]) => fields(focused))).toEqual([
      [2025, 3, 1],
      [2025, 4, 1],
    ]);
  });

  it('cannot go back before January 2025', () => {
    renderCalendar({ now: () => local(2025, 2, 10) });
    previous();
    expect(shownMonth()).toBe('January 2025');
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // 1 January 2025 is a Wednesday, so the first row still shows the last days of December.
    expect(day('Tuesday, 31 December 2024')).toBeDisabled();
  });

  it('cannot go past the month a year ahead, whose later days are disabled', () => {
    renderCalendar({ now: () => local(2025, 3, 15, 23, 30) });
    // Each click is rendered before the next one, which matters because moveMonth counts from the
    // month of the last render. Twelve steps lead from March 2025 to March 2026.
    for (let i = 0; i < 12; i++) next();
    expect(shownMonth()).toBe('March 2026');
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(day('Sunday, 15 March 2026')).toBeEnabled();
    expect(day('Monday, 16 March 2026')).toBeDisabled();
  });
});

describe('Calendar day tap', () => {
  // A grid's cells are gridcells; the selection is marked on them.
  const selected = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.closest('td')?.getAttribute('aria-selected') === 'true')
      .map((b) => b.getAttribute('data-day'));

  it('opens the events list of that day, and selects the day once the list closes', async () => {
    const homeCubit = { fetchTrendingEvents: vi.fn() };
    const { pushes, dayListParameters } = renderCalendar({
      events: [event('a', '2025-03-04'), event('b', '2025-03-04')],
      homeCubit,
    });
    expect(selected()).toEqual(['2025-03-15']);

    fireEvent.click(day('Tuesday, 4 March 2025'));
    // openDay runs up to its await within the click, so the push is already recorded here.
    expect(pushes).toHaveLength(1);
    const [tapped] = dayListParameters.mock.calls.map(([listed]) => listed);
    expect(tapped && [...fields(tapped), tapped.getHours(), tapped.getMinutes()]).toEqual([
      2025, 3, 4, 0, 0,
    ]);
    expect(pushes.map(({ name, extra }) => ({ name, extra }))).toEqual([
      { name: 'events', extra: { listOf: tapped } },
    ]);
    // The list is still open, and the selection only moves after the push has resolved.
    expect(selected()).toEqual(['2025-03-15']);

    // The awaited act lets openDay resume and its state updates render before the checks below.
    await act(async () => pushes[0]?.close(true));
    expect(selected()).toEqual(['2025-03-04']);
    expect(homeCubit.fetchTrendingEvents).toHaveBeenCalledOnce();
    expect(day('Tuesday, 4 March 2025')).toHaveFocus();
  });

  it.each([
    ['closes without true', undefined],
    ['closes with false', false],
  ])('does not reload the home feed when the list %s', async (_, result) => {
    const homeCubit = { fetchTrendingEvents: vi.fn() };
    const { pushes } = renderCalendar({ homeCubit });
    fireEvent.click(day('Thursday, 20 March 2025'));
    // The result only decides the reload; the tapped day is selected either way.
    await act(async () => pushes[0]?.close(result));
    expect(selected()).toEqual(['2025-03-20']);
    expect(homeCubit.fetchTrendingEvents).not.toHaveBeenCalled();
  });

  it('keeps the month when a day of the next month is tapped', async () => {
    const { pushes } = renderCalendar();
    // focusAfterTap turns 2 April into 31 March as the focused day, so March stays shown while its
    // last row holds the selected 2 April.
    fireEvent.click(day('Wednesday, 2 April 2025'));
    await act(async () => pushes[0]?.close(true));
    expect(shownMonth()).toBe('March 2025');
    expect(selected()).toEqual(['2025-04-02']);
  });

  it('reloads nothing when the calendar is gone by the time the list closes', async () => {
    const homeCubit = { fetchTrendingEvents: vi.fn() };
    const { pushes, unmount } = renderCalendar({ homeCubit });
    fireEvent.click(day('Thursday, 20 March 2025'));
    // Unmounting sets shown.current to false, so openDay returns before it looks at the result,
    // even though that is true.
    unmount();
    await act(async () => pushes[0]?.close(true));
    expect(homeCubit.fetchTrendingEvents).not.toHaveBeenCalled();
  });

  it('opens a past day too', () => {
    const { dayListParameters } = renderCalendar();
    fireEvent.click(day('Friday, 14 March 2025'));
    expect(dayListParameters.mock.calls.map(([listed]) => fields(listed))).toEqual([[2025, 3, 14]]);
  });
});

describe('Calendar keyboard', () => {
  // Keys go to whatever has focus, so a test focuses a day first and later presses follow the
  // focus.
  const press = (key: string) => fireEvent.keyDown(document.activeElement as Element, { key });
  const focus = (name: string) => act(() => day(name).focus());
  // The data-day filter leaves out the month arrows, which are buttons too.
  const tabbable = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('data-day') && b.tabIndex === 0)
      .map((b) => b.getAttribute('data-day'));

  it('lets one day take Tab and moves it with the arrow keys, one calendar day a step', () => {
    renderCalendar({ now: () => local(2025, 3, 8, 12) });
    expect(tabbable()).toEqual(['2025-03-08']);
    focus('Saturday, 8 March 2025');

    press('ArrowRight');
    expect(day('Sunday, 9 March 2025')).toHaveFocus();
    press('ArrowDown');
    expect(day('Sunday, 16 March 2025')).toHaveFocus();
    press('End');
    expect(day('Saturday, 22 March 2025')).toHaveFocus();
    press('ArrowUp');
    expect(day('Saturday, 15 March 2025')).toHaveFocus();
    expect(tabbable()).toEqual(['2025-03-15']);
  });

  it('moves into the next month past the last shown day, asking for its events', () => {
    const { onMonthChanged } = renderCalendar();
    focus('Saturday, 5 April 2025');
    // 5 April is the last cell of the March grid. 6 April is not on screen, so moveTo shows April,
    // reporting its first day, and then focuses the 6th.
    press('ArrowRight');
    expect(shownMonth()).toBe('April 2025');
    expect(day('Sunday, 6 April 2025')).toHaveFocus();
    expect(onMonthChanged.mock.calls.map(([focused]) => fields(focused))).toEqual([[2025, 4, 1]]);
  });

  it('stays on 1 January 2025 when asked for the day before', () => {
    renderCalendar({ now: () => local(2025, 1, 1, 9) });
    focus('Wednesday, 1 January 2025');
    // 31 December 2024 is on screen but not selectable, so moveTo returns without changing
    // anything.
    press('ArrowLeft');
    expect(day('Wednesday, 1 January 2025')).toHaveFocus();
  });
});
