/*
 * Drives the notifications screen through its real state holder, snackbar bloc and navigator, with
 * a fake repository as the source of data. `openScreen` builds that set-up, opens the screen from
 * home and hands back the repository, the cubit and a reader of snackbar texts. Answers are given
 * as a queue, one for each page asked for, and a deferred answer holds a load open so that the
 * state in between can be checked. The first group covers loading, paging, refreshing and going
 * back; the second covers what a tap marks and opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { NotificationModel } from '../../../data/notifications/models/notification_model';
import { PaginatedNotificationResults } from '../../../data/notifications/models/paginated_notification_results';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { homeRoute, Page, PushButton } from '../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { NotificationCubit, type NotificationSource } from '../cubit/notification_cubit';
import { NotificationView, notificationsFailedText } from './notification_view';

type PageAnswer = ApiResponseModel<PaginatedNotificationResults>;

/**
 * A notification in wire form, unread and of a kind that opens nothing; `changes` is spread last,
 * so a case names just the fields it is about.
 */
const json = (id: string, changes: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  is_read: false,
  created_at: null,
  type: 'normal',
  data: null,
  ...changes,
});

/**
 * Items pass through the real `fromJson`, so the tests cover parsing too. A null `next` stands for
 * the last page; a string says more can be loaded.
 */
const page = (items: Record<string, unknown>[], next: string | null = null): PageAnswer =>
  ApiResponseModel.success(PaginatedNotificationResults.fromJson({ next, results: items }));

/**
 * Consecutive notifications: `ids(11, 3)` gives n11, n12 and n13.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => json(`n${from + i}`));

/**
 * Generic, so the same failure can answer a page load or a mark-as-read.
 */
const failure = <T,>(): ApiResponseModel<T> =>
  ApiResponseModel.failure<T>(new ApiErrorModel({ message: 'Server unavailable.', code: 500 }));

function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A details page that shows the argument it was opened with. */
const detailsRoute = (name: string) => ({
  name,
  path: `/${name}`,
  // The argument becomes part of the heading as JSON, so finding the heading checks the route and
  // its identifiers together; key order counts in that text.
  build: (extra: unknown) => <Page title={`${name} ${JSON.stringify(extra)}`} />,
});

const routes = [
  { ...homeRoute, build: () => <PushButton name="notifications" /> },
  { name: 'notifications', path: '/notifications', build: () => <NotificationView /> },
  detailsRoute('eventDetails'),
  detailsRoute('clubDetails'),
  detailsRoute('restaurantsDetails'),
  detailsRoute('experiencesDetails'),
];

let log: RecordingLog;
beforeEach(() => {
  // A new log for each test, so the check for navigation errors reads only what that test printed.
  log = new RecordingLog();
  setDeveloperLog(log);
});
// The log is shared by the whole module, so the console one is put back after each test.
afterEach(() => setDeveloperLog(consoleLog));

/** Opens the screen from home over a real notification state holder with a fake repository. */
async function openScreen(
  answers: (PageAnswer | Promise<PageAnswer>)[],
  /** Runs as the screen has just opened, before its first ask has gone out. */
  atOpening: () => void = () => {},
) {
  const repository = {
    getNotificationList: vi.fn<NotificationSource['getNotificationList']>(async () => {
      // Takes the answer off the caller's array, so answers are used in the order they were
      // listed.
      const next = answers.shift();
      // The function is async, so a page too many shows up as a rejected promise rather than a
      // throw in the caller.
      if (!next) throw new Error('no page was expected');
      return next;
    }),
    markNotificationAsRead: vi.fn<NotificationSource['markNotificationAsRead']>(async (id) =>
      ApiResponseModel.success(NotificationModel.fromJson(json(id, { is_read: true }))),
    ),
    getFcmToken: vi.fn(async () => null),
    sendFcmToken: vi.fn(),
  } satisfies NotificationSource;
  const cubit = new NotificationCubit(repository, { getProfile: vi.fn() });
  const snackbar = new SnackbarBloc();
  // Each screen gets its own history and key, so no test starts from a page another one left open.
  const navigator = createRootNavigator({
    routes,
    initialLocation: '/home',
    history: new MemoryHistoryAdapter([{ state: null, path: '/' }]),
    key: new NavigatorKey(),
  });
  render(
    <BlocProvider value={snackbar}>
      <BlocProvider value={cubit}>
        <NavigatorRoot navigator={navigator} />
      </BlocProvider>
    </BlocProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open notifications' }));
  // Runs in the same turn as the click. The view puts its first ask in a microtask, which cannot
  // run until this function awaits, so `atOpening` sees the screen before anything was requested.
  atOpening();
  await screen.findByRole('heading', { name: 'Notifications' });
  // A function rather than a value, so each call reads the bloc's state as it is at that moment.
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { repository, cubit, snackbarTexts };
}

const list = () => screen.getByRole('list', { name: 'Notifications' });
/**
 * From the `ul`, the first parent is the view's content div and the second is taken as the
 * scrolling element. Another wrapper between them would aim the scroll and touch events at the
 * wrong node.
 */
const scrollView = () => list().closest('ul')?.parentElement?.parentElement as HTMLElement;

/** jsdom lays nothing out: a 1,000 px viewport over 5,000 px, `remaining` px from the end. */
function scrollNearEnd(view: HTMLElement, remaining: number) {
  // `configurable` lets a later call redefine the same properties; without it the second scroll of
  // a test would throw.
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: 1000 });
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: 5000 });
  // The distance to the end is 5000 - 1000 - scrollTop, so 4000 - `remaining` leaves just
  // `remaining`: 800 gives a scrollTop of 3200, 100 gives 3900.
  Object.defineProperty(view, 'scrollTop', { configurable: true, value: 4000 - remaining });
  fireEvent.scroll(view);
}

describe('NotificationView loading', () => {
  it('shows a ring alone on first open, then the empty inbox without a footer', async () => {
    // Left unresolved, so the loading state lasts until the test ends it.
    const first = deferred<PageAnswer>();
    // Not even for the moment before the first ask goes out is the inbox shown as empty.
    const { repository } = await openScreen([first.promise], () => {
      expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
      expect(screen.queryByText('No Notifications Yet')).toBeNull();
    });
    expect(await screen.findByRole('progressbar', { name: 'Loading notifications' })).toBeVisible();
    expect(screen.queryByText('No Notifications Yet')).toBeNull();
    // Comparing whole argument lists shows both that there was one request and that it was for
    // page 1.
    expect(repository.getNotificationList.mock.calls).toEqual([[1]]);

    // `act` lets the state change render before the plain `getBy` checks below, which do not wait.
    await act(async () => first.resolve(page([])));
    expect(screen.getByRole('heading', { name: 'No Notifications Yet' })).toBeInTheDocument();
    expect(screen.getByText('You have no notifications')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: /Retry|Load more/ })).toBeNull();
  });

  it('pages on near the end without the full-screen ring, then ends with no footer', async () => {
    const second = deferred<PageAnswer>();
    const { repository } = await openScreen([page(ids(1, 10), '/n?page=2'), second.promise]);
    await screen.findByText('Title n10');
    expect(screen.getByRole('button', { name: 'Load more notifications' })).toBeInTheDocument();

    // With 800 px left nothing is asked for; with 100 px left page 2 is, so the trigger distance
    // lies between the two.
    scrollNearEnd(scrollView(), 800);
    expect(repository.getNotificationList).toHaveBeenCalledTimes(1);
    scrollNearEnd(scrollView(), 100);
    expect(repository.getNotificationList.mock.calls).toEqual([[1], [2]]);
    // Page 2 is still pending here: the old rows must stay, and the ring that replaces the list
    // must not come back.
    expect(screen.getByText('Title n1')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading notifications' })).toBeNull();

    await act(async () => second.resolve(page(ids(11, 3))));
    // Each row is one button and the footer's button sits outside the `ul`, so this counts rows
    // alone. The pattern cuts the title out of the row's joined text, turning "Title n1Body n1…"
    // into "Title n1".
    const titles = within(list())
      .getAllByRole('button')
      .map((row) => row.textContent?.match(/Title n\d+/)?.[0]);
    // Thirteen titles in order: page 2 was added after page 1, with nothing lost or doubled.
    expect(titles).toEqual(ids(1, 13).map((n) => n.title));
    expect(screen.queryByRole('button', { name: 'Load more notifications' })).toBeNull();
  });

  it('on a failed page 2 keeps the list, says so once and retries page 2', async () => {
    const { repository, snackbarTexts } = await openScreen([
      page(ids(1, 10), '/n?page=2'),
      failure(),
      page(ids(11, 1)),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Load more notifications' }));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Title n10')).toBeInTheDocument();
    await waitFor(() => expect(snackbarTexts()).toEqual([notificationsFailedText]));

    fireEvent.click(retry);
    expect(await screen.findByText('Title n11')).toBeInTheDocument();
    // The second [2] is the retry: a failed load must not move the page number on.
    expect(repository.getNotificationList.mock.calls).toEqual([[1], [2], [2]]);
    // Still one message after the retry succeeded, so a success adds none.
    expect(snackbarTexts()).toEqual([notificationsFailedText]);
  });

  it('on a failed first page says so, not an empty inbox, and "Retry" asks again', async () => {
    const { snackbarTexts, repository } = await openScreen([failure(), page(ids(1, 1))]);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Checked straight after the retry click, while the list is still empty and the new answer may
    // be pending.
    expect(screen.queryByText('No Notifications Yet')).toBeNull();
    await waitFor(() => expect(snackbarTexts()).toEqual([notificationsFailedText]));
    expect(await screen.findByText('Title n1')).toBeInTheDocument();
    expect(repository.getNotificationList.mock.calls).toEqual([[1], [1]]);
  });

  // Both ways of refreshing run through the same body; `how` picks the gesture.
  it.each([
    ['pulling the list down from its top', 'pull'],
    ['the refresh button', 'button'],
  ])('asks for page 1 again through %s, keeping the list meanwhile', async (_name, how) => {
    const refreshed = deferred<PageAnswer>();
    const { repository } = await openScreen([page(ids(1, 2)), refreshed.promise]);
    await screen.findByText('Title n2');
    if (how === 'pull') {
      const view = scrollView();
      // The finger moves from 100 to 240, a pull of 140 px, which is enough to refresh; the short
      // pull in the next test covers 40 px.
      fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(view, { touches: [{ clientY: 240 }] });
      fireEvent.touchEnd(view, { touches: [] });
    } else {
      fireEvent.click(screen.getByRole('button', { name: 'Refresh notifications' }));
    }
    // Checked without waiting, as the request must leave at once; the old rows stay while it is
    // pending.
    expect(repository.getNotificationList.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByText('Title n1')).toBeInTheDocument();
    await act(async () => refreshed.resolve(page([json('fresh')])));
    expect(screen.getByText('Title fresh')).toBeInTheDocument();
    // A refreshed page 1 replaces the old list rather than being added to it.
    expect(screen.queryByText('Title n1')).toBeNull();
  });

  it('refreshes nothing on a short pull', async () => {
    const { repository } = await openScreen([page(ids(1, 2))]);
    await screen.findByText('Title n2');
    const view = scrollView();
    fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(view, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(view, { touches: [] });
    // One call is the load on opening, so the pull added none.
    expect(repository.getNotificationList).toHaveBeenCalledTimes(1);
  });

  it('goes back to the page it was opened from', async () => {
    await openScreen([page([])]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Open notifications' })).toBeVisible();
  });
});

describe('NotificationView tap', () => {
  // Identifiers as the server sends them, with an announcement by default; a case fills in the one
  // its kind needs.
  const data = (fields: Record<string, string | null>) => ({
    announcement_id: 'ann-1',
    event_id: null,
    club_id: null,
    restaurant_id: null,
    ...fields,
  });

  // Each row gives a name, the changes to the notification and the heading of the page it should
  // open, or null when the tap must leave the list on screen.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a restaurant announcement opens the restaurant with its announcement',
      { type: 'restaurant_announcement', data: data({ restaurant_id: 'r-7' }) },
      'restaurantsDetails {"restaurantId":"r-7","announcementId":"ann-1"}',
    ],
    [
      'an experience announcement opens the experience with its announcement',
      { type: 'experience_announcement', data: data({ restaurant_id: 'x-2' }) },
      'experiencesDetails {"experienceId":"x-2","announcementId":"ann-1"}',
    ],
    [
      'an event announcement opens the event',
      { type: 'event_announcement', data: data({ event_id: 'e-3' }) },
      'eventDetails {"eventId":"e-3","announcementId":"ann-1"}',
    ],
    [
      'an event reminder without announcement opens the event alone',
      { type: 'event_reminder', data: data({ event_id: 'e-4', announcement_id: null }) },
      'eventDetails {"eventId":"e-4"}',
    ],
    [
      'a club announcement opens the club',
      { type: 'club_announcement', data: data({ club_id: 'c-5' }) },
      'clubDetails {"clubId":"c-5","announcementId":"ann-1"}',
    ],
    ['a normal notification opens nothing', { type: 'normal', data: data({}) }, null],
    [
      'a club announcement without a club id opens nothing',
      { type: 'club_announcement', data: data({}) },
      null,
    ],
    [
      'an event announcement with an empty event id opens nothing',
      { type: 'event_announcement', data: data({ event_id: '' }) },
      null,
    ],
    [
      'a restaurant announcement without data opens nothing',
      { type: 'restaurant_announcement' },
      null,
    ],
  ])('marks it read and: %s', async (_name, changes, opened) => {
    // The second notification stays unread throughout, so later checks look inside the tapped row
    // rather than the whole screen.
    const { repository } = await openScreen([page([json('n1', changes), json('n2')])]);
    const row = (await screen.findByText('Title n1')).closest('button') as HTMLElement;
    // Matched by pattern, because CSS modules may rewrite the class name.
    expect(within(row).getByText('Title n1')).toHaveClass(/bold/);
    expect(within(row).getByRole('img', { name: 'Unread' })).toBeInTheDocument();

    fireEvent.click(row);
    // Marking as read happens for every row of the table, even where no page opens.
    expect(repository.markNotificationAsRead.mock.calls).toEqual([['n1']]);
    if (opened) {
      expect(await screen.findByRole('heading', { name: opened })).toBeInTheDocument();
    }
    // Beneath an opened page the list is hidden from the accessibility tree, yet still drawn.
    const hidden = { hidden: true };
    // The mark takes effect only once the repository's promise has resolved, so its result is
    // waited for.
    await waitFor(() =>
      expect(within(row).queryByRole('img', { name: 'Unread', ...hidden })).toBeNull(),
    );
    expect(within(row).getByText('Title n1')).not.toHaveClass(/bold/);
    expect(row.closest('li')).not.toHaveClass('card');
    // With nothing opened, the visible heading must still be the list's own.
    expect(screen.getByRole('heading', { name: opened ?? 'Notifications' })).toBeVisible();
    expect(log.text).not.toContain('Error navigating');
  });

  it('opens a read notification without marking it again', async () => {
    const { repository } = await openScreen([
      page([
        json('n1', { is_read: true, type: 'club_announcement', data: data({ club_id: 'c' }) }),
      ]),
    ]);
    fireEvent.click(await screen.findByText('Title n1'));
    expect(await screen.findByRole('heading', { name: /^clubDetails/ })).toBeInTheDocument();
    expect(repository.markNotificationAsRead).not.toHaveBeenCalled();
  });

  it('says so when marking as read fails, and the notification stays unread', async () => {
    const { repository, snackbarTexts } = await openScreen([page([json('n1')])]);
    // Replaces the answer for the next call only. The notification is of the normal kind, so no
    // page covers the list and its dot can still be found by role.
    repository.markNotificationAsRead.mockResolvedValueOnce(failure());
    fireEvent.click(await screen.findByText('Title n1'));
    await waitFor(() => expect(snackbarTexts()).toEqual([notificationsFailedText]));
    expect(screen.getByRole('img', { name: 'Unread' })).toBeInTheDocument();
  });
});
