import { type Browser, expect, type Page } from '@playwright/test';
import type { Tokens } from '../../e2e/support/sign_in_as';
import {
  installProbes,
  longestInteractionSince,
  pageNow,
  phoneContext,
  settle,
  slowCpu,
} from './page_probes';
import { detailsPlace } from './screens';
import { signInPage } from './sign_in';

/** One thing a resident does, measured from the tap to the next paint. */
interface Interaction {
  name: string;
  note?: string;
  /** Unmeasured: brings the screen to where the interaction starts. */
  before?: (page: Page) => Promise<void>;
  /** The tap, and the sign that it was answered; what it gives goes to `after`. */
  act: (page: Page) => Promise<unknown>;
  /** Unmeasured: puts things back for the next interaction. */
  after?: (page: Page, restore: Restore, acted: unknown) => Promise<void>;
}

/** Repeats a request of the app with the resident's token, to undo what it changed. */
type Restore = (path: string) => Promise<void>;

export interface InteractionResult {
  name: string;
  note?: string;
  /** The longest Event Timing entry of each page load, ms; 0 is under the API's 16 ms floor. */
  samples: number[];
  errors: string[];
}

const timeout = 20_000;

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const barButton = (page: Page, name: string) =>
  bar(page).getByRole('button', { name, exact: true });
const homeChip = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name: 'Home tabs' }).getByText(name, { exact: true });
const favoritesCards = (page: Page) =>
  page.getByRole('list', { name: 'Favorites' }).getByRole('listitem');

// In this order on every load: each is the first of its kind since the page loaded.
const interactions: readonly Interaction[] = [
  {
    name: 'home tab (chip "Food")',
    act: async (page) => {
      await homeChip(page, 'Food').tap();
      await expect(page.getByRole('radio', { name: 'Food', exact: true })).toBeChecked({ timeout });
    },
  },
  {
    name: 'details screen (a Food tab card)',
    before: (page) =>
      page
        .getByRole('region', { name: 'Waterfront', exact: true })
        .getByRole('button', { name: detailsPlace, exact: true })
        .waitFor({ timeout }),
    act: async (page) => {
      await page
        .getByRole('region', { name: 'Waterfront', exact: true })
        .getByRole('button', { name: detailsPlace, exact: true })
        .tap();
      await page.waitForURL(/\/restaurantsDetails$/, { timeout });
      await page.getByRole('heading', { name: detailsPlace, exact: true }).waitFor({ timeout });
    },
    after: async (page) => {
      await page.goBack();
      await page.waitForURL(/\/dashboard\/home$/, { timeout });
    },
  },
  {
    name: 'bottom-bar tab (Home → Favourites)',
    act: async (page) => {
      await barButton(page, 'Favourites').tap();
      await expect(barButton(page, 'Favourites')).toHaveAttribute('aria-current', 'page', {
        timeout,
      });
    },
  },
  {
    name: 'favourite toggle (first "Food" favourite)',
    before: async (page) => {
      await page
        .getByRole('radiogroup', { name: 'Favorite kinds' })
        .getByText('Food', { exact: true })
        .tap();
      await favoritesCards(page).first().getByRole('button', { name: 'Favourite' }).waitFor({
        timeout,
      });
    },
    act: async (page) => {
      const sent = page.waitForRequest(
        (r) => r.method() === 'POST' && /\/favorite\/add\//.test(r.url()),
        {
          timeout,
        },
      );
      await favoritesCards(page).first().getByRole('button', { name: 'Favourite' }).tap();
      const request = await sent;
      await request.response();
      return new URL(request.url()).pathname;
    },
    // The toggle took the item out of the resident's favourites: the same request puts it back.
    after: (_page, restore, path) => restore(String(path)),
  },
  {
    name: 'drawer ("Menu")',
    act: async (page) => {
      await barButton(page, 'Menu').tap();
      await page.getByRole('heading', { name: 'Quick Links' }).waitFor({ timeout });
    },
  },
];

/**
 * Every interaction once per page load, signed in, at 4× CPU slowdown, over `loads` fresh
 * page loads of "/dashboard/home".
 */
export async function measureInteractions(
  browser: Browser,
  appOrigin: string,
  tokens: () => Promise<Tokens>,
  restore: Restore,
  loads: number,
  progress: (line: string) => void,
): Promise<InteractionResult[]> {
  const results: InteractionResult[] = interactions.map(({ name, note }) => ({
    name,
    ...(note ? { note } : {}),
    samples: [],
    errors: [],
  }));
  for (let load = 1; load <= loads; load++) {
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      try {
        await openSignedIn(page, appOrigin, await tokens());
      } catch (error) {
        for (const result of results) result.errors.push(`load ${load}: ${firstLine(error)}`);
        continue;
      }
      await slowCpu(page);
      for (const [index, interaction] of interactions.entries()) {
        const result = results[index] as InteractionResult;
        try {
          await interaction.before?.(page);
          await settle(page);
          const since = await pageNow(page);
          const acted = await interaction.act(page);
          await settle(page);
          result.samples.push(await longestInteractionSince(page, since));
          await interaction.after?.(page, restore, acted);
        } catch (error) {
          result.errors.push(`load ${load}: ${firstLine(error)}`);
          break;
        }
      }
    } finally {
      await context.close();
    }
    progress(`interactions: load ${load}/${loads} done`);
  }
  return results;
}

/** "/dashboard/home" signed in, with its first requests answered, at full CPU speed. */
async function openSignedIn(page: Page, appOrigin: string, tokens: Tokens): Promise<void> {
  await installProbes(page);
  await signInPage(page, appOrigin, tokens);
  await page.goto(`${appOrigin}/dashboard/home`);
  // The greeting names the resident once the profile has come.
  await page.getByText(/^Hello,\s+\S/).waitFor({ timeout });
  await homeChip(page, 'Events').waitFor({ timeout });
  await page.waitForLoadState('networkidle');
}

export function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0] ?? '';
}
