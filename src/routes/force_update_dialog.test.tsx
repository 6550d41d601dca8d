/*
 * Checks the two update dialogs when they are shown from a context above the navigator, as the
 * app's root would show them. Each test renders the app with a second page pushed over home, shows
 * a dialog on top, and then tries to dismiss it or press its buttons. The navigator key and the
 * URL launcher are shared by the whole module, so they are reset after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { type ScreenContext, useScreenContext } from '../core/helpers/screen_context';
import { createRootNavigator } from '../navigation/navigation_engine';
import { homeRoute, Page } from '../navigation/navigation_test_routes';
import { NavigatorRoot } from '../navigation/navigator_root';
import { MemoryHistoryAdapter } from '../platform/history/memory_history_adapter';
import { MemoryUrlLauncher } from '../platform/url_launcher/memory_url_launcher';
import { setUrlLauncher } from '../platform/url_launcher/url_launcher_instance';
import { showForceUpdateDialog, showUpdateInfoDialog, storePageUrl } from './force_update_dialog';
import { navigatorKey } from './routes';

/**
 * Filled in when RootApp renders, so renderApp has to run before a test passes it to a dialog.
 */
let context: ScreenContext;

// Like the root app object: above the navigator, outside every page.
function RootApp() {
  context = useScreenContext();
  return null;
}

function renderApp() {
  const history = new MemoryHistoryAdapter([{ state: null, path: '/' }]);
  // The navigator takes the app's own navigatorKey rather than a new one, since the context used
  // here sits outside every page.
  const navigator = createRootNavigator({
    routes: [homeRoute, { name: 'second', path: '/second', build: () => <Page title="Second" /> }],
    initialLocation: '/home',
    history,
    key: navigatorKey,
  });
  const view = render(
    <>
      <RootApp />
      <NavigatorRoot navigator={navigator} />
    </>,
  );
  // The second page gives Back somewhere to go: if the dialog let it through, the heading "Second"
  // would disappear. The void keeps the callback from returning the push's result, so act runs
  // synchronously.
  act(() => void navigator.push('second'));
  return { history, navigator, view };
}

// The key outlives a test, so its navigator is disposed before the next test makes another with
// the same key.
afterEach(() => {
  navigatorKey.current?.dispose();
  setUrlLauncher(new MemoryUrlLauncher());
});

const shows = [
  ['showForceUpdateDialog', showForceUpdateDialog, 'Update Required'],
  ['showUpdateInfoDialog', showUpdateInfoDialog, 'Update Available'],
] as const;

describe.each(shows)('%s', (_name, show, title) => {
  it('stays open on Escape, a tap outside and Back', async () => {
    const { history } = renderApp();
    let closed = false;
    // Not awaited, because the dialog is expected to stay open; the flag records whether its
    // promise ever resolved.
    void show(context).then(() => {
      closed = true;
    });
    const dialog = await screen.findByRole('dialog', { name: title });
    await userEvent.keyboard('{Escape}');
    // The dialog's parent element takes the click that stands for a tap outside.
    await userEvent.click(dialog.parentElement as Element);
    // Back is handled asynchronously, so the test waits for the history to go idle before looking
    // at the screen.
    await act(async () => {
      history.back();
      await history.idle();
    });
    await act(() => history.idle());
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    expect(closed).toBe(false);
  });

  // These launchers are made anew for each of the two dialogs, so each one serves a single test
  // and its asked list holds one address at most per tap.
  it.each([
    ['opens', new MemoryUrlLauncher()],
    ['cannot be opened', new MemoryUrlLauncher({ launchFails: 'throws' })],
  ])('keeps the dialog open when the store page %s', async (_case, launcher) => {
    setUrlLauncher(launcher);
    renderApp();
    void show(context);
    await screen.findByRole('dialog', { name: title });
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    // Checks what was asked rather than what was launched, so the same line holds when the
    // launcher throws.
    await waitFor(() => expect(launcher.asked).toEqual([storePageUrl]));
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
  });
});

describe('store page', () => {
  it('opens in the store app, outside the browser tab', async () => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    renderApp();
    void showForceUpdateDialog(context);
    await userEvent.click(await screen.findByRole('button', { name: 'Update Now' }));
    // external true is what sends the address outside the browser tab.
    await waitFor(() => expect(launcher.launched).toEqual([{ uri: storePageUrl, external: true }]));
  });
});

describe('showUpdateInfoDialog "Continue"', () => {
  it('closes the dialog and resolves', async () => {
    renderApp();
    // The promise is kept so that the test can see it settle after Continue, with no value.
    const shown = showUpdateInfoDialog(context);
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await expect(shown).resolves.toBeUndefined();
    // Waits, since the dialog may leave the page a little after its promise resolves. The page
    // beneath must still be there: Continue closes the dialog alone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
  });
});
