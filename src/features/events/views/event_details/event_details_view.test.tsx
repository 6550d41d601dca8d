/*
 * Renders the whole details screen over a real cubit whose event and favourite calls are faked,
 * and checks what the user sees and what is sent. Each test goes through open(), which queues the
 * replies before rendering because the loads start as soon as the view mounts. Further replies,
 * such as those for marks and favourites, are queued inside a test just before the tap that needs
 * them. Results are awaited, since replies reach the page through the cubit's state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_provider';
import { ApiErrorModel } from '../../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import {
  image,
  renderDetailsScreen,
} from '../../../../core/widgets/details/details_view_test_support';
import {
  deferred,
  fakeFavorites,
  toggled,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { EventDetailsCubit } from '../../cubit/event_details/event_details_cubit';
import {
  acknowledged,
  detailsReply,
  fakeEventsHome,
} from '../../cubit/event_details/event_details_test_support';
import type { EventDetailsParams } from './event_details_params';
import { EventDetailsView } from './event_details_view';

/**
 * The base record, chosen so that one event reaches many branches: interested with a count of 0,
 * going with 86, recurring with an end date, and links that are filled, empty and null. Tests
 * override single fields through open().
 */
const jazz = {
  id: 'evt-01',
  title: 'Jazz on the Quay',
  description: 'Bring a chair.',
  start_date: '2025-10-08',
  end_date: '2025-10-09',
  start_time: '19:30:00',
  end_time: '22:00:00',
  address: '1 Quay Street, Harlowe',
  phone_number: '2075550110',
  organizer: 'Harlowe Jazz Society',
  location_name: 'Harlowe Quay Stage',
  show_price: true,
  is_favorite: false,
  is_going: false,
  going_count: 86,
  is_interested: true,
  interested_count: 0,
  is_recurring: true,
  recurrence_type: 'Weekly',
  recurrence_end_date: '2025-12-03',
  google_review_link: 'https://reviews.example.com/jazz',
  website_url: 'https://jazz.example.com',
  facebook_link: '',
  instagram_link: null,
  x_link: 'https://x.com/harlowejazz',
  youtube_link: 'https://youtube.com/@harlowejazz',
  images: [image('https://pictures.test/jazz.jpg')],
  category: ['Music', 'Outdoors'],
};

/**
 * Marked as recurring on purpose: its heart must still toggle without the question that the main
 * event's heart asks.
 */
const similar = [
  { id: 'evt-19', title: 'Open Mic at Marigold', is_favorite: false, is_recurring: true },
];

/**
 * The errors list differs from the message, so a snackbar showing the joined errors instead of the
 * message would fail the tests.
 */
const failed = (message: string) =>
  ApiResponseModel.failure(new ApiErrorModel({ message, errors: ['Everything', 'joined'] }));

/**
 * Details replies are used in the order given, one for each load, so a retry needs a further
 * entry. With an empty list no details reply is queued, which the loading test uses to keep the
 * page in its loading form.
 */
async function open(
  params: EventDetailsParams = { eventId: 'evt-01' },
  fields: Record<string, unknown> = {},
  details: unknown[] = [detailsReply({ event: { ...jazz, ...fields }, similar_events: similar })],
) {
  const reads = fakeEventsHome();
  reads.answer('details', ...details);
  reads.answer('announcements', ApiResponseModel.success([]));
  let cubit: EventDetailsCubit | undefined;
  const shown = await renderDetailsScreen(
    fakeFavorites(),
    (favorites) => {
      // Created once and kept, so that a second run of this callback would not swap the cubit for
      // a fresh one without the loaded state.
      cubit ??= new EventDetailsCubit(reads.home, favorites);
      return (
        <BlocProvider value={cubit}>
          <EventDetailsView params={params} />
        </BlocProvider>
      );
    },
    { otherRoutes: ['eventDetails'] },
  );
  return { ...shown, reads };
}

/**
 * Searched inside the banner because the similar events have hearts with the same name. It is a
 * function so that each use finds the button as currently rendered.
 */
const heart = () => within(screen.getByRole('banner')).getByRole('button', { name: 'Favourite' });
const card = () => screen.getByRole('region', { name: 'Information' });

describe('EventDetailsView', () => {
  it('asks for the announcements, then the event', async () => {
    const { reads } = await open();
    await screen.findByRole('heading', { name: 'Jazz on the Quay' });
    // Call order numbers are shared by all mocks, so the numbers of two different mocks can be
    // compared.
    const [announcements, details] = [
      reads.home.getEventAnnouncements,
      reads.home.getEventDetails,
    ].map((read) => read.mock.invocationCallOrder[0] ?? 0);
    expect(announcements).toBeLessThan(details ?? 0);
    expect(reads.home.getEventDetails).toHaveBeenCalledWith('evt-01');
  });

  it('shows the organiser, the facts, the links in order, the marks, categories and description', async () => {
    await open();
    await screen.findByRole('heading', { name: 'Jazz on the Quay' });
    const info = card();
    expect(within(info).getByText('Harlowe Jazz Society')).toBeInTheDocument();
    expect(within(info).getByRole('button', { name: /1 Quay Street, Harlowe/ })).toBeVisible();
    // These texts are formatted from the record: 2025-10-08 becomes 10/8/2025, and 19:30:00
    // becomes 7:30 p.m.
    for (const text of [
      '10/8/2025 - 10/9/2025',
      '7:30 p.m. - 10:00 p.m.',
      'Tickets price starting from $',
      'Music',
      'Outdoors',
      'Bring a chair.',
    ]) {
      expect(within(info).getByText(text)).toBeInTheDocument();
    }
    expect(within(info).getByRole('button', { name: 'Call (207) 555-0110' })).toBeInTheDocument();
    // The link rows are the buttons whose text is all capitals and spaces. The pattern leaves out
    // the address, the phone number and the marks, which contain small letters.
    const links = within(info)
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => /^[A-Z ]+$/.test(text ?? ''));
    // Facebook is an empty string and Instagram is null in the record, so neither has a row.
    expect(links).toEqual(['GOOGLE REVIEWS', 'WEBSITE', 'X', 'YOUTUBE']);
    const interested = within(info).getByRole('button', { name: /Interested/ });
    expect(interested).toHaveAttribute('aria-pressed', 'true');
    // No count beside the icon at 0.
    expect(interested.textContent).toBe('Interested');
    // The text is the count 86 followed by the label, whose own three spaces on either side are
    // kept by textContent.
    expect(within(info).getByRole('button', { name: /Going/ }).textContent).toBe('86   Going   ');
    expect(screen.getByRole('button', { name: 'Directions' })).toBeInTheDocument();
  });

  // Each row takes away one field and checks both parts, which shows that the organiser depends on
  // the pictures and not on the address, and "Directions" the other way round.
  it.each([
    {
      name: 'no pictures: no organiser',
      fields: { images: [] },
      organiser: false,
      directions: true,
    },
    {
      name: 'no address: no directions',
      fields: { address: null },
      organiser: true,
      directions: false,
    },
  ])('shows, for $name', async ({ fields, organiser, directions }) => {
    await open(undefined, fields);
    await screen.findByRole('heading', { name: 'Jazz on the Quay' });
    expect(within(card()).queryByText('Harlowe Jazz Society') !== null).toBe(organiser);
    expect(screen.queryByRole('button', { name: 'Directions' }) !== null).toBe(directions);
  });

  it('marks "Going", counting one more, and ignores taps while it is sent', async () => {
    const { reads } = await open();
    await screen.findByRole('heading', { name: 'Jazz on the Quay' });
    // A reply held open keeps the mark in its waiting state until the test resolves it, leaving
    // time for the second tap.
    const answer = deferred<unknown>();
    reads.answer('going', answer.promise);
    // The button's name includes its count, which goes while waiting and then changes, hence the
    // pattern and the fresh lookup.
    const going = () => within(card()).getByRole('button', { name: /Going/ });
    fireEvent.click(going());
    await waitFor(() => expect(going()).toHaveAttribute('aria-busy', 'true'));
    // This tap lands while the button is busy. It is aria-disabled, not disabled, so the click
    // does reach its handler and has to be dropped there.
    fireEvent.click(going());
    await act(async () => answer.resolve(acknowledged()));
    await waitFor(() => expect(going()).toHaveAttribute('aria-pressed', 'true'));
    // The event started at 86 and was not marked, so an acknowledged tap gives 87.
    expect(going().textContent).toBe('87   Going   ');
    expect(reads.home.toggleEventGoing).toHaveBeenCalledTimes(1);
    expect(reads.home.toggleEventGoing).toHaveBeenCalledWith('evt-01');
  });

  // Both answers go on to send the change; they differ in the addAll flag. Dismissing the dialog
  // is the third outcome and has its own test below.
  it.each([
    { answer: 'Add All to Favorites', addAll: true },
    { answer: 'Only this one', addAll: false },
  ])('asks of a recurring event first, sending "$answer"', async ({ answer, addAll }) => {
    const { favorites } = await open();
    await screen.findByRole('heading', { name: 'Jazz on the Quay' });
    favorites.answer('toggleEventFavorite', toggled());
    fireEvent.click(heart());
    const dialog = await screen.findByRole('dialog', { name: 'Recurring Event' });
    expect(dialog).toHaveTextContent('Recurrence: Weekly');
    expect(dialog).toHaveTextContent('Ends on: 12/3/2025');
    fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'));
    // The flag currentFavorite is the value before the tap, false in the record, not the one being
    // asked for.
    expect(favorites.favorites.toggleEventFavorite).toHaveBeenCalledWith('evt-01', {
      addAll,
      currentFavorite: false,
    });
  });

  // A null flag counts as not recurring, just like false.
  it.each([
    { name: 'says nothing of repeating', fields: { is_recurring: null } },
    { name: 'does not repeat', fields: { is_recurring: false } },
  ])('toggles at once, without asking, an event that $name', async ({ fields }) => {
    const { favorites } = await open(undefined, fields);
    await screen.findByRole('heading', { name: 'Jazz on the Quay' });
    favorites.answer('toggleEventFavorite', toggled());
    fireEvent.click(heart());
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The flow passes no option for such an event, and the request still carries addAll as false.
    expect(favorites.favorites.toggleEventFavorite).toHaveBeenCalledWith('evt-01', {
      addAll: false,
      currentFavorite: false,
    });
  });

  it('sends nothing when the recurring question is dismissed', async () => {
    const { favorites } = await open();
    await screen.findByRole('heading', { name: 'Jazz on the Quay' });
    fireEvent.click(heart());
    // Escape closes the dialog without an answer, so the flow stops before it reaches the cubit.
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(favorites.favorites.toggleEventFavorite).not.toHaveBeenCalled();
  });

  // Three replies are queued: the first load fails, the first retry fails with the same text, and
  // the second retry succeeds.
  it('shows a failed load as "Retry" and "Go Back", told once each time it fails', async () => {
    const { snackbarTexts } = await open(undefined, undefined, [
      failed('Events are resting'),
      failed('Events are resting'),
      detailsReply({ event: jazz }),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Exactly two entries show that the status and the error arriving together are not told twice,
    // and that the repeated text is not swallowed.
    await waitFor(() =>
      expect(snackbarTexts()).toEqual(['Events are resting', 'Events are resting']),
    );
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Jazz on the Quay' })).toBeInTheDocument();
    // The successful load adds no snackbar, so the count stays at 2.
    expect(snackbarTexts()).toHaveLength(2);
  });

  it('tells a failed mark with the model’s message and then keeps the button usable', async () => {
    const { reads, snackbarTexts } = await open();
    await screen.findByRole('heading', { name: 'Jazz on the Quay' });
    reads.answer('interested', failed('Not now'));
    const interested = () => within(card()).getByRole('button', { name: /Interested/ });
    fireEvent.click(interested());
    await waitFor(() => expect(snackbarTexts()).toEqual(['Not now']));
    // The attribute is left out entirely when the button is not waiting, rather than set to
    // "false".
    expect(interested()).not.toHaveAttribute('aria-busy');
    // The event was already marked as interested, so this tap asked to remove the mark; after the
    // failure it is still set.
    expect(interested()).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens the announcements after the first frame when opened for one', async () => {
    // The announcements reply is an empty list, so the sheet opens because of the id alone, not
    // because "ann-1" was found.
    await open({ eventId: 'evt-01', announcementId: 'ann-1' });
    expect(await screen.findByRole('dialog', { name: 'Announcements' })).toBeInTheDocument();
  });

  it('opens a similar event straight away, and toggles its heart without asking', async () => {
    const { favorites } = await open();
    const alike = await screen.findByRole('region', { name: 'Similar Events' });
    favorites.answer('toggleEventFavorite', toggled());
    fireEvent.click(within(alike).getByRole('button', { name: 'Favourite' }));
    // The request names evt-19, the similar event, and not the evt-01 that the page shows.
    await waitFor(() =>
      expect(favorites.favorites.toggleEventFavorite).toHaveBeenCalledWith('evt-19', {
        addAll: false,
        currentFavorite: false,
      }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(within(alike).getByRole('button', { name: 'Open Mic at Marigold' }));
    expect(
      await screen.findByRole('heading', { name: 'eventDetails {"eventId":"evt-19"}' }),
    ).toBeInTheDocument();
  });

  it('loads in the form of the page, its menu there without an event', async () => {
    // No details reply is queued, so the page is seen as it looks before an event arrives.
    await open(undefined, undefined, []);
    await screen.findByRole('button', { name: 'Share menu' });
    expect(screen.queryByRole('heading', { name: 'Jazz on the Quay' })).toBeNull();
    // The placeholder card has no such label and is hidden from assistive technology, so finding
    // no region means the real card is absent.
    expect(screen.queryByRole('region', { name: 'Information' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Going/ })).toBeNull();
  });
});
