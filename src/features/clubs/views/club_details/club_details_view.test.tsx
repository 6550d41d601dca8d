/*
 * Mounts the club details page on a ClubDetailsCubit whose reads and favourites are fakes with
 * scripted answers, then checks what the page requests, shows and does on a tap. Each test goes
 * through `open`, which queues the answers, builds the cubit and renders the view. A test then
 * waits for loaded text before it acts, because the replies arrive asynchronously. Answers are
 * used up in the order they were queued, so a test that pulls or retries has to supply one for
 * each request it causes. Where the moment before a reply matters, the answer is a `deferred`
 * promise that the test resolves itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_provider';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import {
  image,
  renderDetailsScreen,
} from '../../../../core/widgets/details/details_view_test_support';
import {
  deferred,
  fakeFavorites,
  refused,
  refusedText,
  toggled,
} from '../../../../data/favorites/repositories/favorites_test_support';
import { MemoryUrlLauncher } from '../../../../platform/url_launcher/memory_url_launcher';
import { ClubDetailsCubit } from '../../cubit/club_details/club_details_cubit';
import {
  clubReply,
  eventsReply,
  fakeClubsHome,
} from '../../cubit/club_details/club_details_test_support';
import type { ClubDetailsParams } from './club_details_params';
import { ClubDetailsView } from './club_details_view';

/**
 * The reply's raw fields for a club with nearly everything filled in. The gaps are deliberate
 * cases: `facebook_link` is empty and `x_link` is null, so neither may produce a row, and the
 * second liker has no avatar. `likes` is 42 while `likers` holds two entries, which shows that the
 * card's "2 people liked this club" counts the list.
 */
const rowing = {
  id: 'club-01',
  name: 'Harlowe Rowing Club',
  is_favorite: false,
  is_organization: false,
  address: 'River Walk Boathouse, Harlowe',
  phone_number: '2075550142',
  meeting_day: 'Saturday',
  meeting_time: '09:00:00',
  description: 'Sculling and sweep rowing on the river.',
  logo: 'https://pictures.test/rowing-logo.png',
  images: [image('https://pictures.test/rowing.jpg')],
  categories: [
    { id: 1, name: 'Sports & Fitness' },
    { id: 7, name: 'Rowing & Paddling' },
  ],
  google_review_link: 'https://reviews.example.com/rowing',
  website_link: 'https://rowing.example.com',
  facebook_link: '',
  instagram_link: 'https://www.instagram.com/harlowerowing',
  x_link: null,
  youtube_link: 'https://youtube.com/@harlowerowing',
  other_link: 'https://harlowe.test/rowing',
  likes: 42,
  likers: [
    { id: '3', avatar: 'https://pictures.test/sam.png' },
    { id: '4', avatar: null },
  ],
};

/**
 * Numbers start at 1 while list positions start at 0: `events(2)` gives evt-1 and evt-2, so the
 * second card on screen belongs to evt-2.
 */
const events = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `evt-${index + 1}`,
    title: `Regatta ${index + 1}`,
    start_date: '2026-05-02',
    is_favorite: false,
  }));

/**
 * Scripted replies for each read, in the order they are used. A key left out gets the default
 * reply in `open`; an empty array queues nothing, which keeps that request loading for the whole
 * test.
 */
type Answers = { club?: unknown[]; events?: unknown[]; announcements?: unknown[] };

/**
 * Renders the page and returns the screen's helpers together with `reads`, so that a test can
 * inspect the calls. Without arguments it shows the rowing club with two events and no
 * announcements.
 */
async function open(
  params: ClubDetailsParams = { clubId: 'club-01' },
  answers: Answers = {},
  launcher?: MemoryUrlLauncher,
) {
  const reads = fakeClubsHome();
  // The answers have to be queued before the render below, since the view sends its requests in
  // its first effect.
  reads.answer('club', ...(answers.club ?? [clubReply(rowing)]));
  reads.answer('events', ...(answers.events ?? [eventsReply(...events(2))]));
  reads.answer('announcements', ...(answers.announcements ?? [ApiResponseModel.success([])]));
  let cubit: ClubDetailsCubit | undefined;
  const shown = await renderDetailsScreen(
    fakeFavorites(),
    (favorites) => {
      // Created on the first call and reused after that, so that another run of this callback
      // keeps the loaded state instead of starting from a blank cubit.
      cubit ??= new ClubDetailsCubit(reads.home, favorites);
      return (
        <BlocProvider value={cubit}>
          <ClubDetailsView params={params} />
        </BlocProvider>
      );
    },
    { otherRoutes: ['eventDetails'], launcher },
  );
  return { ...shown, reads };
}

/**
 * The rowing club with some raw fields replaced: `club({ address: null })` keeps everything else
 * as it is.
 */
const club = (fields: Record<string, unknown>) => clubReply({ ...rowing, ...fields });
const card = () => screen.getByRole('region', { name: 'Information' });
/**
 * Event cards have buttons named "Favourite" too, so the search is limited to the banner. It is a
 * function because the button has to be looked up afresh after each state change.
 */
const heart = () => within(screen.getByRole('banner')).getByRole('button', { name: 'Favourite' });
/**
 * Waits 30 ms of real time, longer than one frame at 60 Hz (about 17 ms), so that work put off
 * until after the first frame has run. `act` applies the state updates it causes.
 */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Drags one finger straight down by 190 pixels, from y 10 to y 200. The touch events bubble, so
 * the target may be any element inside the pull area.
 */
function pull(target: HTMLElement) {
  fireEvent.touchStart(target, { touches: [{ clientX: 100, clientY: 10 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 100, clientY: 200 }] });
  fireEvent.touchEnd(target);
}

describe('ClubDetailsView', () => {
  it('asks for the club, its events and its announcements, in that order', async () => {
    const { reads } = await open();
    await screen.findByRole('heading', { name: 'Harlowe Rowing Club' });
    // Vitest numbers calls across all mocks with one counter, which makes the numbers of different
    // reads comparable. A read that was never called counts as 0 here, and the loop below catches
    // that case.
    const order = [
      reads.home.getClubDetails,
      reads.home.getClubEvents,
      reads.home.getClubAnnouncements,
    ].map((read) => read.mock.invocationCallOrder[0] ?? 0);
    // The copy is needed because `sort` changes its array in place, and the comparator because the
    // default order is by text, which would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const read of Object.values(reads.home)) expect(read).toHaveBeenCalledWith('club-01');
  });

  it('asks for all three again, in the same order, on a pull', async () => {
    // Two answers for each read: one for the first load, one for the pull. The changed name in the
    // second club reply is what tells the test that the reload has reached the screen.
    const { reads } = await open(undefined, {
      club: [club({}), club({ name: 'Harlowe Rowing & Sculling' })],
      events: [eventsReply(), eventsReply()],
      announcements: [ApiResponseModel.success([]), ApiResponseModel.success([])],
    });
    pull(await screen.findByRole('heading', { name: 'Harlowe Rowing Club' }));
    await screen.findByRole('heading', { name: 'Harlowe Rowing & Sculling' });
    // Index 1 is each read's second call, the one made by the pull.
    const second = [
      reads.home.getClubDetails,
      reads.home.getClubEvents,
      reads.home.getClubAnnouncements,
    ].map((read) => read.mock.invocationCallOrder[1] ?? 0);
    expect(second).toEqual([...second].sort((a, b) => a - b));
    // A read that was not called again stands as 0 and could still pass the order check if it came
    // first, so each number must also be above 0.
    expect(second.every((call) => call > 0)).toBe(true);
  });

  it('shows where and when it meets, its links in order, who liked it and what it is', async () => {
    await open();
    await screen.findByRole('heading', { name: 'Harlowe Rowing Club' });
    const info = card();
    expect(
      within(info).getByRole('button', { name: /River Walk Boathouse, Harlowe/ }),
    ).toBeInTheDocument();
    // "9:00 a.m." is the reply's 09:00:00 after formatting; the other facts appear as they were
    // sent.
    for (const text of [
      '9:00 a.m.',
      'Saturday',
      '2 people liked this club',
      'Sports & Fitness',
      'Rowing & Paddling',
      'Sculling and sweep rowing on the river.',
    ]) {
      expect(within(info).getByText(text)).toBeInTheDocument();
    }
    // Link rows are recognised by labels made only of capitals and spaces, which drops the address
    // button. The buttons come in document order, so the comparison checks the order of the links
    // as well as the absence of Facebook and X.
    const links = within(info)
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => /^[A-Z ]+$/.test(text ?? ''));
    expect(links).toEqual(['GOOGLE REVIEWS', 'WEBSITE', 'INSTAGRAM', 'YOUTUBE', 'OTHER']);
  });

  it('shows only the divider and the description for a club with none of its facts', async () => {
    // Only the identifier and the name are sent, so each optional fact takes its path for a
    // missing value.
    await open(undefined, { club: [clubReply({ id: 'club-12', name: 'Riverside Book Club' })] });
    await screen.findByRole('heading', { name: 'Riverside Book Club' });
    const info = card();
    expect(within(info).queryAllByRole('button')).toEqual([]);
    expect(within(info).queryByText(/people liked this club/)).toBeNull();
    // Empty text for the whole card covers the rows not named above, such as the time, the day and
    // the categories.
    expect(info.textContent).toBe('');
  });

  // The empty string in the second case matters as much as the null: neither kind of missing value
  // may lead to a launch.
  it.each([
    { name: 'directions to where it meets and a call', fields: {}, opened: 2 },
    {
      name: 'nothing without an address or a number',
      fields: { address: null, phone_number: '' },
      opened: 0,
    },
  ])('offers both actions, opening $name', async ({ fields, opened }) => {
    // Records the launches in `launched` instead of leaving the page, so they can be counted and
    // read back.
    const launcher = new MemoryUrlLauncher();
    await open(undefined, { club: [club(fields)] }, launcher);
    // Waiting here is enough for both buttons: they are drawn together, and only once the club has
    // loaded.
    fireEvent.click(await screen.findByRole('button', { name: 'Directions' }));
    fireEvent.click(screen.getByRole('button', { name: 'Call Now' }));
    // Lets pending promise callbacks run before the count; otherwise the case that expects no
    // launch could pass before one had a chance to happen.
    await act(() => Promise.resolve());
    expect(launcher.launched).toHaveLength(opened);
    if (opened) {
      // The launches are in click order, directions first. The address is compared in its encoded
      // form, with %20 for each space.
      expect(launcher.launched[0]?.uri).toContain(encodeURIComponent('River Walk Boathouse'));
      expect(launcher.launched[1]?.uri).toBe('tel:2075550142');
    }
  });

  // The null case pins down that only an explicit `true` makes the title say "Organization".
  it.each([
    { name: 'a club', fields: { is_organization: false }, title: 'Club Events' },
    { name: 'a club that does not say', fields: { is_organization: null }, title: 'Club Events' },
    { name: 'an organisation', fields: { is_organization: true }, title: 'Organization Events' },
  ])('titles the events of $name "$title"', async ({ fields, title }) => {
    await open(undefined, { club: [club(fields)] });
    await screen.findByRole('heading', { name: 'Harlowe Rowing Club' });
    // No second wait is needed: the title follows the club's status, and the section draws the
    // same title while its events load and after they arrive.
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('titles the events "Club Events" while an organisation is still loading', async () => {
    // With no club answer queued the status never reaches success, so there is no organisation
    // flag to read and the title falls back.
    await open(undefined, { club: [] });
    expect(await screen.findByRole('heading', { name: 'Club Events' })).toBeInTheDocument();
  });

  it('shows four of six events, each opening its details, its heart toggling it', async () => {
    const { favorites } = await open(undefined, { events: [eventsReply(...events(6))] });
    const section = await screen.findByRole('region', { name: 'Club Events' });
    // The region already exists while the events load, so the cards need a wait of their own.
    // `section` stays valid because loading and success draw the same component in the same place,
    // and React keeps its element.
    await waitFor(() => expect(within(section).getAllByRole('article')).toHaveLength(4));
    const answer = deferred<unknown>();
    favorites.answer('toggleEventFavorite', answer.promise);
    // Index 1 is the second card, evt-2. The button is looked up again at each use, so the later
    // check sees the current one.
    const second = () => within(section).getAllByRole('button', { name: 'Favourite' })[1];
    fireEvent.click(second() as HTMLElement);
    await waitFor(() =>
      expect(favorites.favorites.toggleEventFavorite).toHaveBeenCalledWith('evt-2'),
    );
    // Resolving inside `act` lets the cubit's update reach the screen before the test goes on.
    await act(async () => answer.resolve(toggled()));
    await waitFor(() => expect(second()).toHaveAttribute('aria-pressed', 'true'));

    fireEvent.click(within(section).getByRole('button', { name: 'Regatta 3' }));
    expect(
      await screen.findByRole('heading', { name: 'eventDetails {"eventId":"evt-3"}' }),
    ).toBeInTheDocument();
  });

  it('says so when the club has no events', async () => {
    // An empty list is a successful reply, so the section shows its empty text and not "Retry".
    await open(undefined, { events: [eventsReply()] });
    expect(await screen.findByText('No events available')).toBeInTheDocument();
  });

  it('likes the club from the header and takes a refusal back, telling why', async () => {
    const { favorites, snackbarTexts } = await open();
    await screen.findByRole('heading', { name: 'Harlowe Rowing Club' });
    const answer = deferred<unknown>();
    // Two answers for two toggles: the first is held back until the test resolves it, the second
    // is a refusal.
    favorites.answer('toggleClubFavorite', answer.promise, refused());
    fireEvent.click(heart());
    await waitFor(() =>
      expect(favorites.favorites.toggleClubFavorite).toHaveBeenCalledWith('club-01', {
        currentFavorite: false,
      }),
    );
    // Pending: a second tap sends nothing.
    fireEvent.click(heart());
    // Gives a wrongly sent second request time to show up before the first one is answered; the
    // count of one below relies on it.
    await act(() => Promise.resolve());
    await act(async () => answer.resolve(toggled()));
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'));
    expect(favorites.favorites.toggleClubFavorite).toHaveBeenCalledTimes(1);

    // This tap uses the refused answer. The club was marked by the first toggle, so undoing the
    // refused change has to leave the heart pressed.
    fireEvent.click(heart());
    await waitFor(() => expect(snackbarTexts()).toEqual(['Request failed']));
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
  });

  it('has no favourite button for a club without an identifier', async () => {
    // A null identifier takes away the header's `onFavorite`, and the heart with it. The
    // announcements button does not depend on it and stays.
    await open(undefined, { club: [club({ id: null })] });
    await screen.findByRole('heading', { name: 'Harlowe Rowing Club' });
    expect(
      within(screen.getByRole('banner')).queryByRole('button', { name: 'Favourite' }),
    ).toBeNull();
    expect(screen.getByRole('button', { name: 'Announcements' })).toBeInTheDocument();
  });

  it('shows a failed club as "Retry" and "Go Back", the events still there, told once', async () => {
    // The first load and the first "Retry" are refused and the second "Retry" succeeds, which
    // makes three club requests in all.
    const { reads, snackbarTexts } = await open(undefined, {
      club: [refused(), refused(), club({})],
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(reads.home.getClubDetails).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Club Events' })).toBeInTheDocument();
    // One message for each refused request: the repeated failure is told again although its text
    // is the same.
    expect(snackbarTexts()).toEqual(['Request failed', 'Request failed']);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Harlowe Rowing Club' })).toBeInTheDocument();
  });

  it('shows failed events as "Retry" alone under the club, and tells it', async () => {
    const { reads, snackbarTexts } = await open(undefined, {
      events: [refused(), eventsReply(...events(1))],
    });
    await screen.findByRole('heading', { name: 'Harlowe Rowing Club' });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Failed events use the plain retry widget, while "Go Back" belongs to the club's own failure;
    // its absence shows that the club part is unaffected.
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    expect(snackbarTexts()).toEqual(['Request failed']);
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Regatta 1' })).toBeInTheDocument();
    // One call from the first load and one from "Retry".
    expect(reads.home.getClubEvents).toHaveBeenCalledTimes(2);
  });

  it('tells failed announcements with all their messages, and the sheet offers "Retry"', async () => {
    const { reads, snackbarTexts } = await open(undefined, {
      announcements: [refused(), ApiResponseModel.success([{ id: 'ann-03', title: 'Open day' }])],
    });
    await screen.findByRole('heading', { name: 'Harlowe Rowing Club' });
    // Waiting for the message makes sure the request has already failed when the sheet opens, so
    // "Retry" is there to be found.
    await waitFor(() => expect(snackbarTexts()).toEqual([refusedText]));
    fireEvent.click(screen.getByRole('button', { name: 'Announcements' }));
    const sheet = await screen.findByRole('dialog', { name: 'Announcements' });
    // The search stays inside the sheet, so the button pressed is certain to be the one that asks
    // for the announcements again.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Retry' }));
    expect(await within(sheet).findByText('Open day')).toBeInTheDocument();
    expect(reads.home.getClubAnnouncements).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      name: 'with an announcement',
      params: { clubId: 'club-01', announcementId: 'ann-03' },
      opens: true,
    },
    { name: 'without one', params: { clubId: 'club-01' }, opens: false },
  ])('opens the announcements at once, $name', async ({ params, opens }) => {
    // The reply is held back, so a dialog found below must have opened before the announcements
    // arrived.
    const answer = deferred<unknown>();
    await open(params, { announcements: [answer.promise] });
    // The view opens the sheet only after its first frame. Without this wait the case that expects
    // no dialog would pass without proving anything.
    await nextFrame();
    expect(screen.queryByRole('dialog', { name: 'Announcements' }) !== null).toBe(opens);
    if (!opens) return;
    // Still loading, then the announcements as they arrive.
    await act(async () =>
      answer.resolve(ApiResponseModel.success([{ id: 'ann-03', title: 'Open day' }])),
    );
    expect(await screen.findByText('Open day')).toBeInTheDocument();
  });

  it('loads in the form of the page: placeholders, no title, card or buttons', async () => {
    const { view } = await open(undefined, { club: [], events: [] });
    // The placeholder card is hidden from assistive technology, so role queries cannot find it and
    // the attribute itself is searched for.
    await waitFor(() =>
      expect(view.container.querySelector('[aria-hidden="true"]')).not.toBeNull(),
    );
    expect(screen.queryByRole('heading', { name: 'Harlowe Rowing Club' })).toBeNull();
    // The placeholder has no "Information" label, and a plain block takes the place of the two
    // buttons, so neither may turn up before the club has loaded.
    expect(screen.queryByRole('region', { name: 'Information' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
  });
});
