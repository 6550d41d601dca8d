/*
 * Runs the showcase view with a real BusinessShowcaseCubit over a fake businesses home and checks
 * what a user sees. Each test queues the answers for the pages it expects, opens the view through
 * open, and then looks at the cards, the buttons, the snackbars or the page that was pushed.
 * Deferred answers hold a load open so that the state in between can be seen, and the recorded
 * calls show which page numbers were asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_provider';
import { renderDetailsScreen } from '../../../../core/widgets/details/details_view_test_support';
import {
  type BusinessShowcaseArgs,
  businessShowcaseArgs,
} from '../../../../data/businesses/models/business_showcase_args';
import { offerToShowcaseItem } from '../../../../data/businesses/models/offer_model';
import { ShowCaseType } from '../../../../data/businesses/models/show_case_type';
import {
  deferred,
  fakeFavorites,
  refused,
  refusedText,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { fakeBusinessesHome } from '../../cubit/business_details/business_details_test_support';
import { BusinessShowcaseCubit } from '../../cubit/business_showcase/business_showcase_cubit';
import {
  offersPage,
  portfoliosPage,
  reviewsPage,
} from '../../cubit/business_showcase/business_showcase_test_support';
import { BusinessShowcaseView } from './business_showcase_view';

/**
 * The names under which the fake home keeps its answers, one for each kind of showcase.
 */
type Queue = 'reviews' | 'offers' | 'portfolios';

/**
 * Queues the answers before rendering, because the view starts its first load as soon as it is
 * mounted. The reads are returned along with the rendered screen so a test can count the requests.
 */
async function open(args: BusinessShowcaseArgs, answers: Partial<Record<Queue, unknown[]>> = {}) {
  const reads = fakeBusinessesHome();
  for (const [queue, list] of Object.entries(answers)) reads.answer(queue as Queue, ...list);
  let cubit: BusinessShowcaseCubit | undefined;
  const shown = await renderDetailsScreen(
    fakeFavorites(),
    () => {
      // Created on the first call and kept afterwards, so a repeated render goes on with the same
      // cubit and its loaded pages instead of starting over.
      cubit ??= new BusinessShowcaseCubit(reads.home);
      return (
        <BlocProvider value={cubit}>
          <BusinessShowcaseView args={args} />
        </BlocProvider>
      );
    },
    { otherRoutes: ['businessShowcase'] },
  );
  return { ...shown, reads };
}

/**
 * Arguments without an item, which make the view list the business's content.
 */
const listOf = (type: ShowCaseType) => businessShowcaseArgs({ id: 'biz-01', type });
/**
 * Reads the first level 1 heading, since further ones may be on the screen once another page has
 * been pushed.
 */
const title = () => screen.getAllByRole('heading', { level: 1 })[0]?.textContent;
/**
 * Throws while no list named "Showcase" is there, which is why tests wrap it in waitFor until the
 * first page has arrived.
 */
const cards = () => within(screen.getByRole('list', { name: 'Showcase' })).getAllByRole('article');
/**
 * The page numbers asked for, in call order. A result of [1, 2, 2] means that page 2 was requested
 * twice.
 */
const offeredPages = (reads: Awaited<ReturnType<typeof open>>['reads']) =>
  reads.home.getBusinessOffers.mock.calls.map(([, page]) => (page as { page: number }).page);

/** The extra of the page `name` that was opened last, as it was pushed. */
async function opened(name: string): Promise<unknown> {
  // The heading consists of the route name, a space and the extra as JSON. For 'businessShowcase',
  // 16 characters long, the JSON therefore starts at index 17.
  const heading = await screen.findByRole('heading', { name: new RegExp(`^${name} `) });
  return JSON.parse((heading.textContent ?? '').slice(name.length + 1));
}

/**
 * Has a description and a question, so that the item view has both a text and a questions region
 * to show.
 */
const drainCleaning = offerToShowcaseItem({
  id: 'o-1',
  title: 'Drain cleaning',
  description: 'Blocked drains cleared the same day.',
  isActive: true,
  images: null,
  categories: null,
  faqs: [{ question: 'How long does it take?', answer: 'About an hour.' }],
  createdAt: new Date('2026-01-10T09:00:00Z'),
});

describe('BusinessShowcaseView', () => {
  it.each([
    { type: ShowCaseType.review, queue: 'reviews', answer: reviewsPage(1, false), text: 'Reviews' },
    { type: ShowCaseType.offer, queue: 'offers', answer: offersPage(1, false), text: 'Offers' },
    {
      type: ShowCaseType.portfolio,
      queue: 'portfolios',
      answer: portfoliosPage(1, false),
      text: 'Our Work',
    },
  ] as const)('titles the $type list "$text"', async ({ type, queue, answer, text }) => {
    // The computed key puts the answer into the queue of the kind under test.
    await open(listOf(type), { [queue]: [answer] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(title()).toBe(text);
  });

  it('shows a handed-over item whole, untitled, asking for nothing', async () => {
    // No answers are queued, as a handed-over item must be shown without any request.
    const { reads } = await open(
      businessShowcaseArgs({ type: ShowCaseType.offer, item: drainCleaning }),
    );
    expect(await screen.findByText('Blocked drains cleared the same day.')).toBeVisible();
    expect(screen.getByRole('region', { name: 'Frequently Asked Questions' })).toBeVisible();
    // In the list an offer is a button named by its title; shown alone it must not be one, or it
    // could open itself again.
    expect(screen.queryByRole('button', { name: 'Drain cleaning' })).toBeNull();
    expect(title()).toBe('');
    // Goes through every read of the fake home, so a request for another kind of content would
    // fail the test too.
    for (const read of Object.values(reads.home)) expect(read).not.toHaveBeenCalled();
  });

  it('says "No items found" for a business with none, with nothing to load more', async () => {
    // An empty page that reports no further ones: the load succeeded, which is what separates this
    // text from the placeholders and from "Retry".
    await open(listOf(ShowCaseType.review), { reviews: [reviewsPage(0, false)] });
    expect(await screen.findByText('No items found')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('shows placeholders for the first page, then the cards and "Load More"', async () => {
    // The answer stays pending until the test resolves it, which keeps the placeholders on the
    // screen long enough to check them.
    const first = deferred<unknown>();
    await open(listOf(ShowCaseType.offer), { offers: [first.promise] });
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeVisible();
    expect(screen.queryByText('No items found')).toBeNull();
    // Resolving inside act lets the state updates that follow be applied before the next check.
    await act(async () => first.resolve(offersPage(2, true)));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Load More' })).toBeVisible();
  });

  it('keeps the cards while a further page loads, and drops the button after the last', async () => {
    const second = deferred<unknown>();
    const { reads } = await open(listOf(ShowCaseType.offer), {
      offers: [offersPage(2, true), second.promise],
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Load More' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading more' })).toBeVisible();
    expect(cards()).toHaveLength(2);
    // One card joins the two already there, which makes three, and the page reports that nothing
    // follows, so the button has to go.
    await act(async () => second.resolve(offersPage(1, false, 3)));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(offeredPages(reads)).toEqual([1, 2]);
  });

  it('shows a failed first page as "Retry", which starts again from page 1', async () => {
    // The first answer is a refusal and the second a good page, so the retry succeeds and just one
    // snackbar is expected.
    const { reads, snackbarTexts } = await open(listOf(ShowCaseType.offer), {
      offers: [refused(), offersPage(1, false)],
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('No items found')).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Page 1 twice: a failed first load does not move the page counter on.
    expect(offeredPages(reads)).toEqual([1, 1]);
    expect(snackbarTexts()).toEqual([refusedText]);
  });

  it('keeps the cards of a failed further page, "Retry" asking for it again, told each time', async () => {
    const { reads, snackbarTexts } = await open(listOf(ShowCaseType.offer), {
      offers: [offersPage(2, true), refused(), refused()],
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Load More' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Two snackbars with the same text show that the second failure is told although its message
    // did not change.
    await waitFor(() => expect(snackbarTexts()).toEqual([refusedText, refusedText]));
    expect(cards()).toHaveLength(2);
    // The failed page 2 is asked for again, and page 1 is not reloaded, so the two cards stay.
    expect(offeredPages(reads)).toEqual([1, 2, 2]);
  });

  it('opens a review alone from "Read full review"', async () => {
    await open(listOf(ShowCaseType.review), { reviews: [reviewsPage(2, false)] });
    // Takes the second button, so that opening the first review by mistake would be noticed.
    const [, second] = await screen.findAllByRole('button', { name: 'Read full review' });
    fireEvent.click(second as HTMLElement);
    // The id is null because an item is passed without its business; the opened page then shows
    // that item instead of a list.
    expect(await opened('businessShowcase')).toMatchObject({
      id: null,
      type: 'review',
      item: { type: 'review', title: 'Reviewer 2', text: 'Review r-2.' },
    });
  });

  it('opens an offer alone from a tap anywhere on its card', async () => {
    await open(listOf(ShowCaseType.offer), { offers: [offersPage(2, false)] });
    // The whole card is one button named by the offer's title, so clicking it stands for a tap
    // anywhere on it.
    fireEvent.click(await screen.findByRole('button', { name: 'Offer o-2' }));
    expect(await opened('businessShowcase')).toMatchObject({
      id: null,
      type: 'offer',
      item: { type: 'offer', title: 'Offer o-2' },
    });
  });
});
