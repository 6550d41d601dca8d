/*
 * Exercises the quote list through rendered routes, navigation and snackbars rather than as a lone
 * component. Each case opens the pages over a fake quotes source, answers the waiting page request
 * by hand, and then checks the screen, the history path or the pages asked for. Answers are given
 * inside act, so that React has applied the new state before the next assertion. The second group
 * covers the button of the empty list, with different stacks of pages beneath it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { PaginatedQuotes } from '../../../../data/quotes/models/paginated_quotes';
import { quoteJson, quotesPage, refusal } from '../../cubit/quotes_test_support';
import { renderQuotePages } from '../quote_views_test_support';

/**
 * Fills each field that the first test looks for on a card. Other tests reuse it where just the
 * presence of some quote matters.
 */
const kitchen = quoteJson('qt-01', {
  project_title: 'Kitchen sink leak',
  project_location: '27 Gull Lane, Harlowe',
  status: 'Cancelled',
  created_at: '2025-03-07T18:30:00',
  business: { id: 'biz-01', name: 'Tidewater Plumbing Co.', logo: 'https://img.test/logo.svg' },
  offer: { id: 'off-01', title: 'Leak Repair' },
});

/**
 * Builds a successful answer through the same fromJson parsing that real payloads take. The count
 * is the length of this page even when more is true, so the next link is the only sign of a
 * further page.
 */
const pageOf = (results: unknown[], more = false) =>
  ApiResponseModel.success(
    PaginatedQuotes.fromJson({
      count: results.length,
      next: more ? 'https://api.test/business/quotes/?page=2' : null,
      previous: null,
      results,
    }),
  );

/**
 * Puts the list above the profile and the dashboard. Without an answer the first load stays
 * pending, which is how a test gets to see the placeholders.
 */
async function openList(answer?: ApiResponseModel<PaginatedQuotes>) {
  const pages = renderQuotePages({ pushed: [['profile'], ['quotes']] });
  if (answer) await act(() => pages.quotes.answerPage(answer));
  return pages;
}

/**
 * Searches inside each article, so a title elsewhere on the screen does not count. The cast hides
 * a missing match: an unknown title gives undefined, and the caller's next check fails.
 */
const card = (title: string) =>
  screen
    .getAllByRole('article')
    .find((article) => within(article).queryByText(title)) as HTMLElement;

describe('QuoteListView', () => {
  it('shows placeholders, then a card per quote that opens its details', async () => {
    const pages = await openList();
    expect(screen.getByRole('status', { name: 'Loading quotes' })).toBeVisible();
    await act(() => pages.quotes.answerPage(pageOf([kitchen])));
    // Looking within this one card proves that the texts belong together. The date is expected
    // month first and without leading zeros: 2025-03-07T18:30:00 reads 3/7/2025.
    const shown = card('Kitchen sink leak');
    for (const text of [
      '27 Gull Lane, Harlowe',
      'Tidewater Plumbing Co.',
      'Leak Repair',
      'Cancelled',
      'Quote Submission Date:',
      '3/7/2025',
    ]) {
      expect(within(shown).getByText(text)).toBeVisible();
    }
    await userEvent.click(within(shown).getByRole('button', { name: 'Kitchen sink leak' }));
    // The details route is the simple page here, as openDetails is left off. Its heading is the
    // route name and the argument as JSON, so the quotation marks around qt-01 show that the id
    // arrived as a string.
    expect(pages.history.path).toBe('/quoteDetails');
    expect(screen.getByRole('heading', { name: 'quoteDetails "qt-01"' })).toBeVisible();
  });

  it('shows empty texts and the placeholder logo for a bare quote, and no date row', async () => {
    await openList(pageOf([quoteJson('qt-02')]));
    // There is no title to search by, so the card is taken by its role. Its button then needs a
    // name of its own, "Open quote", to stay reachable.
    const [shown] = screen.getAllByRole('article');
    expect(shown?.querySelector('img[data-placeholder]')).not.toBeNull();
    expect(within(shown as HTMLElement).queryByText('Quote Submission Date:')).toBeNull();
    expect(within(shown as HTMLElement).getByRole('button', { name: 'Open quote' })).toBeVisible();
  });

  it('offers no way to open a quote without an identifier', async () => {
    const pages = await openList(pageOf([quoteJson('', { project_title: 'No id' })]));
    const shown = card('No id');
    expect(within(shown).queryByRole('button')).toBeNull();
    // A missing button role alone would not rule out a click handler on the card, so the title is
    // clicked as well and the path must stay put.
    await userEvent.click(within(shown).getByText('No id'));
    expect(pages.history.path).toBe('/quotes');
  });

  // The rows pin two rules: letter case does not affect the mark, and a status such as draft,
  // neither cancelled nor completed, gets the same mark as approved. The text query is
  // case-sensitive, so CANCELLED must appear unchanged.
  it.each([
    ['cancelled', 'cross'],
    ['CANCELLED', 'cross'],
    ['Completed', 'tick'],
    ['draft', 'checkCircle'],
    ['approved', 'checkCircle'],
  ])('marks the status %s with the %s, showing the text as sent', async (status, mark) => {
    await openList(pageOf([quoteJson('qt-03', { status, project_title: 'Porch' })]));
    const badge = within(card('Porch')).getByText(status).parentElement as HTMLElement;
    expect(badge.querySelector(`svg[data-mark="${mark}"]`)).not.toBeNull();
  });

  it('shows no button under a last page', async () => {
    await openList(pageOf([kitchen]));
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('loads a further page on "Load more", offers "Retry" after a failure and tells it', async () => {
    const pages = await openList(pageOf([kitchen], true));
    await userEvent.click(screen.getByRole('button', { name: 'Load more' }));
    expect(screen.getByRole('progressbar', { name: 'Loading more quotes' })).toBeVisible();
    await act(() => pages.quotes.answerPage(refusal('Service unavailable.', 'Try later.')));
    // The two parts of the refusal arrive as one snackbar text, joined by a line break. The cards
    // already loaded must survive the failure.
    expect(pages.snackbarTexts()).toEqual(['Service unavailable.\nTry later.']);
    expect(card('Kitchen sink leak')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() =>
      pages.quotes.answerPage(pageOf([quoteJson('qt-09', { project_title: 'Gutters' })])),
    );
    // Page 1, the failed page 2, then page 2 again: a failure must not advance the page number, or
    // the retry would skip quotes.
    expect(pages.quotes.askedPages).toEqual([1, 2, 2]);
    expect(card('Gutters')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('shows the retry view after a failed first load, tells it, and loads again', async () => {
    const pages = await openList(refusal('Service unavailable.'));
    expect(pages.snackbarTexts()).toEqual(['Service unavailable.']);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => pages.quotes.answerPage(quotesPage([])));
    // Retrying the first load asks for page 1 again, and an empty success then shows the empty
    // view instead of the error.
    expect(pages.quotes.askedPages).toEqual([1, 1]);
    expect(screen.getByText('No quotes yet.')).toBeVisible();
  });
});

describe('"Explore Offers"', () => {
  it.each([
    {
      name: 'from the profile: back to the dashboard, the profile closed too',
      start: '/dashboard/home',
      pushed: [['profile'], ['quotes']] as const,
    },
    {
      name: 'opened from deeper: every page above the dashboard closed',
      start: '/dashboard/home',
      pushed: [['profile'], ['businessDetails', 'biz-01'], ['quotes']] as const,
    },
    {
      name: 'opened alone: the dashboard opens',
      start: '/quotes',
      pushed: [] as const,
    },
  ])('$name, on the home tab', async ({ start, pushed }) => {
    const pages = renderQuotePages({ start, pushed });
    // Moves off the home tab first; with the tab already at 0, the index check below would pass
    // even if the button did nothing.
    pages.bottomNav.setIndex(2);
    await act(() => pages.quotes.answerPage(quotesPage([])));
    await userEvent.click(screen.getByRole('button', { name: 'Explore Offers' }));
    expect(pages.bottomNav.state.index).toBe(0);
    expect(pages.history.path).toBe('/dashboard/home');
    expect(screen.getByText('Dashboard is on top')).toBeInTheDocument();
    // The path alone could match with pages still stacked, so this checks that nothing is left to
    // pop above the dashboard.
    expect(pages.navigator.canPop()).toBe(false);
  });
});
