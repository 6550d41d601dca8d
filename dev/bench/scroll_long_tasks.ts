import type { Browser, Page } from '@playwright/test';
import type { Tokens } from '../../e2e/support/sign_in_as';
import { benchEventsDay } from '../backend/bench_fixtures';
import {
  installProbes,
  longTasksSince,
  pageNow,
  phoneContext,
  settle,
  slowCpu,
} from './page_probes';
import { signInPage } from './sign_in';

export interface ScrollResult {
  list: string;
  itemsLoaded: number;
  scrolledPx: number;
  seconds: number;
  /** Every long task while scrolling, ms. */
  longTasks: number[];
}

const wheelStepPx = 300;
const loadingLimitMs = 180_000;
const scrollingLimitMs = 180_000;

/** A long list of the app, signed in, and the listing request that pages it in. */
export interface ScrollList {
  name: string;
  path: string;
  /** The path of the listing's page requests. */
  endpoint: RegExp;
  /** Tells the list's own page requests from others to the same path. */
  isListPage?: (url: URL) => boolean;
  /** Opens the list, when going to its path is not enough. */
  open?: (page: Page, appOrigin: string) => Promise<void>;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local day `offset` days from today, "yyyy-MM-dd". */
function dayKey(offset: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * The events list of the bench's crowded day: today's list, opened from the Events tab's
 * calendar, is taken with its history entry; the entry is moved to that day and reloaded.
 */
async function openEventsOfBenchDay(page: Page, appOrigin: string): Promise<void> {
  await page.goto(`${appOrigin}/dashboard/home`);
  await page.locator(`button[data-day="${dayKey(0)}"]`).click({ timeout: 30_000 });
  await page.waitForURL(/\/events$/, { timeout: 30_000 });
  const benchDay = dayKey(benchEventsDay);
  await page.evaluate((day) => {
    const moved = JSON.parse(JSON.stringify(history.state), (key, value) =>
      key === 'dateFilter' && typeof value === 'string' ? day : value,
    );
    history.replaceState(moved, '', location.pathname);
  }, benchDay);
  await page.reload();
}

export const scrollLists: readonly ScrollList[] = [
  {
    name: 'favourites, events',
    path: '/dashboard/favorites',
    endpoint: /\/profile\/liked-events\/$/,
  },
  { name: 'restaurants', path: '/restaurants', endpoint: /\/foods\/restaurants\/$/ },
  {
    name: 'events of one day',
    path: '/events',
    endpoint: /\/events\/$/,
    isListPage: (url) => url.searchParams.get('date_filter') === dayKey(benchEventsDay),
    open: openEventsOfBenchDay,
  },
];

/**
 * A list signed in: pages it in whole by scrolling to its end until the back end has no next
 * page, then at 4× CPU scrolls it from top to bottom with the mouse wheel and records the long
 * tasks.
 */
export async function scrollLongTasks(
  browser: Browser,
  appOrigin: string,
  tokens: Tokens,
  list: ScrollList,
  expectedItems: number,
): Promise<ScrollResult> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await installProbes(page);
    await signInPage(page, appOrigin, tokens);
    const itemsLoaded = await loadWholeList(page, appOrigin, list, expectedItems);
    await page.waitForLoadState('networkidle');
    await settle(page, 500);

    const session = await slowCpu(page);
    const box = await scrollerBox(page);
    await page.mouse.move(box.x, box.y);
    await settle(page, 1000);
    const since = await pageNow(page);
    const started = Date.now();
    const scrolledPx = await wheelToEnd(page);
    const seconds = (Date.now() - started) / 1000;
    await settle(page, 500);
    const longTasks = await longTasksSince(page, since);
    await session.detach();
    return { list: list.name, itemsLoaded, scrolledPx, seconds, longTasks };
  } finally {
    await context.close();
  }
}

/** Opens the list and scrolls to the end until the back end has sent its last page. */
async function loadWholeList(
  page: Page,
  appOrigin: string,
  list: ScrollList,
  expected: number,
): Promise<number> {
  const pages = new Map<string, number>();
  let lastPageSeen = false;
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!list.endpoint.test(url.pathname) || !response.ok()) return;
    if (list.isListPage && !list.isListPage(url)) return;
    const body = (await response.json().catch(() => null)) as {
      next?: unknown;
      results?: unknown[];
    } | null;
    pages.set(url.searchParams.get('page') ?? '1', body?.results?.length ?? 0);
    if (body && body.next === null) lastPageSeen = true;
  });
  const firstPage = page.waitForResponse(
    (response) => {
      const url = new URL(response.url());
      return list.endpoint.test(url.pathname) && (list.isListPage?.(url) ?? true);
    },
    { timeout: 60_000 },
  );
  if (list.open) await list.open(page, appOrigin);
  else await page.goto(`${appOrigin}${list.path}`);
  await firstPage;
  const started = Date.now();
  while (!lastPageSeen) {
    if (Date.now() - started > loadingLimitMs) {
      throw new Error(`only ${loaded(pages)} of ${expected} ${list.name} loaded`);
    }
    const before = pages.size;
    await toEnd(page);
    await page.waitForTimeout(50);
    if (pages.size === before) await loadMoreButton(page);
  }
  if (loaded(pages) < expected) {
    throw new Error(`the list ended after ${loaded(pages)} of ${expected} ${list.name}`);
  }
  return loaded(pages);
}

/** Turns the wheel one step a frame until the scroll view is at its end; gives the distance. */
async function wheelToEnd(page: Page): Promise<number> {
  const started = Date.now();
  let position = await scrollPosition(page);
  const top = position.top;
  for (let step = 1; !position.atEnd; step++) {
    if (Date.now() - started > scrollingLimitMs) throw new Error('scrolling did not reach the end');
    await page.mouse.wheel(0, wheelStepPx);
    await nextFrame(page);
    // Reading the position lays the page out: only now and then.
    if (step % 10 === 0) position = await scrollPosition(page);
  }
  return Math.round(position.top - top);
}

const loaded = (pages: Map<string, number>) => [...pages.values()].reduce((a, b) => a + b, 0);

/**
 * Marks the page's main scroll view: the tallest element that scrolls, whatever the list
 * inside it renders (all rows, or only those in view).
 */
async function markScroller(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scrolls = (element: Element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1
      );
    };
    const candidates = [...document.querySelectorAll('*')].filter(scrolls);
    const tallest =
      candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? document.scrollingElement;
    for (const old of document.querySelectorAll('[data-bench-scroller]')) {
      old.removeAttribute('data-bench-scroller');
    }
    tallest?.setAttribute('data-bench-scroller', '');
  });
}

async function toEnd(page: Page): Promise<void> {
  await markScroller(page);
  await page.evaluate(() => {
    const view = document.querySelector('[data-bench-scroller]');
    view?.scrollTo({ top: view.scrollHeight });
  });
}

async function loadMoreButton(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: /^(Load More|Retry)$/ });
  if (await button.isVisible()) await button.click();
  else await page.waitForTimeout(200);
}

async function scrollerBox(page: Page): Promise<{ x: number; y: number }> {
  await markScroller(page);
  return page.evaluate(() => {
    const view = document.querySelector('[data-bench-scroller]');
    if (!view) throw new Error('no scroll view');
    view.scrollTo({ top: 0 });
    const rect = view.getBoundingClientRect();
    const bottom = Math.min(rect.bottom, window.innerHeight);
    return { x: rect.left + rect.width / 2, y: (rect.top + bottom) / 2 };
  });
}

function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
  );
}

function scrollPosition(page: Page): Promise<{ top: number; atEnd: boolean }> {
  return page.evaluate(() => {
    const view = document.querySelector('[data-bench-scroller]');
    if (!view) throw new Error('the scroll view went away');
    return {
      top: view.scrollTop,
      atEnd: view.scrollTop + view.clientHeight >= view.scrollHeight - 2,
    };
  });
}
