/*
 * Runs the adapter against the test environment's real window, moving back one entry and checking
 * what the subscriber hears.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistoryAdapter } from './browser_history_adapter';

describe('BrowserHistoryAdapter', () => {
  it("writes the window's history and hears its moves", async () => {
    const history = new BrowserHistoryAdapter();
    const heard: unknown[] = [];
    const stop = history.subscribe((state) => heard.push(state));
    history.replace({ at: 0 }, '/home');
    history.push({ at: 1 }, '/details');
    expect([history.path, history.state]).toEqual(['/details', { at: 1 }]);

    const moved = new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    );
    history.go(-1);
    await moved;
    // Holds one state only, as replaceState and pushState fire no popstate. The adapter's listener
    // was added before the one resolving `moved`, so it has already run.
    expect(heard).toEqual([{ at: 0 }]);
    expect(history.path).toBe('/home');
    stop();
  });
});
