/*
 * Follows a signed-in resident through one business: its details, its favourite mark, the recently
 * viewed list, its offers and a request for a quote, and then through reloads and a dialog closed
 * too early. openLikedBusiness starts each test and returns the back end's own answers, from which
 * the first test works out the labels and counts it expects. Waits for an answer are created
 * before the click that causes it and awaited afterwards, since an answer that came sooner would
 * be missed. The favourite mark is kept by the back end and outlasts the page, so the test that
 * changes it also restores it.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseTab } from './support/screen';
import { residentTokens, signInResident } from './support/sign_in';

// Run alone: E2E_PORT=4588 TIDEWELL_OUT_DIR=dist-business-details npx playwright test e2e/business_details.e2e.ts

type Json = Record<string, unknown>;

/**
 * Limited to the banner because business cards can carry a "Favourite" button of their own.
 */
const heart = (page: Page) => page.getByRole('banner').getByRole('button', { name: 'Favourite' });
const region = (page: Page, name: string) => page.getByRole('region', { name });

/** The path of an answer, without the query. */
const pathOf = (url: string) => new URL(url).pathname;
/**
 * Path segments that stand where a business identifier would. Without this set,
 * /business/categories/ would be taken for the details of a business called "categories".
 */
const notBusinessIds = new Set(['recently-viewed', 'categories', 'quotes']);

/** The back end's answer to the next GET of a business, or of its `part` ("reviews/", …). */
function businessAnswer(page: Page, part = '') {
  // For /api/business/42/reviews/ the pattern gives "42" and "reviews/"; for /api/business/42/ the
  // second group is empty, which is what the default part asks for. The identifier is not compared
  // with an expected one, so the first business to answer is taken. Call this before the action
  // that triggers the request.
  return page
    .waitForResponse((answer) => {
      const match = /\/business\/([^/]+)\/(.*)$/.exec(pathOf(answer.url()));
      return (
        answer.request().method() === 'GET' &&
        answer.ok() &&
        match !== null &&
        !notBusinessIds.has(match[1] ?? '') &&
        match[2] === part
      );
    })
    .then((answer) => answer.json() as Promise<Json>);
}

/** Signs the resident in and opens the first of the profile's "Liked Businesses". */
async function openLikedBusiness(page: Page) {
  await page.goto('/mainHome');
  await signInResident(page);
  await page.goto('/profile');
  // Not awaited yet: these four requests are sent by the click below, so awaiting here would wait
  // for something that has not been started.
  const answers = Promise.all([
    businessAnswer(page),
    businessAnswer(page, 'reviews/'),
    businessAnswer(page, 'portfolios/'),
    businessAnswer(page, 'offers/'),
  ]);
  // A card holds a favourite button beside the one that opens the business. The pattern refuses a
  // name that is exactly "Favourite" but still accepts a longer one such as "Favourite Plumbers".
  await region(page, 'Liked Businesses')
    .getByRole('article')
    .first()
    .getByRole('button', { name: /^(?!Favourite$).+/ })
    .click();
  const [business, reviews, portfolios, offers] = await answers;
  await expect(page).toHaveURL(/\/businessDetails$/);
  // The heading is compared with the name the back end sent, so the test does not depend on which
  // business comes first.
  const name = String(business.name);
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  return { business, reviews, portfolios, offers, id: String(business.id), name };
}

/** The resident's mark of a business straight from the back end, set to `liked` when it is not. */
async function keepLiked(page: Page, id: string, liked: boolean) {
  // Reads the mark from the back end rather than from the heart on the page, so it also works
  // after a failure has left the browser on another screen.
  const { access } = await residentTokens(page);
  const headers = { Authorization: `Bearer ${access}` };
  const business = (await (await page.request.get(`/api/business/${id}/`, { headers })).json()) as {
    is_favorite: boolean;
  };
  // The same favorite/add/ path both sets and removes the mark, as toggleHeart relies on, so
  // posting when the mark is already right would turn it the wrong way.
  if (business.is_favorite === liked) return;
  const answer = await page.request.post(`/api/business/${id}/favorite/add/`, { headers });
  expect(answer.ok()).toBe(true);
}

/**
 * The pressed argument does not choose the direction; it is the state expected after the click.
 * Waiting for the answer as well as the attribute makes sure the back end has taken the change
 * before the next click.
 */
async function toggleHeart(page: Page, id: string, pressed: boolean) {
  const sent = page.waitForResponse(
    (answer) => pathOf(answer.url()).endsWith(`/business/${id}/favorite/add/`) && answer.ok(),
  );
  await heart(page).click();
  await sent;
  await expect(heart(page)).toHaveAttribute('aria-pressed', String(pressed));
}

/**
 * Gives an empty array for a missing, null or otherwise non-array value, so callers can map and
 * count without checks of their own. The elements themselves are not checked.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);

/** The label of the first hours row the business's mode gives. */
function firstHoursLabel(business: Json): string {
  // The order matters when both flags are set: the whole week wins over the weekdays. A flag that
  // is missing or not exactly true counts as off.
  if (business.use_same_hours_whole_week === true) return 'Mon - Sun';
  if (business.use_same_hours_weekdays === true) return 'Mon - Fri';
  return 'Monday';
}

/** The pictures "Our Work" shows: the first picture of each of the first six entries. */
const workPictures = (portfolios: Json) =>
  list(portfolios.results)
    .slice(0, 6)
    .filter((entry) => {
      // The cut to six comes before this filter, so an entry without a usable first picture takes
      // up a place and is not replaced. With eight entries of which the second has no picture,
      // five are expected. A later picture in the same entry does not count.
      const [first] = list(entry.images);
      return typeof first?.image === 'string' && first.image !== '';
    });

/** The page on top of the navigator's stack as the history keeps it. */
async function keptTopPage(page: Page) {
  // Runs inside the browser, where history.state lives. A missing state or an empty stack gives
  // null instead of an error.
  return page.evaluate(() => {
    const pages = (history.state as { stack?: { pages?: { name: string; extra?: unknown }[] } })
      ?.stack?.pages;
    return pages?.at(-1) ?? null;
  });
}

test('a resident sees a business, likes it, finds it recently viewed, browses its offers and asks for a quote', async ({
  page,
}) => {
  const { business, reviews, portfolios, id, name } = await openLikedBusiness(page);
  // The like is taken away and given back in the middle of this test. The finally block restores
  // it when a step in between fails, so that the next test still finds this business among the
  // liked ones.
  try {
    // Its hours, its reviews and its work.
    const hours = list(business.business_hours);
    // The hours and the work are required to exist, since the comparisons that follow would say
    // little about a business that has none.
    expect(hours.length, 'the liked business has opening hours').toBeGreaterThan(0);
    const information = region(page, 'Information');
    await expect(information.getByRole('heading', { name: 'Business Hours' })).toBeVisible();
    await expect(
      information.getByRole('list', { name: 'Business Hours' }).getByRole('listitem').first(),
    ).toHaveText(new RegExp(`^${firstHoursLabel(business)}: `));
    await expect(
      region(page, 'Reviews').getByText(`Based on ${Number(reviews.total_reviews ?? 0)} reviews`),
    ).toBeVisible();
    const pictures = workPictures(portfolios);
    expect(pictures.length, 'the liked business shows work').toBeGreaterThan(0);
    await expect(region(page, 'Our Work').getByRole('list').getByRole('button')).toHaveCount(
      pictures.length,
    );

    // Liked already: taken back first, so that the like given next is a new one.
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await toggleHeart(page, id, false);
    await toggleHeart(page, id, true);

    // Back home, the business leads the recently viewed ones.
    await page.goto('/dashboard/home');
    // Recently viewed businesses are looked for under this tab, so it has to be chosen after the
    // home page has loaded.
    await chooseTab(page, 'Home Services');
    const card = region(page, 'Recently viewed')
      .getByRole('article')
      .first()
      .getByRole('button', { name, exact: true });
    await expect(card).toBeVisible();
    await card.click();
    await expect(page).toHaveURL(/\/businessDetails$/);
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();

    // All its offers, ten a page.
    const offersPage = page.waitForResponse(
      (answer) =>
        pathOf(answer.url()).endsWith(`/business/${id}/offers/`) &&
        new URL(answer.url()).search === '?page=1&page_size=10',
    );
    // The wait set up above compares the whole query string, so a request with another page size,
    // or with the same parameters in another order, would not be taken.
    await region(page, 'What we offer').getByRole('button', { name: 'View all' }).click();
    const listed = (await (await offersPage).json()) as Json;
    await expect(page).toHaveURL(/\/businessShowcase$/);
    await expect(page.getByRole('heading', { name: 'Offers', exact: true })).toBeVisible();
    // The number of cards is compared with the results of this one page, not with a total, so it
    // holds for a business with more than ten offers too.
    await expect(page.getByRole('list', { name: 'Showcase' }).getByRole('article')).toHaveCount(
      list(listed.results).length,
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/businessDetails$/);

    // The quote: the disclaimer, an offer, and the questionnaire it answers with.
    const offer = list(listed.results).find((candidate) => candidate.is_active !== false);
    // An offer without an is_active flag counts as on sale; only an explicit false rules it out.
    expect(offer, 'the business has an offer on sale').toBeDefined();
    await page.getByRole('button', { name: 'Request a quote' }).click();
    const disclaimer = page.getByRole('dialog', { name: 'Disclaimer' });
    await expect(disclaimer.getByText(/^All contractors on Tidewell are vetted/)).toBeVisible();
    await disclaimer.getByRole('button', { name: 'Ok' }).click();
    const offers = page.getByRole('dialog', { name: 'Select an Offer' });
    // Nothing has been chosen yet, so there is no offer to confirm.
    await expect(offers.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await offers
      .getByRole('combobox', { name: 'Select an offer' })
      .selectOption({ label: String(offer?.title) });
    // The method is checked along with the path so that a request of another kind to the same
    // address cannot be mistaken for the creation.
    const created = page.waitForResponse(
      (answer) =>
        pathOf(answer.url()).endsWith('/business/quotes/create/') &&
        answer.request().method() === 'POST',
    );
    await offers.getByRole('button', { name: 'Confirm' }).click();
    const answer = await created;
    // toEqual allows no further fields with a value, and id was made with String, so the business
    // has to be sent as a string.
    expect(answer.request().postDataJSON()).toEqual({ business: id, offer: offer?.id });
    expect(answer.ok()).toBe(true);
    const questionnaire = (await answer.json()) as Json;
    await expect(page).toHaveURL(/\/questionnaire$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const top = await keptTopPage(page);
    expect(top?.name).toBe('questionnaire');
    // The questionnaire is kept for a reload as the back end sent it.
    expect(top?.extra).toMatchObject({
      quote_request_id: questionnaire.quote_request_id,
      questionnaire_id: questionnaire.questionnaire_id,
      questions: list(questionnaire.questions).map((question) => ({
        id: question.id,
        question_text: question.question_text,
        question_type: question.question_type,
      })),
    });
    // Guards the comparison above, which two empty question lists would also satisfy.
    expect(list(questionnaire.questions).length).toBeGreaterThan(0);
  } finally {
    await keepLiked(page, id, true);
  }
});

test('a reload on a business’s details and on its showcase shows them again', async ({ page }) => {
  const { id, name } = await openLikedBusiness(page);
  await page.reload();
  await expect(page).toHaveURL(/\/businessDetails$/);
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await expect(region(page, 'Information')).toBeVisible();

  await region(page, 'Reviews').getByRole('button', { name: 'View all' }).click();
  await expect(page.getByRole('heading', { name: 'Reviews', exact: true })).toBeVisible();
  // Created after the showcase has opened and before the reload, so that it is the reloaded page's
  // request for the reviews that is awaited.
  const reviews = page.waitForResponse((answer) =>
    pathOf(answer.url()).endsWith(`/business/${id}/reviews/`),
  );
  await page.reload();
  await reviews;
  await expect(page).toHaveURL(/\/businessShowcase$/);
  await expect(page.getByRole('heading', { name: 'Reviews', exact: true })).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Showcase' }).getByRole('article').first(),
  ).toBeVisible();
});

// Makes two tests that differ in how the dialog is closed. The const assertion keeps each pair a
// tuple, so that close is typed as a function and not as a string or a function.
for (const [closing, close] of [
  ['"Cancel"', (page: Page) => page.getByRole('button', { name: 'Cancel' }).click()],
  ['Back', (page: Page) => page.goBack()],
] as const) {
  test(`an offer confirmed, then closed with ${closing} before the back end answers, opens no questionnaire`, async ({
    page,
  }) => {
    await openLikedBusiness(page);
    // The quote request waits until the dialog has been closed.
    let answer = () => {};
    // The executor runs at once, so answer already resolves this promise when the route is set up.
    // A promise stays resolved, which is why the second quote further down passes the route
    // without being held.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route('**/api/business/quotes/create/', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Request a quote' }).click();
    await page
      .getByRole('dialog', { name: 'Disclaimer' })
      .getByRole('button', { name: 'Ok' })
      .click();
    const offers = page.getByRole('dialog', { name: 'Select an Offer' });
    await offers.getByRole('combobox', { name: 'Select an offer' }).selectOption({ index: 1 });
    // The request event comes when the page sends the request, before the route lets it through.
    // Awaiting it puts the closing after the sending and before the answer.
    const sent = page.waitForRequest('**/api/business/quotes/create/');
    await offers.getByRole('button', { name: 'Confirm' }).click();
    await sent;
    await close(page);
    await expect(offers).toHaveCount(0);

    // The wait is created before the request is released, since the answer may follow at once.
    const created = page.waitForResponse('**/api/business/quotes/create/');
    answer();
    expect((await created).ok()).toBe(true);
    // Time for a questionnaire to open, were it to.
    await page.waitForTimeout(500);
    // The creation did succeed, so staying here shows that the app drops an answer whose dialog is
    // gone.
    await expect(page).toHaveURL(/\/businessDetails$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The offer dialog works as before: confirmed and left open, it leads on.
    await page.getByRole('button', { name: 'Request a quote' }).click();
    await page
      .getByRole('dialog', { name: 'Disclaimer' })
      .getByRole('button', { name: 'Ok' })
      .click();
    // No offer is chosen this second time. The click waits for an enabled button, so it goes
    // through only if the reopened dialog can already be confirmed.
    await offers.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/questionnaire$/);
  });
}
