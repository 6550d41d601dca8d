import type { Browser, CDPSession, Page } from '@playwright/test';
import type { Tokens } from '../../e2e/support/sign_in_as';
import type { HistoryEntry } from './details_state';
import { phoneContext, slowCpu } from './page_probes';
import type { Screen } from './screens';
import { signInPage } from './sign_in';

/** A first visit fetches everything (cache off); a repeat visit keeps what the first one left. */
export type Visit = 'first' | 'repeat';

export interface PaintTarget {
  screen: Screen;
  url: string;
  entry?: HistoryEntry;
}

/** Slow 4G as DevTools applies it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const timeout = 60_000;

// The page's global the probe writes the paint time to.
type Probed = { tidewellOwnPaint?: number };

/**
 * From the document's first byte on, marks the element whose text holds the marker for Element
 * Timing as soon as it is inserted, and keeps the time that text is first painted.
 */
function paintProbe(marker: string): void {
  const probed = window as unknown as Probed;
  const id = 'tidewell-own-content';
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier?: string;
      renderTime?: number;
      loadTime?: number;
    })[]) {
      if (entry.identifier !== id || probed.tidewellOwnPaint !== undefined) continue;
      probed.tidewellOwnPaint = entry.renderTime || entry.loadTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (node: Node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.currentNode; text; text = walker.nextNode() as Node) {
      if (text.nodeType !== Node.TEXT_NODE || !text.textContent?.includes(marker)) continue;
      text.parentElement?.setAttribute('elementtiming', id);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target);
      for (const node of record.addedNodes) mark(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Slow 4G on top of the slow CPU; a first visit also without the browser's cache. */
async function throttle(page: Page, visit: Visit): Promise<CDPSession> {
  const session = await slowCpu(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: visit === 'first' });
  await session.send('Network.emulateNetworkConditions', slow4g);
  return session;
}

async function paintTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as unknown as Probed).tidewellOwnPaint, {
    timeout,
    polling: 100,
  });
  return (await handle.jsonValue()) as number;
}

/** Opens the target: its address, or a reload of its history entry. */
async function open(page: Page, target: PaintTarget): Promise<void> {
  if (target.entry) await page.reload({ waitUntil: 'commit' });
  else await page.goto(target.url, { waitUntil: 'commit' });
}

/**
 * The ms from the navigation's start until the target's marker text is painted, in a fresh
 * phone context under Slow 4G and 4× CPU. A repeat visit opens the screen once unthrottled,
 * waits until the app's worker has kept the build, and measures the second opening.
 */
export async function ownContentPaint(
  browser: Browser,
  target: PaintTarget,
  visit: Visit,
  tokens: () => Promise<Tokens>,
): Promise<number> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(paintProbe, target.screen.marker);
    const page = await context.newPage();
    const origin = new URL(target.url).origin;
    if (target.screen.signedIn) await signInPage(page, origin, await tokens());
    if (target.entry) {
      if (!target.screen.signedIn) await page.goto(`${origin}/favicon.ico`);
      const { state, path } = target.entry;
      await page.evaluate(([s, p]) => history.replaceState(s, '', p as string), [state, path]);
    }
    if (visit === 'repeat') {
      await open(page, target);
      await paintTime(page);
      // The app registers its worker after the load; the worker is ready once it has kept the build.
      if (target.screen.site === 'app') {
        await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
      }
    }
    const session = await throttle(page, visit);
    try {
      await open(page, target);
      return await paintTime(page);
    } finally {
      await session.detach();
    }
  } finally {
    await context.close();
  }
}

/**
 * `runs` rounds; in each, every target once in turn, so whatever else the machine is doing
 * falls on all of them alike.
 */
export async function ownContentPaints(
  browser: Browser,
  targets: readonly PaintTarget[],
  visit: Visit,
  runs: number,
  tokens: () => Promise<Tokens>,
  progress: (line: string) => void,
): Promise<Map<Screen, number[]>> {
  const samples = new Map<Screen, number[]>(targets.map((t) => [t.screen, []]));
  for (let run = 1; run <= runs; run++) {
    for (const target of targets) {
      const ms = await ownContentPaint(browser, target, visit, tokens);
      samples.get(target.screen)?.push(ms);
      progress(`${visit} visit ${run}/${runs} ${target.screen.name}: ${Math.round(ms)} ms`);
    }
  }
  return samples;
}
