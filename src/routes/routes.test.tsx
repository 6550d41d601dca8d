/*
 * Tests the app's real route table through `constructRouter`, over a history kept in memory.
 * `start` puts a path in the history before the router is built, so the router meets it as a page
 * would after a reload. Some tests read just the resulting path, while others render the router
 * inside the providers its screens need. Each test gets a fresh recording log, and afterwards its
 * router is disposed and the console log put back.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../core/bloc/bloc_provider';
import { ApiResponseModel } from '../core/models/api_response_model';
import { routeNames } from '../core/routing/route_names';
import { SnackbarBloc } from '../core/snackbar/bloc/snackbar_bloc';
import { PaginatedNotificationResults } from '../data/notifications/models/paginated_notification_results';
import { HomeTabCubit } from '../features/home/cubit/home/home_tab_cubit';
import { NotificationCubit } from '../features/notification/cubit/notification_cubit';
import { GlobalProviders } from '../global_providers/global_providers';
import { NavigatorRoot } from '../navigation/navigator_root';
import { isShellRoute } from '../navigation/route_definition';
import type { RootNavigator } from '../navigation/stack_navigator';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { consoleLog, setDeveloperLog } from '../platform/logger/developer_log';
import { RecordingLog } from '../platform/logger/recording_log';
import { constructRouter, navigatorKey, routeTable } from './routes';

/**
 * The router that `afterEach` disposes. A test that builds a second one has to dispose the first
 * itself and store the second here.
 */
let router: RootNavigator | undefined;
let log: RecordingLog;

function start(path = '/') {
  const history = new MemoryHistoryAdapter([{ state: null, path }]);
  router = constructRouter(undefined, history);
  return { router, history };
}

beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
});

afterEach(() => {
  // The optional call covers a test that ended before it built a router.
  router?.dispose();
  router = undefined;
  setDeveloperLog(consoleLog);
});

describe('the route table', () => {
  it.each([
    ['mainHome', '/mainHome'],
    ['home', '/dashboard/home'],
    ['favorites', '/dashboard/favorites'],
    ['relationshipPartners', '/dashboard/relationshipPartners'],
    ['notifications', '/notifications'],
    ['login', '/login'],
  ])('opens "%s" at %s', (name, path) => {
    const { router, history } = start();
    router.go(name);
    expect(history.path).toBe(path);
  });

  it.each(['/', '/nowhere'])(
    'starts at /mainHome from %s, reachable through the navigator key',
    (path) => {
      const { router, history } = start(path);
      expect(history.path).toBe('/mainHome');
      // The key is shared by the whole module, so it has to follow the router just built and not
      // one left from an earlier test.
      expect(navigatorKey.current).toBe(router);
      // The start page takes the place of the address asked for; nothing lies beneath it to go
      // back to.
      expect(router.canPop()).toBe(false);
    },
  );

  it('registers every name of the list', () => {
    // A shell route counts through the names of its branches, not as an entry of its own. The two
    // checks below look in both directions: listed names without a route, then routes whose name
    // is not listed. Comparing the leftovers with an empty list makes a failure print the names at
    // fault.
    const registered = new Set(
      routeTable.flatMap((entry) =>
        isShellRoute(entry) ? entry.branches.map((branch) => branch.name) : [entry.name],
      ),
    );
    expect(routeNames.filter((name) => !registered.has(name))).toEqual([]);
    expect(
      [...registered].filter((name) => !(routeNames as readonly string[]).includes(name)),
    ).toEqual([]);
  });

  it.each([
    ['/dashboard/home', 'Home', '/dashboard/home'],
    ['/dashboard/favorites', 'Favourites', '/dashboard/favorites'],
    ['/dashboard/relationshipPartners', 'Relationship partners', '/dashboard/relationshipPartners'],
  ])('shows the dashboard on a reload at %s, on the %s tab', async (path, tab) => {
    const { router, history } = start(path);
    render(
      <GlobalProviders>
        <BlocProvider type={HomeTabCubit} create={() => new HomeTabCubit()}>
          <NavigatorRoot navigator={router} />
        </BlocProvider>
      </GlobalProviders>,
    );
    // The dashboard's code loads on first use, slowly on a busy machine.
    const selected = await screen.findByRole('button', { name: tab }, { timeout: 10_000 });
    // `aria-current` marks the selected tab, so this shows that the path chose the tab as well as
    // the dashboard.
    expect(selected).toHaveAttribute('aria-current', 'page');
    expect(history.path).toBe(path);
  });

  it('starts on the main home screen, whose today’s events are asked for at once', async () => {
    const { router, history } = start('/');
    render(
      <GlobalProviders>
        <BlocProvider type={HomeTabCubit} create={() => new HomeTabCubit()}>
          <NavigatorRoot navigator={router} />
        </BlocProvider>
      </GlobalProviders>,
    );
    const box = await screen.findByRole(
      'region',
      { name: 'Happening Today in Harlowe' },
      { timeout: 10_000 },
    );
    // Searches inside the box alone, so the same words elsewhere on the screen would not matter.
    expect(within(box).queryByText('No events today')).toBeNull();
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
    expect(history.path).toBe('/mainHome');
  });

  it('shows the notifications screen when the page is reloaded on /notifications', async () => {
    // An empty page with no `next`: nothing to show and no further page to ask for.
    const empty = ApiResponseModel.success(
      PaginatedNotificationResults.fromJson({ next: null, results: [] }),
    );
    // Stubs for the calls the cubit may make, so the test can inspect the request for the first
    // page without a back end.
    const repository = {
      getNotificationList: vi.fn(async () => empty),
      markNotificationAsRead: vi.fn(),
      getFcmToken: vi.fn(async () => null),
      sendFcmToken: vi.fn(),
    };
    const cubit = new NotificationCubit(repository, { getProfile: vi.fn() });
    const { router, history } = start('/notifications');
    render(
      <BlocProvider value={new SnackbarBloc()}>
        <BlocProvider value={cubit}>
          <NavigatorRoot navigator={router} />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    expect(history.path).toBe('/notifications');
    // The first page is asked for just after the screen mounts.
    await waitFor(() => expect(repository.getNotificationList).toHaveBeenCalledWith(1));
  });
});

describe('the questionnaire route', () => {
  // The last value tells whether a page can be popped after the reload. A restored questionnaire
  // lies above the start page, giving true; the bare text 'qt-08' is not a questionnaire, so the
  // start page is left alone, giving false.
  it.each<[string, unknown, boolean]>([
    [
      'keeps its questionnaire over a reload',
      { quoteRequestId: 'qt-08', questionnaireId: 'qn-01', questions: null },
      true,
    ],
    ['goes back to the start after a reload without one', 'qt-08', false],
  ])('%s', async (_, extra, kept) => {
    // Taken under another name because `router` must go on meaning the file-level variable, which
    // receives the second router below.
    const { router: opened, history } = start();
    void opened.push('questionnaire', extra);
    // Lets work that the push leaves to a promise callback finish before the router is disposed
    // and the history entries are read.
    await Promise.resolve();
    opened.dispose();
    // Carries over the entries and the position, as a browser does over a reload, so the new
    // router has to find its pages from them.
    const reloaded = new MemoryHistoryAdapter(history.entries, history.index);
    router = constructRouter(undefined, reloaded);
    // Restored above the start page, or the start page alone.
    expect(router.canPop()).toBe(kept);
  });
});
