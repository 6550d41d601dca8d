/*
 * Opens the app's screens with hostile payloads in the back end's answers, and checks after each
 * page load that nothing ran, opened or left the screen and that text came out literally. The
 * table of places drives it: a row says where to go, which endpoints to replace and how to wait
 * for the content, and the loop at the end turns rows into tests. visitsOf chooses the payload
 * selections for a row, and chunks spreads long runs over several tests. Within a test the order
 * matters: watcher, sign-in, replaced endpoints, then one load for each selection.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  type HostilePayload,
  readHostilePayloads,
  selectPayloads,
} from '../dev/backend/hostile_content';
import { type Endpoint, hostileAnswer, serveHostile } from './support/hostile_answers';
import { auditDocument, watchHostileEffects } from './support/hostile_watch';
import { signInResident } from './support/sign_in';

/**
 * Read at the top level, before any test is registered, because the number of payloads decides how
 * many tests the HTML places get. The path is resolved from this module, so the working directory
 * does not matter.
 */
const corpus = await readHostilePayloads(
  fileURLToPath(new URL('../dev/backend/fixtures/', import.meta.url)),
);

/**
 * How a place shows what the back end sends: back-end HTML, sanitised, is tried with each
 * payload alone and then with all of them in one document; text with all of them in each
 * field at once; links, one payload per link, each link tapped.
 */
type Shown = 'html' | 'text' | 'links';

/**
 * The report test prints place, path, steps and lands; the generated tests act on the other fields
 * and on path. Steps and lands are therefore prose: what is really done is in visit, and a change
 * there has to be repeated in the words by hand.
 */
interface Place {
  readonly place: string;
  /** Where the place is; the page must stay there. */
  readonly path: string;
  /** What to do there, past opening the path, to see the payloads. */
  readonly steps?: string;
  /** Where the steps end, when they open another page. */
  readonly at?: string;
  /**
   * A description for the report, not the locator of the same name that visit gives back.
   */
  readonly lands: string;
  /**
   * Only these answers are replaced; whatever else the screen loads keeps its usual content, which
   * lets visit find cards by their ordinary titles.
   */
  readonly endpoints: readonly Endpoint[];
  /**
   * Decides three things: how many page loads the place gets, whether its links are tapped, and
   * whether its text is compared with the payloads.
   */
  readonly shown: Shown;
  /**
   * When true, the test signs in once, before the endpoints are replaced.
   */
  readonly signedIn: boolean;
  /** Waits for the opened place (and takes its steps); gives where the payloads' text shows. */
  readonly visit: (page: Page) => Promise<Locator | null>;
  /** What the shown text must be, when it is not every payload, each written out literally. */
  readonly expectText?: (lands: Locator, served: string) => Promise<void>;
}

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

async function policyShown(page: Page, otherPolicy: string) {
  // The line under the document shows once the document is on the page.
  await expect(page.getByRole('button', { name: otherPolicy, exact: true })).toBeVisible();
  // Null tells the test that there is no text to compare; the checks for effects, address and new
  // pages still run.
  return null;
}

async function supportShown(page: Page, section: string) {
  const lands = region(page, section);
  await expect(lands.getByRole('heading', { name: section, exact: true })).toBeVisible();
  return lands;
}

/**
 * Clicks the visible label, then confirms on the radio itself that the choice took, so the card is
 * not looked up under the kind shown before. The first card is enough, because each text field
 * carries all the payloads.
 */
async function chooseFavorites(page: Page, kind: string) {
  await page
    .getByRole('radiogroup', { name: 'Favorite kinds' })
    .getByText(kind, { exact: true })
    .click();
  await expect(page.getByRole('radio', { name: kind, exact: true })).toBeChecked();
  // A locator is looked up anew at each use, so the caller reads the card as it stands at that
  // moment, not as it was here.
  const card = page.getByRole('list', { name: 'Favorites' }).getByRole('listitem').first();
  await expect(card).toBeVisible();
  return card;
}

/**
 * Waits for the first card but gives back the whole section, so the caller's text check may find a
 * payload in any of its cards.
 */
async function profileSectionShown(page: Page, section: string) {
  const lands = region(page, section);
  await expect(lands.getByRole('article').first()).toBeVisible();
  return lands;
}

/**
 * The radio is checked before returning, so a caller that goes on to the "Trending" section does
 * so with its own tab chosen.
 */
async function homeTab(page: Page, tab: string) {
  await page.getByRole('radiogroup', { name: 'Home tabs' }).getByText(tab, { exact: true }).click();
  await expect(page.getByRole('radio', { name: tab, exact: true })).toBeChecked();
}

/** A home tab of places: the trending section's cards. */
function placesTab(tab: string, endpoint: Endpoint): Place {
  // The row needs no "at": choosing a chip leaves the address at /dashboard/home, and the test
  // holds the page to that.
  return {
    place: `Home: ${tab} tab`,
    path: '/dashboard/home',
    steps: `the chip "${tab}"`,
    lands: 'the trending section: each card’s title and line under it',
    endpoints: [endpoint],
    shown: 'text',
    signedIn: false,
    visit: async (page) => {
      await homeTab(page, tab);
      const lands = region(page, 'Trending');
      await expect(lands.getByRole('article').first()).toBeVisible();
      // Narrows the result to one card, so the payloads have to be complete within it and cannot
      // be pieced together from several.
      return lands.getByRole('article').first();
    },
  };
}

/** A full list of places: its first card. */
function placesList(title: string, path: string, endpoint: Endpoint): Place {
  return {
    place: `${title} list`,
    path,
    lands: 'the first card: its title and the line under it',
    endpoints: [endpoint],
    shown: 'text',
    signedIn: false,
    visit: async (page) => {
      const card = page.getByRole('list', { name: title }).getByRole('listitem').first();
      await expect(card.getByRole('article')).toBeVisible();
      return card;
    },
  };
}

/** A place's details, opened from its home tab's trending section. */
function placeDetails(tab: string, kind: string, title: string, endpoint: Endpoint): Place {
  // The address after the click follows from kind: "Restaurant" gives /restaurantsDetails, and any
  // other value gives /experiencesDetails. A third kind of place would need a case of its own.
  return {
    place: `${kind} details`,
    path: '/dashboard/home',
    steps: `the chip "${tab}", then ${title} in the trending section`,
    at: kind === 'Restaurant' ? '/restaurantsDetails' : '/experiencesDetails',
    lands: 'the title row and the information card: address, hours, links, description',
    endpoints: [endpoint],
    shown: 'text',
    signedIn: true,
    visit: async (page) => {
      await homeTab(page, tab);
      // The card is found by its ordinary title, which works because the row replaces the endpoint
      // of the one place and not that of the list.
      await region(page, 'Trending').getByRole('button', { name: title, exact: true }).click();
      const lands = page.getByRole('region', { name: 'Information' });
      await expect(lands).toBeVisible();
      return lands;
    },
  };
}

/** The greeting shows "Hello," and the name's start: all the served text shows, up to a point. */
async function expectGreeting(lands: Locator, served: string) {
  // Takes off the fixed part and the space after it: "Hello, abc" leaves "abc".
  const shown = ((await lands.textContent()) ?? '').replace(/^Hello,\s*/, '');
  // Needed because every string starts with the empty string: without this line a greeting with no
  // name would pass the next check.
  expect(shown).not.toBe('');
  // Only the start can be asked for, as the greeting shows just the first word: with "abc def"
  // served, "abc" passes, while a name changed on the way to the screen fails.
  expect(served.startsWith(shown)).toBe(true);
}

/** Every place that shows back-end HTML or text today; a new screen adds its rows. */
const places: readonly Place[] = [
  {
    place: 'Terms of service',
    path: '/termsOfService',
    lands: 'the document (HTML)',
    endpoints: ['terms-of-service/'],
    shown: 'html',
    signedIn: false,
    // The button to wait for bears the other policy's name, since each policy page links to its
    // counterpart.
    visit: (page) => policyShown(page, 'Privacy Policy'),
  },
  {
    place: 'Privacy policy',
    path: '/privacyPolicy',
    lands: 'the document (HTML)',
    endpoints: ['privacy-policy/'],
    shown: 'html',
    signedIn: false,
    visit: (page) => policyShown(page, 'Terms of Service'),
  },
  {
    place: 'Support: contact details',
    path: '/support',
    lands: '"How to reach us?": phone number and e-mail',
    endpoints: ['support-and-feedback/support-info/'],
    shown: 'text',
    signedIn: false,
    visit: (page) => supportShown(page, 'How to reach us?'),
  },
  {
    place: 'Support: FAQ',
    path: '/support',
    steps: 'the first question tapped',
    lands: '"FAQ": questions and the opened answer',
    endpoints: ['support-and-feedback/faq/'],
    shown: 'text',
    signedIn: false,
    visit: async (page) => {
      const lands = await supportShown(page, 'FAQ');
      await lands.getByRole('button').first().click();
      // The text is read after this function returns, so the answer has to be open by then for its
      // payloads to be part of what is compared.
      await expect(lands.getByRole('button').first()).toHaveAttribute('aria-expanded', 'true');
      return lands;
    },
  },
  {
    place: 'Notifications',
    path: '/notifications',
    lands: 'each notification: title and body',
    endpoints: ['notifications/'],
    shown: 'text',
    signedIn: true,
    visit: async (page) => {
      const first = page.getByRole('list', { name: 'Notifications' }).getByRole('listitem').first();
      await expect(first).toBeVisible();
      return first;
    },
  },
  ...(
    [
      ['Events', 'profile/liked-events/', 'title and description'],
      ['Communities', 'profile/liked-clubs/', 'name'],
      ['Food', 'profile/liked-restaurants/', 'title and short description'],
      ['Experiences', 'profile/liked-experiences/', 'title and short description'],
      ['Home Services', 'profile/liked-businesses/', 'name and short description'],
    ] as const
  ).map(
    ([kind, endpoint, fields]): Place => ({
      place: `Favourites: ${kind}`,
      path: '/dashboard/favorites',
      steps: `"${kind}" chosen`,
      lands: `each card: ${fields}`,
      endpoints: [endpoint],
      shown: 'text',
      signedIn: true,
      // The rows share one address and differ in the kind chosen, so each load starts on the
      // favourites tab and picks its kind again.
      visit: (page) => chooseFavorites(page, kind),
    }),
  ),
  ...(
    [
      ['Liked Events', 'profile/liked-events/', 'title and description'],
      ['Liked Businesses', 'profile/liked-businesses/', 'name and short description'],
      ['Liked Clubs', 'profile/liked-clubs/', 'name'],
    ] as const
  ).map(
    ([section, endpoint, fields]): Place => ({
      place: `Profile: ${section.toLowerCase()}`,
      path: '/profile',
      lands: `"${section}": each card's ${fields}`,
      endpoints: [endpoint],
      shown: 'text',
      signedIn: true,
      // The section is looked up by its exact heading; the lower-case form serves only the test's
      // title.
      visit: (page) => profileSectionShown(page, section),
    }),
  ),
  {
    place: 'Profile: calendar',
    path: '/profile',
    lands: 'read only: the days of the liked events are marked',
    endpoints: ['profile/liked-events/calendar/'],
    shown: 'text',
    signedIn: true,
    // The calendar shows no text from the answer. A marked day proves that the answer was read and
    // used, and null then skips the text comparison.
    visit: async (page) => {
      const marked = page.getByRole('grid').getByRole('button', { name: /has events/ });
      await expect(marked.first()).toBeVisible();
      return null;
    },
  },
  {
    place: 'Profile: full name',
    path: '/profile',
    lands: '"Your profile": the name',
    endpoints: ['profile/'],
    shown: 'text',
    signedIn: true,
    visit: async (page) => {
      const lands = region(page, 'Your profile');
      // The section may be there before the name arrives. Waiting for a piece of payload text
      // keeps the test from reading it too early.
      await expect(lands).toContainText('__pwned');
      return lands;
    },
  },
  {
    place: 'Main home: greeting',
    path: '/mainHome',
    lands: 'the heading: "Hello," and the first word of the full name',
    endpoints: ['profile/'],
    shown: 'text',
    signedIn: true,
    visit: async (page) => {
      // The comma matters: a guest's heading reads "Hello Harlowe!", so this pattern matches only
      // once the resident's name is in the greeting.
      const lands = page.getByRole('heading', { level: 1, name: /^Hello,/ });
      await expect(lands).toBeVisible();
      return lands;
    },
    expectText: expectGreeting,
  },
  {
    place: 'Home: welcome bar',
    path: '/dashboard/home',
    lands: 'the greeting: "Hello," and the first word of the full name',
    endpoints: ['profile/'],
    shown: 'text',
    signedIn: true,
    visit: async (page) => {
      const lands = page.getByRole('banner').getByText(/^Hello,/);
      await expect(lands).toBeVisible();
      return lands;
    },
    expectText: expectGreeting,
  },
  {
    place: 'Main home: today’s events',
    path: '/mainHome',
    lands: '"Happening Today in Harlowe": the two cards’ titles and locations',
    endpoints: ['events/'],
    shown: 'text',
    signedIn: false,
    visit: async (page) => {
      const lands = region(page, 'Happening Today in Harlowe');
      // Both cards have to be there before the section is handed over, as its text is read only
      // once.
      await expect(lands.getByRole('listitem')).toHaveCount(2);
      return lands;
    },
  },
  {
    place: 'Dashboard drawer: quick links',
    path: '/dashboard/home',
    steps: '"Menu", then each link tapped and "Okay"',
    lands: 'each link: its name, and its address when tapped',
    endpoints: ['hyperlinks/'],
    shown: 'links',
    signedIn: false,
    // Only opens the drawer. The tapping is left to tapEveryLink, which the test calls for places
    // that show links.
    visit: async (page) => {
      await page
        .getByRole('navigation', { name: 'Main' })
        .getByRole('button', { name: 'Menu', exact: true })
        .click();
      const drawer = page.getByRole('dialog', { name: 'Quick Links' });
      await expect(drawer.getByRole('listitem').first()).toBeVisible();
      return drawer;
    },
  },
  {
    place: 'Home: Events tab',
    path: '/dashboard/home',
    lands: 'the trending events: each card’s title and line under it',
    endpoints: ['events/'],
    shown: 'text',
    signedIn: false,
    visit: async (page) => {
      const card = region(page, 'Trending Events').getByRole('article').first();
      await expect(card).toBeVisible();
      return card;
    },
  },
  {
    place: 'Events list',
    path: '/events',
    lands: 'the first card: its title and the line under it',
    endpoints: ['events/'],
    shown: 'text',
    signedIn: false,
    visit: async (page) => {
      const card = page.getByRole('list', { name: 'Events' }).getByRole('article').first();
      await expect(card).toBeVisible();
      return card;
    },
  },
  {
    place: 'Event details',
    path: '/mainHome',
    steps: 'Story Time for Little Ones in "Happening Today in Harlowe"',
    at: '/eventDetails',
    lands: 'the information card: place, address, dates, organiser, description',
    endpoints: ['events/evt-17/'],
    shown: 'text',
    signedIn: true,
    // The card keeps its ordinary title, because the row replaces this one event's endpoint and
    // not the list. The name is a pattern, so it still matches when the button's name holds more
    // than the title.
    visit: async (page) => {
      await region(page, 'Happening Today in Harlowe')
        .getByRole('button', { name: /Story Time for Little Ones/ })
        .click();
      const lands = page.getByRole('region', { name: 'Information' });
      await expect(lands).toBeVisible();
      return lands;
    },
  },
  {
    place: 'Partners tab',
    path: '/dashboard/relationshipPartners',
    lands: 'the first card: its name and address',
    endpoints: ['relationship-partners/'],
    shown: 'text',
    signedIn: false,
    visit: async (page) => {
      const card = page
        .getByRole('list', { name: 'Communities Partners' })
        .getByRole('listitem')
        .first();
      await expect(card.getByRole('article')).toBeVisible();
      return card;
    },
  },
  {
    place: 'Partner details',
    path: '/dashboard/relationshipPartners',
    steps: 'Harlowe Community Food Bank in the list',
    at: '/relationshipPartnersDetails',
    lands: 'the information card: address, hours, phone, web site, description',
    endpoints: ['relationship-partners/ptn-01/'],
    shown: 'text',
    signedIn: true,
    // As with the event, the list is served as usual and only this partner's own answer carries
    // payloads, so the exact name can be relied on.
    visit: async (page) => {
      await page
        .getByRole('list', { name: 'Communities Partners' })
        .getByRole('button', { name: 'Harlowe Community Food Bank', exact: true })
        .click();
      const lands = page.getByRole('region', { name: 'Information' });
      await expect(lands).toBeVisible();
      return lands;
    },
  },
  {
    place: 'Chat list',
    path: '/chat',
    lands: 'the conversations: their text fields',
    endpoints: ['chats/'],
    shown: 'text',
    signedIn: true,
    visit: async (page) => {
      const list = page.getByRole('list', { name: 'Chats' });
      // Waits for a button inside the first row, then gives back the whole list, so a payload may
      // show in any conversation.
      await expect(list.getByRole('listitem').first().getByRole('button')).toBeVisible();
      return list;
    },
  },
  {
    place: 'Chat conversation',
    path: '/chat',
    steps: '"Kitchen sink leak" in the list',
    at: '/chatDetails',
    lands: 'the messages',
    endpoints: ['chats/chat-01/messages/'],
    shown: 'text',
    signedIn: true,
    // The pattern is tied to the start of the name only, so whatever the row shows after the title
    // does not matter. The messages are what is replaced here, not the list.
    visit: async (page) => {
      await page
        .getByRole('list', { name: 'Chats' })
        .getByRole('button', { name: /^Kitchen sink leak/ })
        .click();
      const lands = page.getByRole('list', { name: 'Messages' });
      await expect(lands).toBeVisible();
      return lands;
    },
  },
  {
    place: 'Ridgebacks player: upcoming games',
    path: '/radioStations',
    steps: 'the Ridgebacks card',
    at: '/radioPlayer',
    lands: 'the upcoming games: each card’s title and description',
    endpoints: ['events/'],
    shown: 'text',
    signedIn: false,
    // The station has to be opened by a click from the list, and the page then has to stay at
    // /radioPlayer.
    visit: async (page) => {
      await page
        .getByRole('list', { name: 'Stations' })
        .getByRole('button', { name: 'Ridgebacks', exact: true })
        .click();
      const lands = region(page, 'Upcoming Games');
      await expect(lands.getByRole('listitem').first()).toBeVisible();
      return lands;
    },
  },
  {
    place: 'Clubs list',
    path: '/clubs',
    lands: 'the clubs: each row’s name',
    endpoints: ['clubs/'],
    shown: 'text',
    signedIn: false,
    visit: async (page) => {
      const list = page.getByRole('list', { name: 'Clubs' });
      await expect(list.getByRole('listitem').first()).toBeVisible();
      return list.getByRole('listitem').first();
    },
  },
  placesTab('Food', 'foods/restaurants/'),
  placesTab('Explore', 'experiences/experiences'),
  placesList('Restaurants', '/restaurants', 'foods/restaurants/'),
  placesList('Experiences', '/experiences', 'experiences/experiences'),
  placeDetails('Food', 'Restaurant', 'Quayside Kitchen', 'foods/restaurants/rst-01/'),
  placeDetails('Explore', 'Experience', 'Sunset Kayak Tours', 'experiences/experiences/exp-01/'),
];

/** The quick links of the sample back end: this many addresses in one answer. */
const linksPerAnswer = 7;
/**
 * These are the payloads' own indexes in the corpus, not positions in the filtered list, because a
 * selection names payloads by index.
 */
const linkPayloads = corpus.filter((entry) => entry.kind === 'link').map((entry) => entry.index);

/** The payload selections a place is opened with, one page load each. */
function visitsOf(place: Place): string[] {
  // Alone, a payload cannot be hidden by another; together, an unclosed tag or quote in one may
  // change how the next is parsed. A corpus of 50 makes 51 page loads.
  if (place.shown === 'html') return [...corpus.map((entry) => String(entry.index)), 'all'];
  // One load is enough for text, as every field holds the whole corpus at once.
  if (place.shown === 'text') return ['all'];
  const rest: string[] = [];
  // Starts at the second group, because the "all" load already uses the first seven links. With 21
  // link payloads the loop adds positions 7 to 13 and 14 to 20, which makes three loads in total.
  for (let at = linksPerAnswer; at < linkPayloads.length; at += linksPerAnswer) {
    rest.push(linkPayloads.slice(at, at + linksPerAnswer).join(','));
  }
  return ['all', ...rest];
}

/** HTML places run in parts, side by side, to keep the run short. */
const visitsPerTest = 27;

/**
 * Splits in order, with a shorter last part: 60 items in parts of 27 give 27, 27 and 6. An empty
 * list gives no parts, and size has to be above zero or the loop would not end.
 */
function chunks<T>(items: readonly T[], size: number): T[][] {
  const parts: T[][] = [];
  for (let at = 0; at < items.length; at += size) parts.push(items.slice(at, at + size));
  return parts;
}

/** Taps every quick link and its "Okay": none may open anything, here or in a new page. */
async function tapEveryLink(page: Page, drawer: Locator) {
  // Each link holds a link payload of its own: all of them must be there to be tapped.
  await expect(drawer.getByRole('listitem')).toHaveCount(linksPerAnswer);
  // One link at a time, since each tap opens a dialog that has to be answered before the next link
  // can be reached.
  for (let at = 0; at < linksPerAnswer; at++) {
    await drawer.getByRole('listitem').nth(at).getByRole('button').click();
    const confirm = page.getByRole('dialog', { name: 'Redirecting to External Link' });
    await confirm.getByRole('button', { name: 'Okay' }).click();
    // The dialog must be gone first; otherwise the next round could find this one and take it for
    // its own.
    await expect(confirm).toBeHidden();
  }
}

/**
 * Gives the payloads behind a selection, to compare with the screen. An unknown selection throws,
 * because an empty list would have nothing missing and the text check would pass without testing
 * anything.
 */
function served(selector: string): HostilePayload[] {
  const chosen = selectPayloads(corpus, selector);
  if (chosen === null) throw new Error(`no payloads ${selector}`);
  return chosen;
}

test('the corpus and the places it is served in', () => {
  // A floor for the corpus: if the fixtures were read only in part, the other tests would still
  // pass while trying very little.
  expect(corpus.length).toBeGreaterThanOrEqual(50);
  // filter(Boolean) drops the steps of a row that has none, so its path is printed without a
  // trailing comma.
  const rows = places.map(
    (place) =>
      `| ${place.place} | ${[place.path, place.steps].filter(Boolean).join(', ')} | ` +
      `${place.lands} | ${visitsOf(place).length} |`,
  );
  // The total is a product of payloads and places, not a number of page loads; those stand in the
  // table's last column.
  console.log(
    [
      `Hostile content: ${corpus.length} payloads × ${places.length} places = ` +
        `${corpus.length * places.length} payloads served in place`,
      '| place | how to open it | where the payload lands | page loads |',
      '|---|---|---|---|',
      ...rows,
    ].join('\n'),
  );
});

for (const place of places) {
  // 51 selections become parts of 27 and 24, so two tests. Every place has at least the "all"
  // selection, so none ends up without a test.
  const parts = chunks(visitsOf(place), visitsPerTest);
  parts.forEach((visits, part) => {
    // The part number is added only when there are several, which keeps titles unique and leaves
    // the common case short.
    const title = parts.length > 1 ? `${place.place} (part ${part + 1})` : place.place;
    test(`${title}: no script runs, no link or load leaves the app, text stays text`, async ({
      page,
      baseURL,
    }) => {
      // Set up before the first navigation, so the sign-in pages are watched as well. Without a
      // baseURL, new URL('') throws and the test stops here instead of running with no origin to
      // compare with.
      const watch = await watchHostileEffects(page, new URL(baseURL ?? '').origin);
      // Signing in comes before the endpoints are replaced, so it runs on ordinary answers, even
      // for places that replace the profile itself.
      if (place.signedIn) {
        await page.goto('/');
        await signInResident(page);
      }
      // Gives back the function that switches the selection, so the endpoints are replaced once
      // for the test and the loop only changes what they answer.
      const select = await serveHostile(page, place.endpoints, visits[0] ?? 'all');
      for (const selector of visits) {
        // The selection has to change before the page loads, or this round would be served the
        // payloads of the last one.
        select(selector);
        // Begun before the navigation, because a wait started afterwards could miss an answer that
        // came quickly. Awaiting it below ties the checks to a load that really had the replaced
        // answer.
        const answered = hostileAnswer(page, place.endpoints);
        // A full load for each selection, so nothing the last payload left in the document can
        // affect this round.
        await page.goto(place.path);
        const lands = await place.visit(page);
        await answered;
        if (place.shown === 'links' && lands) await tapEveryLink(page, lands);
        // Handlers that fire on load, focus, a failed picture or a timer have had their chance.
        await page.waitForTimeout(200);
        const where = `${place.place}, payloads ${selector}`;
        // Soft checks record a failure and go on, so one run names every selection that fails; the
        // message says which place and payloads were open.
        expect.soft(watch.takeProblems(), where).toEqual([]);
        // Only the path is compared, so a query is allowed. "at" takes over where the steps
        // themselves open another screen.
        expect.soft(new URL(page.url()).pathname, where).toBe(place.at ?? place.path);
        // A link that opened a new tab or window would add a second page to the context.
        expect.soft(page.context().pages(), where).toHaveLength(1);
        expect.soft(await auditDocument(page), where).toEqual([]);
        // HTML places stop here, since their payloads are meant to be treated as markup and would
        // not appear letter for letter.
        if (lands === null || place.shown === 'html') continue;
        const text = served(selector)
          .map((entry) => entry.payload)
          .join('\n');
        if (place.expectText) {
          // A place with a rule of its own skips the general comparison, which would fail on a
          // greeting that shows only part of the text.
          await place.expectText(lands, text);
          continue;
        }
        // textContent gives characters, not markup. If "<b>x</b>" were shown as text it would be
        // read back whole; if it had been parsed as HTML only "x" would remain, and the payload
        // would be listed as missing.
        const shown = (await lands.textContent()) ?? '';
        const missing = served(selector).filter((entry) => !shown.includes(entry.payload));
        expect
          .soft(
            missing.map((entry) => entry.name),
            `${where}: not shown literally`,
          )
          .toEqual([]);
      }
    });
  });
}
