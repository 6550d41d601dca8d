/*
 * Runs `lazyScreen` against downloads that arrive, arrive late or are refused, under a network the
 * test switches on and off. The loaders take the place of dynamic imports, so the number of loader
 * calls is the number of downloads asked for. `MemoryNetworkStatus` is set as the app's network
 * status before the screen is drawn, and its `reloads` tells how often a fresh start was asked
 * for.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryNetworkStatus } from '../platform/network_status/memory_network_status';
import { setNetworkStatus } from '../platform/network_status/network_status_instance';
import { lazyScreen } from './lazy_screen';
import { notLoadedText, offlineText } from './screen_load_failure';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

function Broken(): ReactNode {
  throw new Error('a fault of the screen');
}

/**
 * A function, so that each request gets a rejection of its own and none exists before something
 * handles it.
 */
const refused = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const arrives = () => Promise.resolve({ default: Greeting });

class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>page failed</p> : this.props.children;
  }
}

function useNetwork(online: boolean): MemoryNetworkStatus {
  const status = new MemoryNetworkStatus(online);
  setNetworkStatus(status);
  return status;
}

// The network status is shared by the whole module, so one test's must not reach the next.
afterEach(() => setNetworkStatus(null));

describe('lazyScreen', () => {
  it('shows the screen once its code arrives, with its props', async () => {
    useNetwork(true);
    const Screen = lazyScreen(arrives);
    render(<Screen name="Harlowe" />);
    expect(await screen.findByText('Hello Harlowe')).toBeInTheDocument();
  });

  it('shows the screen as soon as its code arrives, not held back after an empty first frame', async () => {
    useNetwork(true);
    // The 20 ms put the arrival after the first, empty frame. The 200 ms limit below is shorter
    // than the 300 ms for which React may hold back a suspense reveal, so such a delay would fail
    // here.
    const Screen = lazyScreen(
      () =>
        new Promise<{ default: typeof Greeting }>((done) =>
          setTimeout(done, 20, { default: Greeting }),
        ),
    );
    render(<Screen name="Harlowe" />);
    expect(await screen.findByText('Hello Harlowe', {}, { timeout: 200 })).toBeInTheDocument();
  });

  it.each([
    [true, notLoadedText],
    [false, offlineText],
  ])(
    'online %s: a refused download says "%s" with "Retry", and "Retry" shows the screen',
    async (online, text) => {
      useNetwork(online);
      const load = vi.fn<() => Promise<{ default: typeof Greeting }>>(refused);
      const Screen = lazyScreen(load);
      render(<Screen name="Harlowe" />);
      expect(await screen.findByText(text)).toBeInTheDocument();

      load.mockImplementation(arrives);
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Hello Harlowe')).toBeInTheDocument();
      // One refused request and one after "Retry", which drops the kept failure; the redraws
      // between them add none.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('asks again when the network comes back, and starts the app afresh when the download still fails', async () => {
    const network = useNetwork(false);
    const load = vi.fn(refused);
    const Screen = lazyScreen(load);
    render(<Screen name="Harlowe" />);
    expect(await screen.findByText(offlineText)).toBeInTheDocument();
    // A first failure does not reload: the attempt count is still 0, and a reload needs it above
    // 0.
    expect(network.reloads).toBe(0);

    network.set(true);
    // The network's return raises the attempt count to 1; the second refusal then finds the
    // network there and asks for the reload.
    await vi.waitFor(() => expect(network.reloads).toBe(1));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hears the network come back at the very moment the offline message shows', async () => {
    const network = useNetwork(false);
    const load = vi.fn(refused);
    const Screen = lazyScreen(load);
    const container = document.body.appendChild(document.createElement('div'));
    // Observer callbacks run as a microtask soon after the page changes, so the network returns
    // before code that runs later could start listening.
    const watcher = new MutationObserver(() => {
      if (!container.textContent?.includes(offlineText)) return;
      // Stops first, so later changes with the text still shown do not set the network again.
      watcher.disconnect();
      network.set(true);
    });
    watcher.observe(container, { childList: true, subtree: true, characterData: true });
    render(<Screen name="Harlowe" />, { container });
    await vi.waitFor(() => expect(network.reloads).toBe(1));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the screen itself to the page', async () => {
    useNetwork(true);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The download succeeds and drawing throws, so the source holds a screen and no failure.
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('page failed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });
});
