/*
 * Drives the three link helpers against an in-memory launcher and compares the addresses launched
 * and the snackbars queued. The launcher, the snackbar bloc and the context are module variables
 * renewed before each test, and a case that needs a failing launcher swaps one in before it calls
 * the helper. Failures reach the bloc through the context's read, so the queue has to be looked at
 * after the helper has resolved and its event has had time to settle.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeveloperLog } from '../../platform/logger/developer_log';
import { RecordingLog } from '../../platform/logger/recording_log';
import {
  MemoryUrlLauncher,
  type MemoryUrlLauncherOptions,
} from '../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../../platform/url_launcher/url_launcher_instance';
import type { Type } from '../bloc/provider_scope';
import { SnackbarBloc } from '../snackbar/bloc/snackbar_bloc';
import type { ScreenContext } from './screen_context';
import { UrlLauncherHelper } from './url_launcher_helper';

let snackbars: SnackbarBloc;
let context: ScreenContext;
let launcher: MemoryUrlLauncher;

/**
 * Sets both the variable the assertions read and the instance the helper looks up at launch time,
 * so a test may call it again after the default launcher from beforeEach.
 */
function useLauncher(options: MemoryUrlLauncherOptions = {}) {
  launcher = new MemoryUrlLauncher(options);
  setUrlLauncher(launcher);
}

/**
 * Keeps only content and type, so the comparisons do not depend on anything else a queued item
 * carries.
 */
const shown = () => snackbars.state.snackbarItems.map(({ content, type }) => ({ content, type }));
/**
 * A zero timeout fires after the promise callbacks already queued, so an added event can reach the
 * bloc's state before it is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  snackbars = new SnackbarBloc();
  context = {
    mounted: true,
    rootNavigator: null,
    navigator: null,
    read: <T>(type: Type<T>) => {
      // Asking for any other type throws; the helper would catch that and log it, and the expected
      // snackbar would be absent.
      if ((type as unknown) !== SnackbarBloc) throw new Error(`nothing provides ${type.name}`);
      return snackbars as T;
    },
    provide: (children) => children,
    onUnmount: () => () => {},
  };
  setDeveloperLog(new RecordingLog());
  useLauncher();
});

afterEach(async () => {
  await snackbars.close();
});

describe('UrlLauncherHelper opens', () => {
  // In "harlowe.test:8080/x" the dot stops the scheme pattern before the colon, so https is put in
  // front; "mailto:" matches the pattern and goes through unchanged.
  it.each([
    ['a full link as it is', 'https://harlowe.test/menu?day=1', 'https://harlowe.test/menu?day=1'],
    ['a link without a scheme as https', 'harlowe.test/menu', 'https://harlowe.test/menu'],
    ['a host with a port as https', 'harlowe.test:8080/x', 'https://harlowe.test:8080/x'],
    ['a plain http link', 'http://harlowe.test', 'http://harlowe.test'],
    ['a mail link', 'mailto:hello@harlowe.test', 'mailto:hello@harlowe.test'],
    ['a link with spaces around it', '  harlowe.test  ', 'https://harlowe.test'],
  ])('%s', async (_name, url, opened) => {
    await UrlLauncherHelper.openUrl(url, context);
    expect(launcher.launched).toEqual([{ uri: opened, external: true }]);
    expect(shown()).toEqual([]);
  });

  it('dials the number exactly as written', async () => {
    await UrlLauncherHelper.dialNumber('+1 (555) 123-4567', context);
    // The number is trimmed only to test for blank, so its spaces and brackets stay in the
    // address.
    expect(launcher.launched).toEqual([{ uri: 'tel:+1 (555) 123-4567', external: false }]);
  });

  it('searches the map for the address, percent-encoded once', async () => {
    await UrlLauncherHelper.openMap('12 Harbour Rd, Harlowe & Co', context);
    expect(launcher.launched).toEqual([
      {
        uri: 'https://www.google.com/maps/search/?api=1&query=12%20Harbour%20Rd%2C%20Harlowe%20%26%20Co',
        external: true,
      },
    ]);
  });

  it('opens nothing and reports nothing for an empty link or number', async () => {
    await UrlLauncherHelper.openUrl('  ', context);
    await UrlLauncherHelper.dialNumber('', context);
    // Both calls return before the launcher is consulted, since two spaces trim to an empty text.
    expect(launcher.asked).toEqual([]);
    expect(shown()).toEqual([]);
  });
});

describe('UrlLauncherHelper failures', () => {
  const mapLink = 'https://www.google.com/maps/search/?api=1&query=Harlowe';

  // The javascript and data links match the scheme pattern, so their messages carry no https
  // prefix; the harlowe.test rows report the prefixed link, not the typed text.
  it.each([
    ['a refused scheme', 'javascript:alert(1)', {}, 'Could not launch javascript:alert(1)'],
    ['a data link', 'data:text/html,hi', {}, 'Could not launch data:text/html,hi'],
    [
      'a link nothing opens',
      'harlowe.test',
      { canLaunch: () => false },
      'Could not launch https://harlowe.test',
    ],
    [
      'a launch that fails',
      'harlowe.test',
      { launchFails: 'throws' },
      'Could not launch https://harlowe.test',
    ],
    [
      'a launch that answers false',
      'harlowe.test',
      { launchFails: 'false' },
      'Could not launch https://harlowe.test',
    ],
    ['a link that does not read', 'http://[::1', {}, 'Could not launch http://[::1'],
  ] as const)('openUrl of %s queues an error snackbar', async (_name, url, options, text) => {
    useLauncher(options);
    // The promise resolves even though the launch failed, because the helper turns the failure
    // into a snackbar event.
    await expect(UrlLauncherHelper.openUrl(url, context)).resolves.toBeUndefined();
    await settle();
    expect(launcher.launched).toEqual([]);
    expect(shown()).toEqual([{ content: text, type: 'error' }]);
  });

  it.each([
    ['the dialer is missing', { canLaunch: () => false }],
    ['the dialer fails', { launchFails: 'throws' }],
  ] as const)('dialNumber queues an error snackbar when %s', async (_name, options) => {
    useLauncher(options);
    await expect(UrlLauncherHelper.dialNumber('555-123-4567', context)).resolves.toBeUndefined();
    await settle();
    expect(shown()).toEqual([
      { content: 'Could not launch dialer for 555-123-4567', type: 'error' },
    ]);
  });

  it.each([
    ['nothing opens maps', { canLaunch: () => false }],
    ['the maps app fails', { launchFails: 'throws' }],
  ] as const)('openMap queues an error snackbar when %s', async (_name, options) => {
    useLauncher(options);
    await expect(UrlLauncherHelper.openMap('Harlowe', context)).resolves.toBeUndefined();
    await settle();
    expect(shown()).toEqual([{ content: `Could not launch map for ${mapLink}`, type: 'error' }]);
  });

  it('logs instead when the screen has no snackbar queue', async () => {
    const log = new RecordingLog();
    setDeveloperLog(log);
    // Answering false instead of throwing keeps the launch step from logging, so the text found
    // below comes from the fallback taken when read throws.
    useLauncher({ canLaunch: () => false });
    const bare: ScreenContext = {
      ...context,
      read: () => {
        throw new Error('no providers here');
      },
    };
    await expect(UrlLauncherHelper.openMap('Harlowe', bare)).resolves.toBeUndefined();
    expect(log.text).toContain(`Could not launch map for ${mapLink}`);
  });
});
