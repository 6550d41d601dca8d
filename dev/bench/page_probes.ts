import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { phone } from './screens';

/**
 * tsx keeps function names through a `__name` helper that exists only in Node: functions it
 * compiled and Playwright sends to a page need the helper there too.
 */
export async function allowCompiledFunctions(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
}

type Probe = {
  events: { interactionId: number; start: number; duration: number }[];
  longTasks: { start: number; duration: number }[];
};

// The page's global the probe lives in.
type Probed = { tidewellBenchProbe?: Probe };

/** A fresh context on the phone of the end-to-end tests. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(phone);
  await allowCompiledFunctions(context);
  return context;
}

/** From the page's first script on: Event Timing entries of interactions, and long tasks. */
export async function installProbes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: Probe = { events: [], longTasks: [] };
    (window as unknown as Probed).tidewellBenchProbe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
        if (!entry.interactionId) continue;
        probe.events.push({
          interactionId: entry.interactionId,
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The page's clock, to read only what came after. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Event Timing entries are reported after the next paint: give them two frames and a moment. */
export function settle(page: Page, ms = 150): Promise<void> {
  return page.evaluate(
    (wait) =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, wait))),
      ),
    ms,
  );
}

/**
 * The longest Event Timing entry of the interactions since `since`, in ms; 0 when none
 * reached the API's 16 ms floor.
 */
export function longestInteractionSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (from) =>
      Math.max(
        0,
        ...((window as unknown as Probed).tidewellBenchProbe?.events ?? [])
          .filter((entry) => entry.start >= from)
          .map((entry) => entry.duration),
      ),
    since,
  );
}

export function longTasksSince(page: Page, since: number): Promise<number[]> {
  return page.evaluate(
    (from) =>
      ((window as unknown as Probed).tidewellBenchProbe?.longTasks ?? [])
        .filter((task) => task.start >= from)
        .map((task) => task.duration),
    since,
  );
}

/** A mid-range phone: the CPU 4× slower, for as long as the returned session stays open. */
export async function slowCpu(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return session;
}
