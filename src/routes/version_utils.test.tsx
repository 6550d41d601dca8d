/*
 * Checks the version comparison by itself, then the forced-update check against a rendered root.
 * The forced-update tests put in-memory remote config and device info in place, render a small
 * component that gives away its screen context, and pass that context to the check. The outcome is
 * read from two sides: dialogs in the DOM and lines in a recording log. Log, remote config and
 * device info are shared by the whole module, so they are put back after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ScreenContext, useScreenContext } from '../core/helpers/screen_context';
import { setDeviceInfo } from '../platform/device_info/device_info_instance';
import { MemoryDeviceInfo } from '../platform/device_info/memory_device_info';
import { consoleLog, setDeveloperLog } from '../platform/logger/developer_log';
import { RecordingLog } from '../platform/logger/recording_log';
import { MemoryRemoteConfig } from '../platform/remote_config/memory_remote_config';
import { setRemoteConfig } from '../platform/remote_config/remote_config_instance';
import { checkForceUpdate, compareVersions, VersionFormatError } from './version_utils';

describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.3', '1.10.0', -8],
    ['2.0.0.9', '2.0.0.1', 0],
    ['1.0.0', '1.0.1', -1],
    ['1.0.1', '1.0.0', 1],
    ['2', '1.9.9', 1],
    ['1.04.0', '1.4', 0],
    ['10.0.0', '9.99.99', 1],
    ['1.4.2', '1.4.2', 0],
  ])('compares %s with %s as %i', (a, b, expected) => {
    expect(Math.sign(compareVersions(a, b))).toBe(Math.sign(expected));
    // The exact difference matters here, not just its sign: 1.2.3 against 1.10.0 stops at the
    // second piece with 2 - 10 = -8. Compared as text, "10" would sort before "2".
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Pieces are all parsed before the first comparison, so 1.0.0.x fails although its fourth piece
  // would not be compared.
  it.each([
    ['an empty text', ''],
    ['an empty piece', '1..0'],
    ['a letter piece', '1.x.0'],
    ['a build suffix', '1.4.2+7'],
    ['a pre-release suffix', '1.0.0-beta'],
    ['a leading v', 'v1.0.0'],
    ['spaces', ' 1.0.0'],
    ['a negative piece', '1.-1.0'],
    ['an odd piece after the third', '1.0.0.x'],
  ])('fails with a format error on %s, on either side', (_name, odd) => {
    expect(() => compareVersions(odd, '1.0.0')).toThrow(VersionFormatError);
    expect(() => compareVersions('1.0.0', odd)).toThrow(VersionFormatError);
  });
});

/**
 * Assigned while RootApp renders, so a test must render before it reads this.
 */
let context: ScreenContext;

function RootApp() {
  context = useScreenContext();
  return <p>App</p>;
}

let log: RecordingLog;

beforeEach(() => {
  // A new log for each test, so that a line counted or looked for cannot come from an earlier one.
  log = new RecordingLog();
  setDeveloperLog(log);
});

afterEach(() => {
  setDeveloperLog(consoleLog);
  setRemoteConfig(undefined);
  setDeviceInfo(new MemoryDeviceInfo());
});

/**
 * Puts the fakes in place before rendering and before the check reads them. With `fetchError`
 * given, the remote fetch fails although `values` are set.
 */
function arrange(app: string, values: Record<string, string | number>, fetchError?: Error) {
  const remote = new MemoryRemoteConfig({ values, fetchError });
  setRemoteConfig(remote);
  setDeviceInfo(new MemoryDeviceInfo({ version: app }));
  const view = render(<RootApp />);
  return { remote, view };
}

/** Lets a few frames pass, so that a dialog that was going to open has opened. */
const frames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('checkForceUpdate', () => {
  it('fetches with a 10 s time-out and a 15 min interval, and prints the minimum', async () => {
    // App and minimum are equal, so only the fetch and the printed line are at stake and no dialog
    // opens.
    const { remote } = arrange('1.0.1', { android_min_version: '1.0.1', android_force_update: 1 });
    await checkForceUpdate(context);
    expect(remote.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 900_000,
    });
    expect(remote.fetches).toBe(1);
    expect(log.lines).toContain('isIOS --> false & minVersion --> 1.0.1');
  });

  it.each([
    [1, 'Update Required', 'A new version of the app is required to continue.', ['Update Now']],
    [
      2,
      'Update Available',
      'A new version of the app is available to download.',
      ['Update Now', 'Continue'],
    ],
  ])('shows for mode %i the dialog "%s" on a later frame', async (mode, title, text, actions) => {
    arrange('1.0.0', { android_min_version: '1.0.1', android_force_update: mode });
    await act(() => checkForceUpdate(context));
    // Resolved before the dialog opens: the caller's next steps do not wait for it.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // findByRole keeps looking until the animation frame has run and React has drawn the dialog.
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(dialog).toHaveAccessibleDescription(text);
    // Mode 1 offers no way on but the update; only mode 2 adds "Continue".
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(actions);
  });

  it.each([
    ['the app is as new as the minimum, mode 1', '1.0.1', '1.0.1', 1],
    ['the app is as new as the minimum, mode 2', '1.0.1', '1.0.1.0', 2],
    ['the app is newer, mode 1', '1.1.0', '1.0.9', 1],
    ['the app is older, mode 0', '1.0.0', '1.0.1', 0],
    ['the app is older, mode 3', '1.0.0', '1.0.1', 3],
    ['the app is older, mode unset', '1.0.0', '1.0.1', ''],
  ])('shows nothing when %s', async (_name, app, min, mode) => {
    arrange(app, { android_min_version: min, android_force_update: mode });
    await checkForceUpdate(context);
    // The dialog would open only on a later frame, so checking for its absence without this wait
    // would prove nothing.
    await frames();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['no network', '1.0.0', { android_min_version: '9.0.0' }, new TypeError('Failed to fetch')],
    ['a fetch time-out', '1.0.0', { android_min_version: '9.0.0' }, new Error('fetch-timeout')],
    ['an unset minimum version', '1.0.0', {}, undefined],
    ['an odd minimum version', '1.0.0', { android_min_version: '2.x' }, undefined],
    ['an odd app version', '1.0.0-beta', { android_min_version: '2.0.0' }, undefined],
  ])('resolves, logs and shows nothing on %s', async (_name, app, values, fetchError) => {
    // Mode 1 is set in all these rows, so a check that went on after the failure could show the
    // forced dialog.
    arrange(app, { ...values, android_force_update: 1 }, fetchError);
    await expect(checkForceUpdate(context)).resolves.toBeUndefined();
    await frames();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(log.lines).toContain('[checkForceUpdate] Forced-update check failed');
  });

  it('finds no forced update without Firebase configured, and says so once', async () => {
    // null stands for an app without Firebase. arrange is not used, as it would install a working
    // remote config.
    setRemoteConfig(null);
    render(<RootApp />);
    await expect(checkForceUpdate(context)).resolves.toBeUndefined();
    // The second call is what gives the count of one below its meaning.
    await expect(checkForceUpdate(context)).resolves.toBeUndefined();
    await frames();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(log.lines.filter((line) => line.includes('not configured'))).toHaveLength(1);
    // A missing configuration ends the check early with a plain return; it must not pass through
    // the failure log.
    expect(log.text).not.toContain('failed');
  });

  it('shows nothing when the root object has left by the next frame', async () => {
    const { view } = arrange('1.0.0', { android_min_version: '1.0.1', android_force_update: 1 });
    await checkForceUpdate(context);
    // The check has resolved but its animation frame has not run yet. The frame callback looks at
    // `context.mounted` again, and that is what keeps the dialog away.
    view.unmount();
    await frames();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('lets the informational dialog be closed with "Continue"', async () => {
    arrange('1.0.0', { android_min_version: '1.0.1', android_force_update: 2 });
    await checkForceUpdate(context);
    await screen.findByRole('dialog', { name: 'Update Available' });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Closing may take more than one render, so the test waits for the dialog to go.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
