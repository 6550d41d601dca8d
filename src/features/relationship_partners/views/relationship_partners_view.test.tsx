/*
 * Walks through the partners list as a user does: first page, next page, search, retry and opening
 * a partner. Each request waits until `answerPage` settles it, which lets a test check the
 * placeholders or the progress bar in between. The requests are recorded in `partners.pages`, so
 * the tests can tell which page and search text were asked for and that nothing was asked too
 * early. Navigation is judged by the history path, which stays '/partners' as long as nothing
 * opens.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { PaginatedPartners } from '../../../data/partners/models/paginated_partners';
import { PartnersParameters } from '../../../data/partners/models/partners_parameters';
import { partnerJson, partnersPage, refusal } from '../cubit/partners_test_support';
import { renderPartnersScreens } from './partners_views_test_support';

/**
 * Builds a page through the model's own `fromJson`, so the tests cover the parsing as well. `more`
 * decides only whether `next` holds a link, and that link is what makes "Load More" appear;
 * `count` stays the number of results given.
 */
const pageOf = (results: unknown[], more = false) =>
  ApiResponseModel.success(
    PaginatedPartners.fromJson({
      count: results.length,
      next: more ? 'https://api.test/relationship-partners/?page=2' : null,
      previous: null,
      results,
    }),
  );

const bank = partnerJson('ptn-01', {
  name: 'Harlowe Food Bank',
  address: '88 Mill Street',
  image: 'https://img.test/bank.svg',
});

/**
 * Null as long as no list is shown. Callers cast to `HTMLElement` where an answer has just brought
 * the cards.
 */
const cards = () => screen.queryByRole('list', { name: 'Communities Partners' });
const searchBox = () => screen.getByRole('textbox', { name: 'Search for Communities Partners' });
/**
 * Turns the latest recorded request into its query parameters. With no request recorded, page 0
 * and size 0 are used, which differ from the page 1 and size 10 expected below, so the comparison
 * fails with a readable difference.
 */
const lastQuery = (partners: Awaited<ReturnType<typeof renderPartnersScreens>>['partners']) =>
  PartnersParameters.toQueryParameters(
    partners.pages.at(-1)?.argument ?? { search: null, pagination: { page: 0, pageSize: 0 } },
  );

describe('RelationshipPartnersView', () => {
  it('shows three placeholders, then a card per partner that opens its details', async () => {
    const screens = await renderPartnersScreens();
    expect(screen.getByRole('heading', { name: 'Communities Partners' })).toBeVisible();
    expect(screen.getByRole('status', { name: 'Loading' }).children).toHaveLength(3);
    await act(() => screens.partners.answerPage(pageOf([bank], true)));
    const card = within(cards() as HTMLElement).getByRole('article');
    expect(within(card).getByText('88 Mill Street')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Load More' })).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: 'Harlowe Food Bank' }));
    expect(screens.history.path).toBe('/relationshipPartnersDetails');
    // The heading of the destination holds the route name and its argument, so this shows that the
    // identifier was passed along and not just that the path changed.
    expect(
      screen.getByRole('heading', { name: 'relationshipPartnersDetails "ptn-01"' }),
    ).toBeVisible();
  });

  it('shows the partners mark for a partner without a picture, and no line without an address', async () => {
    const screens = await renderPartnersScreens();
    await act(() => screens.partners.answerPage(pageOf([partnerJson('ptn-02')])));
    const card = within(cards() as HTMLElement).getByRole('article');
    expect(card.querySelector('img')).toBeNull();
    // The mark is drawn through an inline style that names the picture file, not as an `img`,
    // hence the attribute selector.
    expect(card.querySelector('[style*="relationship_partners.svg"]')).not.toBeNull();
    expect(card.querySelectorAll('p')).toHaveLength(0);
  });

  // Two different answers that must look the same. A failure that carries no message ends in the
  // empty view, whereas the refusals with a text in the tests below bring a snackbar and "Retry".
  it.each([
    ['no results', pageOf([])],
    [
      'a failure without messages',
      ApiResponseModel.failure<PaginatedPartners>(new ApiErrorModel({ message: '' })),
    ],
  ])('shows "No partners found", no button and no footer for %s', async (_, answer) => {
    const screens = await renderPartnersScreens();
    await act(() => screens.partners.answerPage(answer));
    expect(screen.getByText('No partners found')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Go Back|Retry|Load More/ })).toBeNull();
    expect(screens.snackbarTexts()).toEqual([]);
  });

  it('offers "Retry" alone after a failed first page, tells why, and refreshes on it', async () => {
    const screens = await renderPartnersScreens();
    await act(() => screens.partners.answerPage(refusal('Service unavailable.')));
    expect(screens.snackbarTexts()).toEqual(['Service unavailable.']);
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    // With no cards to keep, retrying starts over: the placeholders return and a second request
    // goes out.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeVisible();
    await act(() => screens.partners.answerPage(partnersPage(['ptn-01'])));
    expect(within(cards() as HTMLElement).getAllByRole('article')).toHaveLength(1);
    expect(screens.partners.pages).toHaveLength(2);
  });

  it('keeps the cards after a failed next page, and "Retry" asks for that page again', async () => {
    const screens = await renderPartnersScreens();
    await act(() => screens.partners.answerPage(partnersPage(['ptn-01'], true)));
    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBeVisible();
    await act(() => screens.partners.answerPage(refusal('Try later.')));
    expect(screens.snackbarTexts()).toEqual(['Try later.']);
    expect(within(cards() as HTMLElement).getAllByRole('article')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => screens.partners.answerPage(partnersPage(['ptn-02'])));
    // Page 1 succeeded, page 2 was refused, and the retry asks for page 2 again. A failed request
    // must not move the page forward, or the partners of that page would be skipped.
    expect(screens.partners.pages.map((asked) => asked.argument.pagination.page)).toEqual([
      1, 2, 2,
    ]);
    // The card of page 1 and the one of page 2 stand together. The last answer has no `next` link,
    // so the row under the cards has nothing left to offer.
    expect(within(cards() as HTMLElement).getAllByRole('article')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /Load More|Retry/ })).toBeNull();
  });

  it('searches when editing is done, not while typing, and a cleared search asks for everything', async () => {
    const screens = await renderPartnersScreens();
    await act(() => screens.partners.answerPage(partnersPage(['ptn-01'])));
    await userEvent.type(searchBox(), 'bank');
    // Four letters were typed, yet the request for the first page is still the only one.
    expect(screens.partners.pages).toHaveLength(1);
    await userEvent.type(searchBox(), '{Enter}');
    expect(screen.getByRole('status', { name: 'Loading' })).toBeVisible();
    // A new search starts at page 1 again, with the placeholders in place of the old cards.
    expect(lastQuery(screens.partners)).toEqual({ search: 'bank', page: 1, page_size: 10 });
    await act(() => screens.partners.answerPage(partnersPage(['ptn-03'])));
    await userEvent.clear(searchBox());
    await userEvent.type(searchBox(), '{Enter}');
    // After clearing, the `search` key is left out altogether; it is not sent as an empty text.
    expect(lastQuery(screens.partners)).toEqual({ page: 1, page_size: 10 });
  });

  it('asks a guest to sign in before a partner opens, and opens nothing on "Cancel"', async () => {
    const screens = await renderPartnersScreens({ signedIn: false });
    await act(() => screens.partners.answerPage(pageOf([bank])));
    await userEvent.click(screen.getByRole('button', { name: 'Harlowe Food Bank' }));
    // `findByRole` waits, because the dialog may come up some time after the click has been
    // handled.
    const dialog = await screen.findByRole('dialog', { name: 'You must be logged in to proceed' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screens.history.path).toBe('/partners');
  });

  it('opens nothing for a partner whose identifier is empty', async () => {
    const screens = await renderPartnersScreens();
    // The card is drawn and its button can be pressed like any other; only the missing identifier
    // keeps the details from opening.
    await act(() => screens.partners.answerPage(pageOf([partnerJson('', { name: 'No id' })])));
    await userEvent.click(screen.getByRole('button', { name: 'No id' }));
    expect(screens.history.path).toBe('/partners');
  });
});
