/*
 * Renders the whole app root with its global providers and checks what happens after the first
 * frame: the forced-update check, then push set-up, then the launch message. Routes, the HTTP
 * client factory, the version check and the notification handler are replaced by fakes that note
 * their calls in one shared list. A promise the tests settle by hand holds the check open, so the
 * order can be seen while it is still pending. The last part tests the first-frame hook alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { AxiosInstance } from 'axios';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { HttpClient } from './core/api/http_client';
import { useBlocState } from './core/bloc/bloc_hooks';
import { useRead } from './core/bloc/provider_scope';
import { useAfterFirstFrame } from './core/helpers/after_first_frame';
import type { ScreenContext } from './core/helpers/screen_context';
import { SnackbarBloc } from './core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from './core/snackbar/bloc/snackbar_event';
import { SnackbarType } from './core/snackbar/bloc/snackbar_type';
import { HomeTabCubit } from './features/home/cubit/home/home_tab_cubit';
import { GlobalProviders } from './global_providers/global_providers';
import { createRootNavigator } from './navigation/navigation_engine';
import type { NavigatorKey } from './navigation/navigator_key';
import { MemoryHistoryAdapter } from './platform/history/memory_history_adapter';
import { consoleLog, setDeveloperLog } from './platform/logger/developer_log';
import { RecordingLog } from './platform/logger/recording_log';
import { Tidewell } from './tidewell';

/**
 * vi.mock factories are moved above the imports, so what they refer to must be hoisted too. The
 * undefined entries are filled in before each test.
 */
const fakes = vi.hoisted(() => ({
  calls: [] as string[],
  key: undefined as unknown,
  checkForceUpdate: undefined as unknown as Mock<(context: ScreenContext) => Promise<void>>,
  initialize: undefined as unknown as Mock<(key: NavigatorKey) => Promise<void>>,
  handleAppOpened: undefined as unknown as Mock<(key: NavigatorKey) => void>,
  askClient: false,
  clientLoaded: Promise.resolve({}) as Promise<unknown>,
}));

// The promise is read at call time, so a test can swap `clientLoaded` before it renders.
vi.mock('./core/api/dio_setup/dio_factory', () => ({
  DioFactory: { createDio: () => fakes.clientLoaded },
}));

vi.mock('./routes/routes', async () => {
  // Imported inside the factory, because the file's own imports are not ready when the factory is
  // hoisted.
  const { NavigatorKey: Key } = await import('./navigation/navigator_key');
  const key = new Key();
  // Kept so that a test can check that push set-up receives this very key.
  fakes.key = key;
  return {
    navigatorKey: key,
    // Each call builds a new router with its own in-memory history, while the key is shared by the
    // tests.
    constructRouter: () =>
      createRootNavigator({
        routes: [{ name: 'mainHome', path: '/mainHome', build: () => <Probe /> }],
        initialLocation: '/mainHome',
        history: new MemoryHistoryAdapter(),
        key,
      }),
  };
});
vi.mock('./routes/version_utils', () => ({
  // The wrapper looks the fake up on each call. Handing over the fake itself would fix the value
  // from before beforeEach had set it.
  checkForceUpdate: (context: ScreenContext) => fakes.checkForceUpdate(context),
}));
vi.mock('./core/notifications/notification_handler', () => ({
  NotificationHandler: {
    instance: {
      initialize: (key: NavigatorKey) => fakes.initialize(key),
      handleAppOpened: (key: NavigatorKey) => fakes.handleAppOpened(key),
    },
  },
}));

/**
 * Stands in for the first screen: it shows the selected tab, can send a snackbar message and, when
 * a test asks, requests the HTTP client.
 */
function Probe() {
  const tab = useBlocState(useRead(HomeTabCubit));
  const snackbar = useRead(SnackbarBloc);
  const http = useRead(HttpClient);
  useEffect(() => {
    // Asked for in an effect, as a screen's first request would be, so the client is already
    // loading when the after-first-frame work waits for it.
    if (fakes.askClient) void http.instance();
  }, [http]);
  return (
    <>
      <p>{`tab ${tab}`}</p>
      <button
        type="button"
        onClick={() => snackbar.add(new AddSnackbarEvent('Saved', SnackbarType.success))}
      >
        add
      </button>
    </>
  );
}

/**
 * A promise settled from outside. Its executor runs at once, so both functions are set before they
 * are returned, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let log: RecordingLog;
let check: ReturnType<typeof deferred>;

beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
  // Stays pending until the test settles it; a test that does neither never gets past the
  // forced-update check.
  check = deferred();
  fakes.calls = [];
  fakes.askClient = false;
  fakes.clientLoaded = Promise.resolve({});
  fakes.checkForceUpdate = vi.fn((_context: ScreenContext) => {
    fakes.calls.push('checkForceUpdate');
    return check.promise;
  });
  fakes.initialize = vi.fn(async (_key: NavigatorKey) => {
    fakes.calls.push('initialize');
  });
  fakes.handleAppOpened = vi.fn((_key: NavigatorKey) => {
    fakes.calls.push('handleAppOpened');
  });
});

afterEach(() => setDeveloperLog(consoleLog));

function renderApp() {
  return render(
    <GlobalProviders>
      <Tidewell />
    </GlobalProviders>,
  );
}

describe('Tidewell', () => {
  it('shows the router inside the overlay, with one home-tab holder starting at the events tab', async () => {
    renderApp();
    expect(await screen.findByText('tab events')).toBeInTheDocument();
    // The message shows up as a button named "Saved", which proves that the overlay wraps the
    // router and shares its SnackbarBloc.
    act(() => screen.getByRole('button', { name: 'add' }).click());
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeInTheDocument();
  });

  it('after the first frame, finishes the forced-update check before setting up push', async () => {
    renderApp();
    // Right after rendering nothing has run, as the work waits for the first frame.
    expect(fakes.calls).toEqual([]);
    await waitFor(() => expect(fakes.calls).toEqual(['checkForceUpdate']));
    const context = fakes.checkForceUpdate.mock.calls[0]?.[0] as ScreenContext;
    expect(context.mounted).toBe(true);
    // Gives push set-up 20 ms to start too early while the check is still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakes.calls).toEqual(['checkForceUpdate']);
    check.resolve();
    await waitFor(() =>
      expect(fakes.calls).toEqual(['checkForceUpdate', 'initialize', 'handleAppOpened']),
    );
    expect(fakes.initialize).toHaveBeenCalledWith(fakes.key);
    expect(fakes.handleAppOpened).toHaveBeenCalledWith(fakes.key);
  });

  it('loads the after-first-frame modules only once the HTTP client the first screen asked for has loaded', async () => {
    let loaded!: (client: AxiosInstance) => void;
    // Holds the client back until the test calls `loaded`.
    fakes.clientLoaded = new Promise((resolve) => {
      loaded = resolve;
    });
    fakes.askClient = true;
    renderApp();
    expect(await screen.findByText('tab events')).toBeInTheDocument();
    // Without the wait for the client, the check would have been called within these 50 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakes.calls).toEqual([]);
    // An empty object will do, since the probe throws the client away.
    loaded({} as AxiosInstance);
    await waitFor(() => expect(fakes.calls).toEqual(['checkForceUpdate']));
  });

  it('still sets up push when the forced-update check fails, and logs the failure', async () => {
    renderApp();
    await waitFor(() => expect(fakes.calls).toEqual(['checkForceUpdate']));
    // The real check catches its own errors, so the rejection comes from the fake and exercises
    // the root's own catch.
    check.reject(new Error('remote config unreachable'));
    await waitFor(() =>
      expect(fakes.calls).toEqual(['checkForceUpdate', 'initialize', 'handleAppOpened']),
    );
    // The name in brackets tells this line from the one that the check itself logs under
    // [checkForceUpdate].
    expect(log.lines).toContain('[Tidewell] Forced-update check failed');
  });

  it('opens no launch message when push set-up fails', async () => {
    // Keeps the expected failure out of the test output and also serves as the signal that it has
    // been reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    fakes.initialize.mockImplementation(async () => {
      // Noted before throwing, so the list shows that set-up was tried.
      fakes.calls.push('initialize');
      throw new Error('permission prompt blocked');
    });
    // Settled before rendering, so the check passes at once and push set-up is the step that
    // fails.
    check.resolve();
    renderApp();
    await waitFor(() => expect(error).toHaveBeenCalled());
    // handleAppOpened is missing because it runs only after `initialize` has resolved.
    expect(fakes.calls).toEqual(['checkForceUpdate', 'initialize']);
    error.mockRestore();
  });
});

/**
 * The changing `n` gives each rerender new props.
 */
function FirstFrameProbe({ n, callback }: { n: number; callback: () => Promise<void> }) {
  useAfterFirstFrame(callback);
  return <p>{n}</p>;
}

describe('useAfterFirstFrame', () => {
  it('runs its callback once, after the first frame, however often the component renders', async () => {
    const callback = vi.fn(async () => {});
    const { rerender } = render(<FirstFrameProbe n={1} callback={callback} />);
    expect(callback).not.toHaveBeenCalled();
    // One rerender falls before the frame and one after the callback has run; neither may lead to
    // a second call.
    rerender(<FirstFrameProbe n={2} callback={callback} />);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    rerender(<FirstFrameProbe n={3} callback={callback} />);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(callback).toHaveBeenCalledOnce();
  });
});
