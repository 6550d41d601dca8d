/*
 * Drives a table of screens through a set of back-end failures in a real browser, one Playwright
 * test for each pairing. Each table entry says which requests to break, how to reach the screen,
 * what it shows once loaded and how to retry. A test signs in if the entry asks for it, breaks the
 * matching requests, opens the screen and expects readable messages with none of the loaded parts.
 * It then mends the back end, uses the screen's own retry and expects those parts to appear. The
 * order matters: sign-in comes before the break, and the mend before the retry.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  breakBackEnd,
  type FaultAction,
  internalErrorPage,
  slowerThan,
  stopped,
  unreadableAnswer,
} from './support/back_end_faults';
import { pullToRefresh } from './support/pull_to_refresh';
import { chooseTab } from './support/screen';
import { useShortTimeout } from './support/short_timeout';
import { rawErrorIn, shownMessages } from './support/shown_messages';
import { signInResident } from './support/sign_in';

// Short enough to keep the slow cases quick, long enough for a loaded test machine.
const timeoutMs = 1500;

/**
 * Awaited at module level, so the fixture is parsed before the tests run. The path is resolved
 * against this file, so the working directory does not matter.
 */
const profiles = JSON.parse(
  await readFile(new URL('../dev/backend/fixtures/profiles.json', import.meta.url), 'utf8'),
) as Record<string, { email: string; full_name: string }>;
/**
 * Looked up by email, so the checks follow the fixture if the name in it changes.
 */
const residentName =
  Object.values(profiles).find((profile) => profile.email === 'resident@harlowe.test')?.full_name ??
  '';

/**
 * One row of the table. `requests` must cover what the screen under test loads and leave alone
 * what `open` needs on the way, or the test could not reach the screen.
 */
interface Screen {
  readonly name: string;
  readonly path: string;
  /**
   * When true, the resident is signed in first, and the test also checks, during the fault and
   * after the retry, that no log-in prompt is shown.
   */
  readonly signedIn: boolean;
  /** The requests it loads from, by their path and query after "/api/". */
  readonly requests: RegExp;
  /** What to do past opening the path to see it. */
  readonly open?: (page: Page) => Promise<void>;
  /** What it shows once loaded, none of it while the back end fails. */
  readonly loaded: (page: Page) => readonly Locator[];
  /** Further checks of the loaded screen. */
  readonly loadedAs?: (page: Page) => Promise<void>;
  /** Where its retry is. */
  readonly retryAt: string;
  /**
   * Runs once, after the mend, so this single action has to bring back everything `loaded` lists.
   */
  readonly retry: (page: Page) => Promise<void>;
}

/**
 * Playwright's click refuses a locator that matches several elements. Rows that may meet more than
 * one Retry narrow the scope or take the first; a plain click on the page also demands that there
 * be just one.
 */
const retryButton = (scope: Page | Locator) => scope.getByRole('button', { name: 'Retry' });
/**
 * Exact, because role names otherwise match as substrings: "Clubs" would also find "Liked Clubs",
 * and "Trending" would find "Trending Events".
 */
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const firstCard = (page: Page, section: string) =>
  region(page, section).getByRole('article').first();

/** A home tab of places: its lists fail, each section says so with its own retry. */
function placesTab(tab: string, requests: RegExp): Screen {
  return {
    name: `home, ${tab} tab`,
    path: '/dashboard/home',
    signedIn: false,
    requests,
    open: (page) => chooseTab(page, tab),
    // Only the trending section is judged, and only its Retry is pressed, so the state of the
    // tab's other sections does not decide the result.
    loaded: (page) => [firstCard(page, 'Trending')],
    retryAt: 'the trending section’s "Retry"',
    retry: (page) => retryButton(region(page, 'Trending')).click(),
  };
}

/** A full list of places opened at its address: the error view's "Retry" brings it. */
function placesList(title: string, path: string, requests: RegExp): Screen {
  return {
    name: `${title} list`,
    path,
    signedIn: false,
    requests,
    loaded: (page) => [page.getByRole('list', { name: title }).getByRole('listitem').first()],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).first().click(),
  };
}

/** A place's details, opened from its home tab's trending section, signed in. */
function placeDetails(tab: string, kind: string, title: string, requests: RegExp): Screen {
  return {
    name: `${kind} details`,
    path: '/dashboard/home',
    signedIn: true,
    requests,
    // Both steps need the home tab's list to arrive, so the pattern passed in must name an item's
    // id: /^foods\/restaurants\/rst-/ breaks "foods/restaurants/rst-01/" but lets
    // "foods/restaurants/?page=1" through.
    open: async (page) => {
      await chooseTab(page, tab);
      await region(page, 'Trending').getByRole('button', { name: title, exact: true }).click();
    },
    loaded: (page) => [
      page.getByRole('heading', { name: title, exact: true }),
      page.getByRole('region', { name: 'Information' }),
    ],
    retryAt: 'the place’s "Retry"',
    retry: (page) => retryButton(page).first().click(),
  };
}
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Quick Links' });

const homeScreens: readonly Screen[] = [
  {
    name: 'main home, today’s events',
    path: '/mainHome',
    signedIn: false,
    requests: /^events\/\?date_filter=/,
    loaded: (page) => [
      page
        .getByRole('region', { name: 'Happening Today in Harlowe' })
        .getByRole('listitem')
        .first(),
    ],
    retryAt: '"Retry" in the box',
    retry: (page) =>
      retryButton(page.getByRole('region', { name: 'Happening Today in Harlowe' })).click(),
  },
  {
    name: 'home, sections and welcome bar',
    path: '/dashboard/home',
    signedIn: true,
    requests: /^(profile|events|business)\//,
    // The greeting holds only the part of the full name before its first space, matched exactly.
    loaded: (page) => [
      page.getByRole('banner').getByText(`Hello, ${residentName.split(' ')[0]}`, { exact: true }),
    ],
    retryAt: 'pull to refresh',
    retry: (page) => pullToRefresh(page, page.getByRole('region', { name: 'Home tabs' })),
  },
  {
    name: 'favourites tab',
    path: '/dashboard/favorites',
    signedIn: true,
    requests: /^profile\//,
    loaded: (page) => [page.getByRole('list', { name: 'Favorites' }).getByRole('listitem').first()],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).click(),
  },
  {
    name: 'profile',
    path: '/profile',
    signedIn: true,
    requests: /^profile\//,
    loaded: (page) => [
      page.getByRole('region', { name: 'Your profile' }).getByText(residentName, { exact: true }),
      page.getByRole('region', { name: 'Liked Events' }).getByRole('article').first(),
      page.getByRole('region', { name: 'Liked Clubs' }).getByRole('article').first(),
    ],
    retryAt: 'pull to refresh',
    retry: (page) => pullToRefresh(page, page.getByRole('region', { name: 'Your profile' })),
  },
  {
    name: 'profile editing',
    path: '/profileEdit',
    signedIn: true,
    requests: /^profile\//,
    loaded: (page) => [page.getByRole('textbox', { name: 'Full Name' })],
    // A visible text box could still be empty, so its value is compared with the fixture's name as
    // well.
    loadedAs: (page) =>
      expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue(residentName),
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).click(),
  },
  {
    name: 'support',
    path: '/support',
    signedIn: false,
    requests: /^support-and-feedback\//,
    loaded: (page) => [
      page.getByText('support@harlowe.test'),
      page.getByRole('button', { name: 'How do I verify my account?' }),
    ],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).click(),
  },
  {
    name: 'terms of service',
    path: '/termsOfService',
    signedIn: false,
    requests: /^terms-of-service\//,
    loaded: (page) => [page.getByRole('heading', { name: '1. Your account' })],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).click(),
  },
  {
    name: 'privacy policy',
    path: '/privacyPolicy',
    signedIn: false,
    requests: /^privacy-policy\//,
    loaded: (page) => [page.getByRole('heading', { name: 'What we collect' })],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).click(),
  },
  {
    name: 'notifications',
    path: '/notifications',
    signedIn: true,
    requests: /^notifications\//,
    loaded: (page) => [
      page.getByRole('list', { name: 'Notifications' }).getByRole('listitem').first(),
    ],
    retryAt: 'the refresh button',
    retry: (page) => page.getByRole('button', { name: 'Refresh notifications' }).click(),
  },
  {
    name: 'dashboard drawer, quick links',
    path: '/dashboard/home',
    signedIn: false,
    requests: /^hyperlinks\//,
    open: (page) =>
      page
        .getByRole('navigation', { name: 'Main' })
        .getByRole('button', { name: 'Menu', exact: true })
        .click(),
    // Both locators are scoped to the dialog. Its heading counts as loaded content too, so it has
    // to be absent until the links arrive.
    loaded: (page) => [
      drawer(page).getByRole('heading', { name: 'Quick Links' }),
      drawer(page).getByRole('listitem').first(),
    ],
    retryAt: '"Retry" in the drawer',
    retry: (page) => retryButton(drawer(page)).click(),
  },
];

const placeScreens: readonly Screen[] = [
  placesTab('Food', /^foods\/restaurants\//),
  placesTab('Explore', /^experiences\/experiences/),
  placesList('Restaurants', '/restaurants', /^foods\/restaurants\/\?/),
  placesList('Experiences', '/experiences', /^experiences\/experiences\?/),
  placeDetails('Food', 'restaurant', 'Quayside Kitchen', /^foods\/restaurants\/rst-/),
  placeDetails('Explore', 'experience', 'Sunset Kayak Tours', /^experiences\/experiences\/exp-/),
];

/**
 * The patterns part lists from items: /^events\/(\?|$)/ takes "events/" and "events/?page=1" but
 * not "events/evt-1/", while /^events\/evt-/ takes only the last. That keeps today's list on the
 * main home working, so an event can be opened from it.
 */
const eventScreens: readonly Screen[] = [
  {
    name: 'home, Events tab',
    path: '/dashboard/home',
    signedIn: false,
    requests: /^events\//,
    // No tab is chosen first: the check relies on the events sections being what home shows on
    // arrival.
    loaded: (page) => [firstCard(page, 'Trending Events')],
    retryAt: 'the trending section’s "Retry"',
    retry: (page) => retryButton(region(page, 'Trending Events')).click(),
  },
  {
    name: 'events list',
    path: '/events',
    signedIn: false,
    requests: /^events\/(\?|$)/,
    loaded: (page) => [page.getByRole('list', { name: 'Events' }).getByRole('article').first()],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).first().click(),
  },
  {
    name: 'event details',
    path: '/mainHome',
    signedIn: true,
    requests: /^events\/evt-/,
    open: (page) =>
      region(page, 'Happening Today in Harlowe')
        .getByRole('listitem')
        .first()
        .getByRole('button')
        .first()
        .click(),
    loaded: (page) => [page.getByRole('region', { name: 'Information' })],
    retryAt: 'the event’s "Retry"',
    retry: (page) => retryButton(page).first().click(),
  },
];

const partnersList = (page: Page) => page.getByRole('list', { name: 'Communities Partners' });

const partnerScreens: readonly Screen[] = [
  {
    name: 'partners tab',
    path: '/dashboard/relationshipPartners',
    signedIn: false,
    requests: /^relationship-partners\/\?/,
    loaded: (page) => [partnersList(page).getByRole('listitem').first()],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).click(),
  },
  {
    name: 'partner details',
    path: '/dashboard/relationshipPartners',
    signedIn: true,
    requests: /^relationship-partners\/ptn-/,
    // The list's own request has "?" where a partner's has "ptn-", so it still answers and this
    // button is there to click.
    open: (page) =>
      partnersList(page)
        .getByRole('button', { name: 'Harlowe Community Food Bank', exact: true })
        .click(),
    loaded: (page) => [
      page.getByRole('heading', { name: 'Harlowe Community Food Bank', exact: true }),
      page.getByRole('region', { name: 'Information' }),
    ],
    retryAt: 'the partner’s "Retry"',
    retry: (page) => retryButton(page).click(),
  },
];

const chatScreens: readonly Screen[] = [
  {
    name: 'chat list',
    path: '/chat',
    signedIn: true,
    requests: /^chats\/$/,
    loaded: (page) => [page.getByRole('list', { name: 'Chats' }).getByRole('button').first()],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).click(),
  },
  {
    name: 'chat conversation',
    path: '/chat',
    signedIn: true,
    requests: /^chats\/[^/]+\/messages\/(\?|$)/,
    // The pattern wants one segment between "chats/" and "/messages/", so the list's bare "chats/"
    // still answers. The button is matched by the start of its name, which leaves room for more
    // text after it.
    open: (page) =>
      page
        .getByRole('list', { name: 'Chats' })
        .getByRole('button', { name: /^Repaint the nursery/ })
        .click(),
    loaded: (page) => [page.getByRole('list', { name: 'Messages' }).getByRole('listitem').first()],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).click(),
  },
];

const radioScreens: readonly Screen[] = [
  {
    name: 'Ridgebacks player, upcoming games',
    path: '/radioStations',
    signedIn: false,
    requests: /^events\/\?search=Ridgebacks&/,
    open: async (page) => {
      await page
        .getByRole('list', { name: 'Stations' })
        .getByRole('button', { name: 'Ridgebacks', exact: true })
        .click();
      // Waits for the player to be up, so the checks that follow do not run against the list of
      // stations.
      await expect(page.getByRole('heading', { name: 'Now Playing' })).toBeVisible();
    },
    loaded: (page) => [region(page, 'Upcoming Games').getByRole('listitem').first()],
    retryAt: 'the games section’s "Retry"',
    retry: (page) => retryButton(region(page, 'Upcoming Games')).click(),
  },
];

const clubScreens: readonly Screen[] = [
  {
    name: 'home, Communities tab',
    path: '/dashboard/home',
    signedIn: false,
    requests: /^clubs\//,
    open: (page) => chooseTab(page, 'Communities'),
    loaded: (page) => [
      region(page, 'Clubs').getByRole('list', { name: 'Clubs' }).getByRole('listitem').first(),
    ],
    retryAt: 'the clubs section’s "Retry"',
    retry: (page) => retryButton(region(page, 'Clubs')).click(),
  },
  {
    name: 'clubs list',
    path: '/clubs',
    signedIn: false,
    requests: /^clubs\/(\?|$)/,
    loaded: (page) => [page.getByRole('list', { name: 'Clubs' }).getByRole('listitem').first()],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).first().click(),
  },
  {
    name: 'club details',
    path: '/clubs',
    signedIn: true,
    requests: /^clubs\/club-[^/]+\/$/,
    // The pattern ends right after the id: "clubs/club-1/" is broken, but the list's "clubs/" is
    // not, nor a longer path such as "clubs/club-1/events/".
    open: (page) =>
      page
        .getByRole('list', { name: 'Clubs' })
        .getByRole('button', { name: 'Harlowe Rowing Club', exact: true })
        .click(),
    loaded: (page) => [
      page.getByRole('heading', { name: 'Harlowe Rowing Club', exact: true }),
      page.getByRole('region', { name: 'Information' }),
    ],
    retryAt: 'the club’s "Retry"',
    retry: (page) => retryButton(page).first().click(),
  },
];

/**
 * The lookahead turns down a button named just "Favourite" and takes any other non-empty name, so
 * the click opens the business instead of flipping its favourite mark.
 */
const likedBusiness = (page: Page) =>
  region(page, 'Liked Businesses')
    .getByRole('article')
    .first()
    .getByRole('button', { name: /^(?!Favourite$).+/ });

const businessScreens: readonly Screen[] = [
  {
    name: 'business details',
    path: '/profile',
    signedIn: true,
    // The business and its reviews, offers and work; not the lists of all businesses.
    requests:
      /^business\/(?!(recently-viewed|categories|quotes)\/)[^/?]+\/((reviews|offers|portfolios)\/)?(\?|$)/,
    // The pattern takes "business/b1/" and "business/b1/offers/?page=1". It turns down
    // "business/quotes/7/" by the lookahead and "business/?page=1" for want of an id. Requests
    // under "profile/" are outside it, so the liked card is there to click.
    open: (page) => likedBusiness(page).click(),
    loaded: (page) => [
      page.getByRole('region', { name: 'Information' }),
      page.getByRole('button', { name: 'Request a quote' }),
    ],
    retryAt: 'the business’s "Retry"',
    retry: (page) => retryButton(page).first().click(),
  },
  {
    name: 'business showcase, reviews',
    path: '/profile',
    signedIn: true,
    // Only the showcase's pages: the business details under it load as ever.
    requests: /^business\/[^/?]+\/reviews\/\?page=/,
    // Two screens deep: the details have to load before "View all" can be pressed. The last wait
    // keeps the checks from running while the details are still in front.
    open: async (page) => {
      await likedBusiness(page).click();
      await region(page, 'Reviews').getByRole('button', { name: 'View all' }).click();
      await expect(page.getByRole('heading', { name: 'Reviews', exact: true })).toBeVisible();
    },
    loaded: (page) => [page.getByRole('list', { name: 'Showcase' }).getByRole('article').first()],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).first().click(),
  },
  {
    name: 'quote details',
    path: '/quotes',
    signedIn: true,
    requests: /^business\/quotes\/[^/?]+\/$/,
    // Only a path with a single segment after "quotes/" fails, so a list request to
    // "business/quotes/" can still supply this button.
    open: (page) =>
      page
        .getByRole('list', { name: 'Quotes' })
        .getByRole('button', { name: 'Kitchen sink leak', exact: true })
        .click(),
    loaded: (page) => [page.getByRole('region', { name: 'Contractor' })],
    retryAt: '"Retry"',
    retry: (page) => retryButton(page).click(),
  },
];

/**
 * The slow answer takes 3000 against a time-out of 1500, so the time-out runs out well before the
 * answer comes.
 */
const faults: readonly { readonly name: string; readonly action: FaultAction }[] = [
  { name: 'back end stopped', action: stopped },
  { name: '500 with an HTML page', action: internalErrorPage },
  { name: 'slower than the time-out', action: slowerThan(timeoutMs * 2) },
  { name: 'an unreadable answer', action: unreadableAnswer },
];

/**
 * An absent element passes these checks at once, so call this only after the screen has settled on
 * something: the test does so after the error message and again after the recovered content.
 */
async function expectNoSignInPrompt(page: Page): Promise<void> {
  await expect(page.getByRole('dialog', { name: 'You must be logged in to proceed' })).toHaveCount(
    0,
  );
  await expect(page.getByText('Please login to view your favorites')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/login$/);
}

/**
 * Ten home, six place, three event, two partner, two chat, one radio, three club and three
 * business screens make 30; with four faults that gives 120 cases.
 */
const screens: readonly Screen[] = [
  ...homeScreens,
  ...placeScreens,
  ...eventScreens,
  ...partnerScreens,
  ...chatScreens,
  ...radioScreens,
  ...clubScreens,
  ...businessScreens,
];

test('the table: every screen that loads from the back end, once, against each fault', () => {
  const cases = screens.length * faults.length;
  console.log(
    `fault injection: ${screens.length} screens × ${faults.length} faults = ${cases} cases`,
  );
  // A Set drops repeats, so two rows sharing a name would give a smaller size. Names have to
  // differ because the test titles are built from them.
  expect(new Set(screens.map((screen) => screen.name)).size).toBe(screens.length);
});

for (const screen of screens) {
  for (const fault of faults) {
    test(`${screen.name}, ${fault.name}: a readable message, and ${screen.retryAt} recovers`, async ({
      page,
    }) => {
      const pageErrors: string[] = [];
      // Attached before the first navigation, so uncaught exceptions from sign-in, the fault and
      // the recovery all land in one list, judged at the end.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await useShortTimeout(page, timeoutMs);
      if (screen.signedIn) {
        // Signing in comes while the back end still answers, since a pattern such as /^profile\//
        // could break requests made along the way.
        await page.goto('/');
        await signInResident(page);
      }
      const mend = await breakBackEnd(page, screen.requests, fault.action);
      // A full page load after the break, so the app starts afresh under the fault instead of
      // keeping data it already held in memory.
      await page.goto(screen.path);
      await screen.open?.(page);

      // The slow case has no failure to report until the time-out has passed, so the wait is 1500
      // + 5000 = 6500 ms. It comes before the absence checks, which would also pass on a page that
      // has not drawn yet.
      await expect.poll(() => shownMessages(page), { timeout: timeoutMs + 5000 }).not.toEqual([]);
      for (const message of await shownMessages(page)) {
        expect(rawErrorIn(message), `message "${message}"`).toBeUndefined();
      }
      // Searches the whole visible text as well, for raw error text outside the messages collected
      // above.
      expect(rawErrorIn(await page.locator('body').innerText())).toBeUndefined();
      for (const part of screen.loaded(page)) await expect(part).toHaveCount(0);
      if (screen.signedIn) await expectNoSignInPrompt(page);

      // From here the same requests get through. The test does not reload the page, so the
      // recovery has to come from the app as it stands after the failure.
      mend();
      await screen.retry(page);
      for (const part of screen.loaded(page)) await expect(part).toBeVisible();
      await screen.loadedAs?.(page);
      if (screen.signedIn) await expectNoSignInPrompt(page);
      expect(pageErrors).toEqual([]);
    });
  }
}
