import lighthouse, { type Flags, navigation } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { launchDebuggableChromium } from './chromium';
import type { HistoryEntry } from './details_state';
import type { Screen } from './screens';

/** The figures of one Lighthouse run; times in ms, sizes in bytes. */
export interface LighthouseSample {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  scriptBytes: number;
  requests: number;
  /** The element Lighthouse took for the largest paint. */
  lcpElement: string;
}

export interface LighthouseTarget {
  screen: Screen;
  url: string;
  /** Set for a screen measured as a reload of this history entry. */
  entry?: HistoryEntry;
}

type Audit = { numericValue?: number; details?: { items?: Record<string, unknown>[] } };

/**
 * `runs` Lighthouse runs of every target with its defaults (mobile, simulated slow 4G and
 * 4× CPU), each in a fresh Chromium. The targets take turns, so whatever else the machine
 * is doing falls on all of them alike.
 */
export async function lighthouseRuns(
  targets: readonly LighthouseTarget[],
  runs: number,
  /** Signs in the Chromium on this DevTools port. */
  signIn: (port: number) => Promise<void>,
  progress: (line: string) => void,
): Promise<Map<Screen, LighthouseSample[]>> {
  const samples = new Map<Screen, LighthouseSample[]>(targets.map((t) => [t.screen, []]));
  for (let run = 1; run <= runs; run++) {
    for (const { screen, url, entry } of targets) {
      const sample = await oneRun(url, screen.signedIn ? signIn : null, entry);
      samples.get(screen)?.push(sample);
      progress(
        `lighthouse ${run}/${runs} ${screen.name}: LCP ${Math.round(sample.lcp)} ms (${sample.lcpElement})`,
      );
    }
  }
  return samples;
}

const flags: Flags = { logLevel: 'error', output: 'json', onlyCategories: ['performance'] };

async function oneRun(
  url: string,
  signIn: ((port: number) => Promise<void>) | null,
  entry: HistoryEntry | undefined,
): Promise<LighthouseSample> {
  const browser = await launchDebuggableChromium();
  try {
    if (signIn) await signIn(browser.port);
    const result = entry
      ? await reloadOfEntry(browser.port, url, entry)
      : await lighthouse(url, { ...flags, port: browser.port, hostname: '127.0.0.1' });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse, ${url}: ${lhr.runtimeError.message}`);
    const audits = lhr.audits as Record<string, Audit>;
    if (signIn && !profileAnswered(audits)) throw new Error(`Lighthouse, ${url}: not signed in`);
    return sampleOf(lhr.categories.performance?.score ?? null, audits, url);
  } finally {
    await browser.close();
  }
}

/**
 * Lighthouse over a reload of a history entry: a fresh tab of the app's origin opens a static
 * file, takes the entry's state and address, and reloads, so the app starts cold on that page.
 */
async function reloadOfEntry(port: number, url: string, entry: HistoryEntry) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const page = await browser.newPage();
    await page.goto(new URL('/favicon.ico', url).href);
    await page.evaluate(
      (state, path) => history.replaceState(state, '', path),
      entry.state as never,
      entry.path,
    );
    return await navigation(
      page,
      async () => {
        await page.reload();
      },
      { flags },
    );
  } finally {
    await browser.disconnect();
  }
}

/** A signed-in screen asks for the profile with the resident's token, and gets it. */
function profileAnswered(audits: Record<string, Audit>): boolean {
  return (audits['network-requests']?.details?.items ?? []).some(
    (request) => /\/api\/profile\/$/.test(String(request.url)) && request.statusCode === 200,
  );
}

function sampleOf(
  score: number | null,
  audits: Record<string, Audit>,
  url: string,
): LighthouseSample {
  const value = (id: string) => {
    const found = audits[id]?.numericValue;
    if (typeof found !== 'number') throw new Error(`Lighthouse, ${url}: no figure for ${id}`);
    return found;
  };
  if (score === null) throw new Error(`Lighthouse, ${url}: no performance score`);
  const requests = audits['network-requests']?.details?.items ?? [];
  const scriptBytes = requests
    .filter((request) => request.resourceType === 'Script')
    .reduce((sum, request) => sum + Number(request.transferSize ?? 0), 0);
  return {
    score,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    speedIndex: value('speed-index'),
    scriptBytes,
    requests: requests.length,
    lcpElement: lcpElementOf(audits),
  };
}

/** The selector of the largest paint's element, as Lighthouse names it; "" when it names none. */
function lcpElementOf(audits: Record<string, Audit>): string {
  const details = audits['largest-contentful-paint-element']?.details as
    | { items?: { items?: { node?: { selector?: string } }[] }[] }
    | undefined;
  return details?.items?.[0]?.items?.[0]?.node?.selector ?? '';
}
