/*
 * Runs the restaurant details page against a faked home source and fake favorites, from first load
 * to leaving for another page. Each test opens the page through one helper, which queues the
 * answers of its three reads, and then checks what is on screen, what was asked for, which links
 * were launched and which snackbars were told. Records go through RestaurantModel.fromJson, so the
 * parsing of the raw fields is exercised together with the view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../../core/bloc/bloc_provider';
import { ApiErrorModel } from '../../../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../../../core/models/api_response_model';
import {
  found,
  reads,
  renderDetailsScreen,
} from '../../../../../core/widgets/details/details_view_test_support';
import {
  fakeFavorites,
  refused,
  refusedText,
  toggled,
} from '../../../../../data/favorites/repositories/favorites_test_support';
import { RestaurantModel } from '../../../../../data/places/models/restaurant_model';
import { MemoryUrlLauncher } from '../../../../../platform/url_launcher/memory_url_launcher';
import { RestaurantDetailsCubit } from '../../../cubit/restaurant_details/restaurant_details_cubit';
import type { RestaurantDetailsParams } from './restaurant_details_params';
import { RestaurantDetailsView } from './restaurant_details_view';

/**
 * The base record mixes filled, empty and null links, and its hours leave Saturday without a
 * closing time and Sunday without an entry. Tests change single fields through `record`, so
 * altering a value here shifts the expectations of several of them.
 */
const quayside = {
  id: 'rst-01',
  title: 'Quayside Kitchen',
  address: '3 Quay Street, Harlowe',
  phone_number: '2075550110',
  description: 'Chowder and lobster rolls.',
  categories: [{ id: 1, name: 'Seafood' }],
  is_favorite: false,
  google_review_link: 'https://reviews.example.com/quayside',
  website_link: 'https://quayside.example.com',
  facebook_link: '',
  instagram_link: 'https://www.instagram.com/quayside',
  x_link: null,
  youtube_link: 'https://youtube.com/@quayside',
  other_link: 'https://harlowe.test/quayside',
  order_now_link: 'https://order.example.com/quayside',
  use_same_hours_weekdays: true,
  restaurant_hours: [
    { day_of_week: 'monday', opening_time: '12:00:00', closing_time: '21:30:00', is_closed: false },
    { day_of_week: 'saturday', opening_time: '11:00:00', closing_time: null, is_closed: false },
  ],
};

/**
 * Ids and titles count from 1, so the event at index 1 is `evt-2`, titled "Quay Night 2".
 */
const events = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `evt-${index + 1}`,
    title: `Quay Night ${index + 1}`,
    start_date: '2026-05-01',
    is_favorite: false,
  }));

/**
 * Ids start at 10 while titles start at 1: "Neighbour 2" has index 1 and so the id `rst-11`. This
 * also keeps the ids clear of the page's own `rst-01`.
 */
const similar = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `rst-${index + 10}`,
    title: `Neighbour ${index + 1}`,
    is_favorite: false,
  }));

type Answers = { details?: unknown[]; announcements?: unknown[]; similar?: unknown[] };

/**
 * Opens the page with a successful, nearly empty answer for each read that the test leaves out.
 * Only an absent list gets that default: an explicit `[]` is kept and queues no answer, which is
 * how tests hold a read in its loading state.
 */
async function open(
  params: RestaurantDetailsParams = { restaurantId: 'rst-01' },
  answers: Answers = {},
  launcher?: MemoryUrlLauncher,
) {
  const home = {
    getRestaurantDetails: reads(
      ...(answers.details ?? [found(RestaurantModel.fromJson(quayside))]),
    ),
    getRestaurantAnnouncements: reads(...(answers.announcements ?? [found([])])),
    getSimilarRestaurants: reads(...(answers.similar ?? [found({ results: [] })])),
  };
  // Kept outside the builder because the builder may run again on a re-render. Building a new
  // cubit there would drop the loaded state and repeat the reads.
  let cubit: RestaurantDetailsCubit | undefined;
  const shown = await renderDetailsScreen(
    fakeFavorites(),
    (favorites) => {
      cubit ??= new RestaurantDetailsCubit(home, favorites);
      return (
        <BlocProvider value={cubit}>
          <RestaurantDetailsView params={params} />
        </BlocProvider>
      );
    },
    { otherRoutes: ['restaurantsDetails', 'eventDetails'], launcher },
  );
  return { ...shown, home };
}

/**
 * Later fields win over the base record, so passing null or an empty string removes a value that
 * the base has.
 */
const record = (fields: Record<string, unknown>) =>
  found(RestaurantModel.fromJson({ ...quayside, ...fields }));
const similarPage = (count: number) =>
  found({ results: similar(count).map((json) => RestaurantModel.fromJson(json)) });

afterEach(() => vi.useRealTimers());

describe('RestaurantDetailsView', () => {
  it('asks for the announcements, the restaurant and similar places, in that order', async () => {
    const { home } = await open();
    await screen.findByRole('heading', { name: 'Quayside Kitchen' });
    // invocationCallOrder comes from one counter shared by all mocks, which makes calls to
    // different mocks comparable.
    const order = [
      home.getRestaurantAnnouncements,
      home.getRestaurantDetails,
      home.getSimilarRestaurants,
    ].map((read) => read.mock.invocationCallOrder[0]);
    // Calls made in the listed order give rising numbers, so the list equals its own sorted copy.
    // It is copied first because sort works in place.
    expect(order).toEqual([...order].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(home.getRestaurantDetails).toHaveBeenCalledWith('rst-01');
  });

  it('reloads the restaurant and similar places on a pull, not the announcements', async () => {
    const { home } = await open(undefined, {
      details: [record({}), record({ title: 'Quayside Kitchen & Bar' })],
      similar: [similarPage(1), similarPage(2)],
    });
    // Waiting for the first title makes sure the first answer has been used before the pull, so
    // the second one can only come from the reload.
    const title = await screen.findByRole('heading', { name: 'Quayside Kitchen' });
    fireEvent.touchStart(title, { touches: [{ clientX: 100, clientY: 10 }] });
    // The finger moves from 10 to 200, a downward drag of 190 pixels with no sideways movement.
    fireEvent.touchMove(title, { touches: [{ clientX: 100, clientY: 200 }] });
    fireEvent.touchEnd(title);
    expect(
      await screen.findByRole('heading', { name: 'Quayside Kitchen & Bar' }),
    ).toBeInTheDocument();
    // The changed title proves that the restaurant was read again. The counts cover the other two
    // reads: similar places twice, announcements still once.
    expect(home.getSimilarRestaurants).toHaveBeenCalledTimes(2);
    expect(home.getRestaurantAnnouncements).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'with an announcement',
      params: { restaurantId: 'rst-01', announcementId: 'a1' },
      opens: true,
    },
    { name: 'without one', params: { restaurantId: 'rst-01' }, opens: false },
  ])('opens the announcements once, after the first frame, $name', async ({ params, opens }) => {
    // With no answer queued the announcements stay loading, so the sheet has to open without
    // waiting for them.
    await open(params, { announcements: [] });
    await screen.findByRole('heading', { name: 'Quayside Kitchen' });
    // The sheet opens after the first frame, so the row that expects none also has to wait;
    // checked at once, its absence would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // Still loading: the sheet shows its loading form.
    expect(screen.queryByRole('dialog', { name: 'Announcements' }) !== null).toBe(opens);
    if (!opens) return;
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Waiting again after closing shows that the sheet stays closed, and that the announcement id
    // in the params does not open it a second time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows its facts: address, hours, phone, the links in order, categories', async () => {
    await open();
    const card = await screen.findByRole('region', { name: 'Information' });
    expect(
      within(card).getByRole('button', { name: /3 Quay Street, Harlowe/ }),
    ).toBeInTheDocument();
    // Monday's hours stand for the whole "Mon - Fri" row because use_same_hours_weekdays is set,
    // with 21:30:00 shown as 9:30 p.m. Saturday's null closing time becomes a dash after its
    // opening time, and Sunday, which has no entry, is a dash alone.
    expect(
      within(within(card).getByRole('list', { name: 'Business Hours' }))
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Mon - Fri: 12:00 p.m. - 9:30 p.m.', 'Sat: 11:00 a.m. - –', 'Sun: –']);
    expect(within(card).getByRole('button', { name: 'Call (207) 555-0110' })).toBeInTheDocument();
    // Link buttons are told apart by their text of capitals and spaces only, which leaves out the
    // address and phone buttons. The empty facebook_link and the null x_link give no button.
    const links = within(card)
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => /^[A-Z ]+$/.test(text ?? ''));
    expect(links).toEqual(['GOOGLE REVIEWS', 'MENU', 'INSTAGRAM', 'YOUTUBE', 'OTHER']);
    expect(within(card).getByText('Seafood')).toBeInTheDocument();
  });

  it.each([
    { name: 'a number', phone: '2075550110', buttons: ['Order Now', 'Directions', 'Call Now'] },
    { name: 'an empty number', phone: '', buttons: ['Order Now', 'Directions'] },
    { name: 'no number and an empty order link', phone: null, order: '', buttons: ['Directions'] },
    {
      name: 'no order link',
      phone: '2075550110',
      order: null,
      buttons: ['Directions', 'Call Now'],
    },
  ])('offers the actions that can run with $name', async ({ phone, order, buttons }) => {
    const fields: Record<string, unknown> = { phone_number: phone };
    // An undefined `order` means that the row keeps the base record's link, whereas null and the
    // empty string both replace it.
    if (order !== undefined) fields.order_now_link = order;
    await open({ restaurantId: 'rst-01' }, { details: [record(fields)] });
    await screen.findByRole('heading', { name: 'Quayside Kitchen' });
    // The result follows the order of this array, so the test checks which buttons exist and not
    // where they stand.
    const actions = ['Order Now', 'Directions', 'Call Now'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(actions).toEqual(buttons);
    // The phone entry of the information card follows the same rule as "Call Now": it is there
    // only when there is a number.
    expect(screen.queryByRole('button', { name: /^Call \(/ }) !== null).toBe(
      phone === '2075550110',
    );
  });

  it.each([
    { answer: 'Cancel', opened: [] },
    { answer: 'Okay', opened: [{ uri: 'https://order.example.com/quayside', external: true }] },
    { answer: 'outside', opened: [] },
  ])('"Order Now" then $answer opens $opened.length link(s)', async ({ answer, opened }) => {
    const { launcher } = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Order Now' }));
    const dialog = await screen.findByRole('dialog', { name: 'Redirecting to restaurant website' });
    expect(dialog).toHaveTextContent(
      'You’re leaving Tidewell to order directly from the restaurant. If direct ordering isn’t available, you’ll be taken to their homepage. Tidewell does not handle/support the ordering process and is not involved in your order experience.',
    );
    // A press outside is sent to the dialog's parent. Events bubble upward, so the dialog itself
    // never sees it, just as with a real press on the backdrop.
    if (answer === 'outside') {
      const barrier = dialog.parentElement as HTMLElement;
      fireEvent.pointerDown(barrier);
      fireEvent.click(barrier);
    } else {
      fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    }
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A launch may follow the closing of the dialog by a microtask. Letting it run keeps the rows
    // that expect no launch from passing too early.
    await act(() => Promise.resolve());
    expect(launcher.launched).toEqual(opened);
  });

  it('tells of an order link that cannot be opened', async () => {
    // A launcher that refuses each link leads to a snackbar naming the link, after the same
    // confirmation as a link that works.
    const launcher = new MemoryUrlLauncher({ canLaunch: () => false });
    const { snackbarTexts } = await open(undefined, undefined, launcher);
    fireEvent.click(await screen.findByRole('button', { name: 'Order Now' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Okay' }));
    await waitFor(() =>
      expect(snackbarTexts()).toEqual(['Could not launch https://order.example.com/quayside']),
    );
  });

  it('shows a failed restaurant as "Retry" and "Go Back" and tells it once', async () => {
    // Two failures and then a success: the first load and the first retry fail, the second retry
    // gets the record.
    const { home, snackbarTexts } = await open(undefined, {
      details: [refused(), refused(), record({})],
    });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    fireEvent.click(retry);
    await screen.findByRole('button', { name: 'Retry' });
    // The old "Retry" button could satisfy the lookup above before the reload has started, so the
    // count of reads is awaited as well.
    await waitFor(() => expect(home.getRestaurantDetails).toHaveBeenCalledTimes(2));
    // The second failure carries the same text as the first and adds no second snackbar.
    expect(snackbarTexts()).toEqual([refusedText]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Quayside Kitchen' })).toBeInTheDocument();
  });

  it('tells a failed similar toggle, not the restaurant’s older failure', async () => {
    const { favorites, snackbarTexts } = await open(undefined, {
      details: [refused()],
      similar: [similarPage(1)],
    });
    await screen.findByRole('button', { name: 'Go Back' });
    // Queued before the click, since the toggle asks for its answer as soon as the button is
    // pressed.
    favorites.answer(
      'toggleRestaurantFavorite',
      ApiResponseModel.failure(new ApiErrorModel({ message: 'Not now' })),
    );
    const section = await screen.findByRole('region', { name: 'Similar Restaurants' });
    fireEvent.click(within(section).getByRole('button', { name: 'Favourite' }));
    // The restaurant's failure is still in the state when the toggle fails. Exactly two messages
    // show that the new failure is told and the old one is not repeated.
    await waitFor(() => expect(snackbarTexts()).toEqual([refusedText, 'Not now']));
  });

  it('shows at most four events and four similar places, each opening its details', async () => {
    // Five of each are supplied, one more than the page shows, so both sections have something to
    // cut.
    const { favorites } = await open(undefined, {
      details: [record({ upcoming_events: events(5) })],
      similar: [similarPage(5)],
    });
    const upcoming = await screen.findByRole('region', { name: 'Upcoming Events' });
    expect(within(upcoming).getAllByRole('article')).toHaveLength(4);
    const alike = screen.getByRole('region', { name: 'Similar Restaurants' });
    expect(within(alike).getByText('Similar restaurants based on cuisine')).toBeInTheDocument();
    expect(within(alike).getAllByRole('article')).toHaveLength(4);

    favorites.answer('toggleEventFavorite', toggled());
    // The second button belongs to the second event, hence `evt-2` below; the first would not show
    // that the right id is passed on.
    fireEvent.click(
      within(upcoming).getAllByRole('button', { name: 'Favourite' })[1] as HTMLElement,
    );
    await waitFor(() =>
      expect(favorites.favorites.toggleEventFavorite).toHaveBeenCalledWith('evt-2'),
    );

    fireEvent.click(within(alike).getByRole('button', { name: 'Neighbour 2' }));
    expect(
      await screen.findByRole('heading', { name: 'restaurantsDetails {"restaurantId":"rst-11"}' }),
    ).toBeInTheDocument();
  });

  it('opens an upcoming event’s details', async () => {
    await open(undefined, { details: [record({ upcoming_events: events(1) })] });
    fireEvent.click(await screen.findByRole('button', { name: 'Quay Night 1' }));
    expect(
      await screen.findByRole('heading', { name: 'eventDetails {"eventId":"evt-1"}' }),
    ).toBeInTheDocument();
  });

  it.each([
    { name: 'absent', upcoming: undefined },
    { name: 'empty', upcoming: [] },
  ])('has no events section when they are $name', async ({ upcoming }) => {
    // For the absent case the key is present but undefined, and the model is read from that.
    await open(undefined, { details: [record({ upcoming_events: upcoming })] });
    // The heading marks the end of loading. Before it appears the section would be missing in any
    // case.
    await screen.findByRole('heading', { name: 'Quayside Kitchen' });
    expect(screen.queryByRole('region', { name: 'Upcoming Events' })).toBeNull();
  });

  it('loads in the form of the page: header and card placeholders, no title or buttons', async () => {
    // Without an answer for the details the page remains in its loading form for the whole test.
    const { view } = await open(undefined, { details: [] });
    // The placeholders are hidden from assistive technology, so role queries skip them and a
    // selector has to find them.
    await waitFor(() =>
      expect(view.container.querySelector('[aria-hidden="true"]')).not.toBeNull(),
    );
    expect(screen.queryByRole('heading', { name: 'Quayside Kitchen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Information' })).toBeNull();
  });
});
