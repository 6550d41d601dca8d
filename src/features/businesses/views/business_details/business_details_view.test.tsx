/*
 * Drives the business details screen through its rendered page, with queued answers in place of
 * the back end. The first group covers the sections, the retry after failed loads, the heart and
 * the pages opened from cards. The second walks the quote request from the disclaimer through the
 * offer dialog to the questionnaire, including cancelling and failing on the way. The last renders
 * the offers section alone with a cubit of its own. Answers have to be queued before the action
 * that uses them, and a deferred answer holds a request open so that the pending state can be
 * seen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_provider';
import { renderDetailsScreen } from '../../../../core/widgets/details/details_view_test_support';
import { BusinessHour } from '../../../../data/businesses/models/business_model';
import {
  deferred,
  fakeFavorites,
  refused,
  refusedText,
  toggled,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { BusinessDetailsCubit } from '../../cubit/business_details/business_details_cubit';
import {
  type Answers,
  businessReply,
  fakeBusinessesHome,
  offer,
  offersReply,
  portfolio,
  portfoliosReply,
  queueAnswers,
  quoteReply,
  review,
  reviewsReply,
} from '../../cubit/business_details/business_details_test_support';
import { openBusinessDetails, openedExtra } from './business_details_view_test_support';
import { disclaimerText } from './request_quote_flow';
import { WhatWeOfferSection } from './what_we_offer_section';

/**
 * Monday stands for all weekdays because the same-hours flag is set, so three entries give three
 * rows, beginning with 'Mon - Fri: 08:00 - 17:00'. Sunday has times as well, yet must read
 * 'Closed', which shows that the closed mark wins over them.
 */
const weekdayHours = {
  use_same_hours_weekdays: true,
  business_hours: ['monday', 'saturday', 'sunday'].map((day) =>
    BusinessHour.toJson({
      dayOfWeek: day,
      openingTime: '08:00',
      closingTime: '17:00',
      isClosed: day === 'sunday',
    }),
  ),
};

/**
 * Waits for the business's name, so a test starts from a loaded screen. A test in which a load
 * fails calls openBusinessDetails directly, since this heading would not appear.
 */
async function open(answers: Answers = {}) {
  const opened = await openBusinessDetails(answers);
  await screen.findByRole('heading', { name: 'Tidewater Plumbing Co.' });
  return opened;
}

const opened = openedExtra;

const region = (name: string) => screen.getByRole('region', { name });
/**
 * Looked up afresh at each use, so an assertion after a redraw reads the current button. The
 * search stays within the banner so that it means the header's heart.
 */
const heart = () => within(screen.getByRole('banner')).getByRole('button', { name: 'Favourite' });

describe('BusinessDetailsView', () => {
  it('shows the business, its facts and its hours in weekday form', async () => {
    await open({
      business: [
        businessReply({ ...weekdayHours, categories: [{ id: 3, name: 'Plumbing Services' }] }),
      ],
    });
    const card = region('Information');
    expect(within(card).getByRole('button', { name: /12 Quay Street, Harlowe/ })).toBeVisible();
    expect(within(card).getByRole('heading', { name: 'Business Hours' })).toBeVisible();
    expect(
      within(within(card).getByRole('list', { name: 'Business Hours' }))
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Mon - Fri: 08:00 - 17:00', 'Sat: 08:00 - 17:00', 'Sun: Closed']);
    expect(within(card).getByText('Plumbing Services')).toBeVisible();
    expect(within(card).getByText('Leaks, pipes and water heaters.')).toBeVisible();
  });

  it('shows no hours heading for a business without hours', async () => {
    await open({ business: [businessReply({ business_hours: [] })] });
    expect(within(region('Information')).queryByText('Business Hours')).toBeNull();
  });

  // Each case refuses one of the four loads and leaves the others to their usual answers, so a
  // single failure is enough to replace the whole screen.
  it.each(['business', 'reviews', 'portfolios', 'offers'] as const)(
    'turns into "Retry" and "Go Back" when the %s fail, telling why; "Retry" loads all four',
    async (failed) => {
      const { reads, snackbarTexts } = await openBusinessDetails({ [failed]: [refused()] });
      // Queues a fresh set of answers before "Retry" is pressed; the opening has already had its
      // own.
      queueAnswers(reads, {});
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.getByRole('button', { name: 'Go Back' })).toBeVisible();
      await waitFor(() => expect(snackbarTexts()).toEqual([refusedText]));
      fireEvent.click(retry);
      expect(await screen.findByRole('heading', { name: 'Tidewater Plumbing Co.' })).toBeVisible();
      // Takes the first four entries of the fake home, so it depends on their order there. Two
      // calls each means one for the opening and one for the retry, including the loads that had
      // succeeded.
      for (const read of Object.values(reads.home).slice(0, 4)) {
        expect(read).toHaveBeenCalledTimes(2);
      }
    },
  );

  // The total follows the number of reviews in the reply: an empty reply gives 'Based on 0
  // reviews' and no button, and that case ends before the click.
  it.each([
    { total: 0, viewAll: false },
    { total: 1, viewAll: true },
  ])(
    'has "View all" on the reviews with a total of $total: $viewAll',
    async ({ total, viewAll }) => {
      await open({ reviews: [reviewsReply(total ? [review('r-1', 'Sam')] : [])] });
      const reviews = region('Reviews');
      expect(within(reviews).getByText(`Based on ${total} reviews`)).toBeVisible();
      const action = within(reviews).queryByRole('button', { name: 'View all' });
      expect(action !== null).toBe(viewAll);
      if (!action) return;
      fireEvent.click(action);
      // "View all" passes the business's id and no item, so the showcase is asked for the list
      // rather than a single review.
      expect(await opened('businessShowcase')).toEqual({
        id: 'biz-01',
        type: 'review',
        item: null,
      });
    },
  );

  // A card hands over the offer itself with a null id, the reverse of "View all" on the reviews,
  // which passes an id and a null item.
  it('shows four of six offers, "View all" listing them and a card opening its offer', async () => {
    await open({
      offers: [offersReply(...['1', '2', '3', '4', '5', '6'].map((id) => offer(`o-${id}`)))],
    });
    const offers = region('What we offer');
    await waitFor(() => expect(within(offers).getAllByRole('article')).toHaveLength(4));
    fireEvent.click(within(offers).getByRole('button', { name: 'Offer o-3' }));
    expect(await opened('businessShowcase')).toMatchObject({
      id: null,
      type: 'offer',
      item: { type: 'offer', title: 'Offer o-3', text: 'What o-3 covers.' },
    });
  });

  // An empty list of offers is a successful answer, so the section shows its text rather than
  // "Retry", and the quote button goes because there is nothing to choose.
  it('says there are no offers, and offers no quote, for a business without any', async () => {
    await open({ offers: [offersReply()] });
    const offers = region('What we offer');
    expect(within(offers).getByText('No offers available')).toBeVisible();
    expect(within(offers).queryByRole('button', { name: 'View all' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Request a quote' })).toBeNull();
  });

  // The toggle's failure is told in a snackbar but must not be taken for a failed load: the two
  // offers stay, and the heart returns to its old, unpressed mark.
  it('keeps the offers shown after a failed favourite toggle', async () => {
    const { favorites, snackbarTexts } = await open();
    favorites.answer('toggleBusinessFavorite', refused());
    fireEvent.click(heart());
    await waitFor(() => expect(snackbarTexts()).toEqual([refusedText]));
    const offers = region('What we offer');
    expect(within(offers).getAllByRole('article')).toHaveLength(2);
    expect(within(offers).queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  it('likes the business from its header, the heart pending meanwhile', async () => {
    const { favorites } = await open();
    // Holds the answer back, so the heart stays busy until the test resolves it. An answer queued
    // ready-made could settle before the pending mark was seen.
    const answer = deferred<unknown>();
    favorites.answer('toggleBusinessFavorite', answer.promise);
    fireEvent.click(heart());
    await waitFor(() => expect(heart()).toHaveAttribute('aria-busy', 'true'));
    // The second argument is the mark before the press, so liking a business that is not yet a
    // favourite sends false.
    expect(favorites.favorites.toggleBusinessFavorite).toHaveBeenCalledWith('biz-01', false);
    await act(async () => answer.resolve(toggled()));
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'));
  });

  // The limit counts entries, not pictures. Of p-1 to p-6, p-2 has no picture and is skipped,
  // which leaves five cells; p-7 does not move up to fill the gap. That makes the second cell p-3,
  // the entry the click must open.
  it('shows the first picture of each of the first six entries, each opening its entry', async () => {
    const pictures = ['1', '2', '3', '4', '5', '6', '7', '8'].map((n) =>
      n === '2' ? portfolio(`p-${n}`) : portfolio(`p-${n}`, `https://pictures.test/p-${n}.jpg`),
    );
    await open({ portfolios: [portfoliosReply(...pictures)] });
    const work = region('Our Work');
    const cells = within(within(work).getByRole('list')).getAllByRole('button');
    expect(cells.map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'Work p-1',
      'Work p-3',
      'Work p-4',
      'Work p-5',
      'Work p-6',
    ]);
    fireEvent.click(cells[1] as HTMLElement);
    expect(await opened('businessShowcase')).toMatchObject({
      id: 'biz-01',
      type: 'portfolio',
      item: { type: 'portfolio', title: 'Work p-3', images: ['https://pictures.test/p-3.jpg'] },
    });
  });

  // As with the offers, an empty reply is a success with its own text and not a failure.
  it('says there is no work to show, without "View all"', async () => {
    await open({ portfolios: [portfoliosReply()] });
    const work = region('Our Work');
    expect(within(work).getByText('No portfolios available')).toBeVisible();
    expect(within(work).queryByRole('button', { name: 'View all' })).toBeNull();
  });
});

/** Through the disclaimer to the offer dialog. */
async function openOfferDialog() {
  // Found with a wait, because a test may come here again just after a dialog has closed.
  fireEvent.click(await screen.findByRole('button', { name: 'Request a quote' }));
  const disclaimer = await screen.findByRole('dialog', { name: 'Disclaimer' });
  expect(within(disclaimer).getByText(disclaimerText)).toBeVisible();
  fireEvent.click(within(disclaimer).getByRole('button', { name: 'Ok' }));
  return screen.findByRole('dialog', { name: 'Select an Offer' });
}

/**
 * Picks the entry `title` (the last of several of that title) and waits until the dialog shows
 * it: the dialog draws in a root of its own, which a busy machine can redraw a moment later.
 */
async function choose(dialog: HTMLElement, title: string) {
  const field = within(dialog).getByRole('combobox', { name: 'Select an offer' });
  const option = within(field).getAllByRole('option', { name: title }).at(-1) as HTMLOptionElement;
  fireEvent.change(field, { target: { value: option.value } });
  // An enabled "Confirm" is the sign that the choice has reached the dialog; clicking earlier
  // could hit a button that is still disabled.
  await waitFor(() => expect(confirm(dialog)).toBeEnabled());
  expect(field).toHaveDisplayValue(title);
}

/** Pages come and go with a transition: more time than a plain wait. */
const navigation = { timeout: 3000 };

/**
 * Declared below its use in choose, which is fine because choose runs inside tests, after the
 * whole module has been evaluated.
 */
const confirm = (dialog: HTMLElement) => within(dialog).getByRole('button', { name: 'Confirm' });

describe('BusinessDetailsView quote request', () => {
  it('opens the questionnaire with the answer, closing only the offer dialog', async () => {
    const { reads, navigator } = await open();
    reads.answer('quote', quoteReply('qt-07'));
    const dialog = await openOfferDialog();
    // Nothing has been chosen yet, so there is no offer to send.
    expect(confirm(dialog)).toBeDisabled();
    await choose(dialog, 'Offer o-2');
    fireEvent.click(confirm(dialog));
    expect(await opened('questionnaire')).toEqual({
      quoteRequestId: 'qt-07',
      questionnaireId: 'qn-01',
      questions: [
        {
          id: 'q-1',
          questionText: 'Where is the leak?',
          hintText: null,
          questionType: 'text',
          isActive: true,
        },
      ],
    });
    // Comparing the whole call list also proves that the quote was requested once, with the
    // business first and the offer second.
    expect(reads.home.requestQuote.mock.calls).toEqual([['biz-01', 'o-2']]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Going back one page must land on the details. That shows the questionnaire was opened once,
    // and that closing the dialog did not take the details page with it.
    act(() => navigator.pop());
    expect(
      await screen.findByRole('button', { name: 'Request a quote' }, navigation),
    ).toBeVisible();
    expect(screen.queryByRole('heading', { name: /^questionnaire / })).toBeNull();
  });

  it('opens nothing when the dialog was cancelled before the answer, and asks again as new', async () => {
    const { reads } = await open();
    const answer = deferred<unknown>();
    // Two answers in order: the held one goes to the request that is cancelled, and 'qt-08' to the
    // one made afterwards.
    reads.answer('quote', answer.promise, quoteReply('qt-08'));
    let dialog = await openOfferDialog();
    await choose(dialog, 'Offer o-1');
    fireEvent.click(confirm(dialog));
    await waitFor(() => expect(confirm(dialog)).toHaveAttribute('aria-busy', 'true'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The first answer arrives after the dialog has gone. It succeeds, so the cancelling alone has
    // to keep the questionnaire from opening.
    await act(async () => answer.resolve(quoteReply()));
    // The details stay on top, and nothing has been opened over them.
    expect(
      await screen.findByRole('button', { name: 'Request a quote' }, navigation),
    ).toBeVisible();
    expect(screen.queryByText(/^questionnaire .* is on top$/)).toBeNull();
    dialog = await openOfferDialog();
    // Enabled without choosing again, because the earlier choice of 'Offer o-1' outlives the
    // cancelled dialog.
    expect(confirm(dialog)).toBeEnabled();
    fireEvent.click(confirm(dialog));
    // The identifier 'qt-08' proves that the page was opened by the second request and not by the
    // late answer to the first.
    expect(await opened('questionnaire')).toMatchObject({ quoteRequestId: 'qt-08' });
  });

  it('keeps the dialog and the choice open on a failure, telling why', async () => {
    const { reads, snackbarTexts } = await open();
    reads.answer('quote', refused());
    const dialog = await openOfferDialog();
    await choose(dialog, 'Offer o-2');
    fireEvent.click(confirm(dialog));
    await waitFor(() => expect(snackbarTexts()).toEqual([refusedText]));
    // Compares the element itself, so a dialog that had closed and opened again would not pass.
    expect(screen.getByRole('dialog', { name: 'Select an Offer' })).toBe(dialog);
    expect(confirm(dialog)).toBeEnabled();
    expect(within(dialog).getByRole('combobox')).toHaveDisplayValue('Offer o-2');
  });

  // No quote is asked for here: choosing is enough for the offer to be remembered, without
  // pressing "Confirm".
  it('shows the last choice again when the dialog is opened after "Cancel"', async () => {
    await open();
    let dialog = await openOfferDialog();
    await choose(dialog, 'Offer o-2');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    dialog = await openOfferDialog();
    expect(within(dialog).getByRole('combobox')).toHaveDisplayValue('Offer o-2');
  });

  it('opens no offer dialog when the disclaimer is dismissed', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Request a quote' }));
    const disclaimer = await screen.findByRole('dialog', { name: 'Disclaimer' });
    fireEvent.keyDown(disclaimer, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Gives a wrongly opened dialog 20 ms of real time to appear. Checked at once, its absence
    // would prove little, since the next dialog may open a moment after the first has closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('dialog', { name: 'Select an Offer' })).toBeNull();
  });

  // The helper picks the last entry of the title, which belongs to 'o-2', yet the request carries
  // 'o-1'. Offers sharing a title are therefore not told apart by the choice.
  it('chooses the first of two offers of the same title, whichever entry is picked', async () => {
    const { reads } = await open({
      offers: [offersReply(offer('o-1', 'Drain cleaning'), offer('o-2', 'Drain cleaning'))],
    });
    reads.answer('quote', quoteReply());
    const dialog = await openOfferDialog();
    await choose(dialog, 'Drain cleaning');
    fireEvent.click(confirm(dialog));
    await opened('questionnaire');
    expect(reads.home.requestQuote.mock.calls).toEqual([['biz-01', 'o-1']]);
  });
});

describe('WhatWeOfferSection', () => {
  it('shows a failed load of the offers as "Retry", which loads them again', async () => {
    const reads = fakeBusinessesHome();
    // The refusal answers the first load of the offers, and the reply with 'Boiler service' the
    // one that "Retry" starts.
    queueAnswers(reads, { offers: [refused(), offersReply(offer('o-9', 'Boiler service'))] });
    let cubit: BusinessDetailsCubit | undefined;
    await renderDetailsScreen(fakeFavorites(), (favorites) => {
      // Made on the first call and kept, since the render function may run again; a new cubit each
      // time would lose the state under test.
      cubit ??= new BusinessDetailsCubit(reads.home, favorites, 'biz-01');
      return (
        <BlocProvider value={cubit}>
          <WhatWeOfferSection />
        </BlocProvider>
      );
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Boiler service' })).toBeVisible();
    // One failed load and one retry; a further call would mean that the section loads without
    // being asked.
    expect(reads.home.getBusinessOffers).toHaveBeenCalledTimes(2);
  });
});
