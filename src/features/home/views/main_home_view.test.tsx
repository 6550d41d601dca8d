/*
 * Exercises the landing screen's greeting, its box of today's events and its menu. The box's tests
 * keep the events request pending on a deferred promise, so each decides when and how it is
 * answered. The menu is tested both through the rendered screen and by calling an entry's action
 * with a navigator that records its moves. The log and the secure storage are shared by the whole
 * module, so both are replaced before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import { EventModel } from '../../../data/events/models/event_model';
import { deferred } from '../../../data/favorites/repositories/favorites_test_support';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { HappeningSection } from './happening_section';
import { lenientHome, renderHomeScreen } from './home_view_test_support';
import { menuEntries } from './main_home_menu';
import { greetingOf, MainHomeView } from './main_home_view';

/**
 * The 19:30 start is what the cards below show as "7 PM".
 */
const event = (id: string, title: string) =>
  EventModel.fromJson({
    id,
    title,
    start_time: '19:30:00',
    location_name: 'Harlowe Quay Stage',
    images: [{ image: `https://img.test/${id}.jpg` }],
  });

/**
 * The cast lets a page with just these two fields pass for the full response type.
 */
const eventsPage = (...events: EventModel[]) =>
  ApiResponseModel.success({ next: null, results: Object.freeze(events) } as never);

beforeEach(() => {
  setDeveloperLog(new RecordingLog());
  setSecureStorage(new MemorySecureStorage());
});
afterEach(() => setDeveloperLog(consoleLog));

describe('the greeting', () => {
  // Only the text before the first space is used. For " Riley" that text is empty, so the greeting
  // ends after the comma.
  it.each([
    [null, 'Hello Harlowe!'],
    ['Riley Marsh', 'Hello, Riley'],
    ['Riley Anne Marsh', 'Hello, Riley'],
    [' Riley', 'Hello, '],
  ])('for %j reads %j', (fullName, expected) => {
    expect(greetingOf(fullName)).toBe(expected);
  });
});

describe('the happening box', () => {
  // Opens the box with its request still pending. The mock must be in place before the fetch
  // starts, or the default empty page would answer at once.
  function openBox() {
    const home = lenientHome();
    const answer = deferred<ReturnType<typeof eventsPage>>();
    home.getEvents.mockImplementation(() => answer.promise as never);
    const shown = renderHomeScreen(() => <HappeningSection />, {
      home,
      otherRoutes: ['events', 'eventDetails', 'login'],
    });
    // Not awaited, because the answer comes only when the test resolves it.
    void shown.cubit.fetchTodayEvents();
    return { ...shown, answer };
  }

  const box = () => screen.getByRole('region', { name: 'Happening Today in Harlowe' });

  it('spins while loading, then shows the first two of three events', async () => {
    const { answer } = openBox();
    expect(await within(box()).findByRole('progressbar')).toBeInTheDocument();
    // The async `act` lets the state changes that follow the answer reach the page, so the cards
    // can be read without waiting.
    await act(async () =>
      answer.resolve(eventsPage(event('e1', 'Jazz'), event('e2', 'Market'), event('e3', 'Trivia'))),
    );
    const cards = within(box()).getAllByRole('listitem');
    expect(cards.map((card) => card.textContent)).toEqual([
      'Jazz7 PM • Harlowe Quay Stage',
      'Market7 PM • Harlowe Quay Stage',
    ]);
  });

  it('says "No events today" for an empty day', async () => {
    const { answer } = openBox();
    await act(async () => answer.resolve(eventsPage()));
    expect(within(box()).getByText('No events today')).toBeInTheDocument();
  });

  it('shows the failure, and "Retry" asks again and shows the events', async () => {
    const { answer, home } = openBox();
    // A failed request is a response that resolves with an error, not a rejected promise.
    await act(async () =>
      answer.resolve(
        ApiResponseModel.failure(new ApiErrorModel({ message: 'Events are resting.' })) as never,
      ),
    );
    expect(within(box()).getByRole('alert')).toHaveTextContent('Events are resting.');
    // Replaced before the click, since the first mock would hand back the same failed answer
    // again.
    home.getEvents.mockImplementation(
      () => Promise.resolve(eventsPage(event('e1', 'Jazz'))) as never,
    );
    fireEvent.click(within(box()).getByRole('button', { name: 'Retry' }));
    expect(await within(box()).findByText('Jazz')).toBeInTheDocument();
    // One call comes from `openBox`, the other from "Retry".
    expect(home.getEvents).toHaveBeenCalledTimes(2);
  });

  it('"See All" opens today’s events, page 1 of 10, not the liked ones', async () => {
    const { answer } = openBox();
    await act(async () => answer.resolve(eventsPage()));
    fireEvent.click(within(box()).getByRole('button', { name: 'See All' }));
    const opened = await screen.findByRole('heading', { name: /^events / });
    // The opened page's heading is the route's name followed by its extra as JSON, so cutting off
    // the name leaves the extra to parse.
    const extra = JSON.parse(opened.textContent?.replace(/^events /, '') ?? 'null');
    const now = new Date();
    // JSON has turned the date into a string, so both sides are compared as milliseconds, at local
    // midnight.
    expect(new Date(extra.dateFilter).getTime()).toBe(
      new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime(),
    );
    expect(extra).toMatchObject({ isFavoriteView: false, pagination: { page: 1, pageSize: 10 } });
  });

  it('asks a guest to log in before an event’s details', async () => {
    const { answer } = openBox();
    await act(async () => answer.resolve(eventsPage(event('e1', 'Jazz'))));
    fireEvent.click(within(box()).getByRole('button', { name: /Jazz/ }));
    expect(
      await screen.findByRole('dialog', { name: 'You must be logged in to proceed' }),
    ).toBeInTheDocument();
  });
});

describe('the menu', () => {
  it('lists the eight cards in grid order', () => {
    renderHomeScreen(() => <MainHomeView />);
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((card) => card.textContent),
    ).toEqual([
      'EventsConcerts, festivals & more',
      'Local EatsRestaurants & hidden gems',
      'Local RadioListen to Harlowe stations',
      'Explore HarloweTrails, attractions & fun',
      'CommunitiesJoin local groups',
      'Home ServicesFind trusted local pros',
      'Community\nResourcesResources & assistance',
      'FavoritesSave your profile spot',
    ]);
  });

  // The columns are the card's index, the home tab and the bottom index it should set, and its
  // move. `null` means that the cubit keeps its starting state.
  it.each([
    [0, 'events', null, 'go home'],
    [1, 'food', null, 'go home'],
    [2, null, null, 'push radioStations'],
    [3, 'experiences', null, 'go home'],
    [4, null, 2, 'go relationshipPartners'],
    [5, 'homeServices', null, 'go home'],
    [6, null, 2, 'go relationshipPartners'],
    [7, null, 1, 'go favorites'],
  ])('card %i holds tab %j, bottom tab %j, and does "%s"', (index, tab, bottomIndex, move) => {
    const moves: string[] = [];
    // Rendered with an empty screen just to get real cubits; the action is called directly below.
    const { tabCubit, bottomNav } = renderHomeScreen(() => null);
    // Any type other than the tab cubit's yields the bottom bar's cubit, which is enough for the
    // two that the entries read.
    const read = (type: unknown) => (type === tabCubit.constructor ? tabCubit : bottomNav);
    const navigator = {
      go: (name: string) => moves.push(`go ${name}`),
      push: async (name: string) => {
        moves.push(`push ${name}`);
      },
    };
    // Both navigator fields hold the same recorder, so a move is noted whichever one is used.
    const context = { read, rootNavigator: navigator, navigator } as never;
    const before = tabCubit.state;
    menuEntries[index]?.open(context);
    expect(moves).toEqual([move]);
    expect(tabCubit.state).toBe(tab ?? before);
    // For card 2 the expected index is `null`, so the bar must still be at 0.
    expect(bottomNav.index).toBe(bottomIndex ?? 0);
  });

  it('gives under the finger, and sliding off before lifting does nothing', async () => {
    renderHomeScreen(() => <MainHomeView />, { otherRoutes: ['home'] });
    const card = screen.getByRole('button', { name: /^Local Eats/ });
    fireEvent.pointerDown(card);
    expect(card.style.transform).toBe('scale(0.9)');
    fireEvent.pointerLeave(card);
    expect(card.style.transform).toBe('scale(1)');
    expect(screen.queryByRole('heading', { name: /^home/ })).toBeNull();
    fireEvent.pointerDown(card);
    fireEvent.pointerUp(card);
    // `fireEvent` sends only the event it is told to, so lifting the pointer does not produce a
    // click by itself.
    fireEvent.click(card);
    expect(card.style.transform).toBe('scale(1)');
    await waitFor(() => expect(screen.getByRole('heading', { name: /^home/ })).toBeInTheDocument());
  });
});
