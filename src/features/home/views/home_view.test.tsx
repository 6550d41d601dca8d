/*
 * Checks how HomeView builds its tabs on demand, loads each of them once, moves between pages and
 * answers a pull. openHome renders the view with five stub tabs over a mocked data source. The
 * tests then act through the chips, through touches or through the tab cubit directly, and asked
 * turns the recorded calls into short strings to compare. Several steps wait for a frame or for
 * pending promises, because building and loading a chosen tab happens after the click.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProfileModel } from '../../../core/models/profile_model';
import { Result } from '../../../core/models/result';
import { profileTypeName } from '../../../core/user_cubit/user_state';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import { HomeTabType } from '../cubit/home/home_tab_cubit';
import { type HomeTabScreens, HomeView, pageMove } from './home_view';
import { type lenientHome, renderHomeScreen } from './home_view_test_support';

let log: RecordingLog;
// The log and the storage are global, so each test starts with its own; the log is kept in a
// variable because one test reads its lines.
beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
  setSecureStorage(new MemorySecureStorage());
});
afterEach(() => setDeveloperLog(consoleLog));

/**
 * One mock serves the whole file, so openHome has to clear it or the counts would carry over
 * between tests.
 */
const foodFirstShow = vi.fn();
const tabs: HomeTabScreens = {
  events: { screen: () => <p>events tab</p> },
  food: { screen: () => <p>food tab</p>, onFirstShow: foodFirstShow },
  experiences: { screen: () => <p>explore tab</p> },
  homeServices: { screen: () => <p>home services tab</p> },
  communities: { screen: () => <p>communities tab</p> },
};

/** Which kinds the home asked for, in order, as "events:trending" and the like. */
function asked(home: ReturnType<typeof lenientHome>) {
  // A call with eventType 'featured', trending null and a pagination becomes
  // "events:eventType=featured". Dates are cut down to the word "date", since their value depends
  // on when the test runs.
  const key = (kind: string) => (call: unknown[]) => {
    // A call without an argument gives an empty list of fields, as in "events:".
    const parameters = call[0] as Record<string, unknown> | undefined;
    const what = Object.entries(parameters ?? {})
      .filter(([name, value]) => name !== 'pagination' && value !== null && value !== undefined)
      .map(([name, value]) => `${name}=${value instanceof Date ? 'date' : String(value)}`);
    return `${kind}:${what.join('&')}`;
  };
  // The calendar is recorded by its first argument, the force flag. The recently viewed are a bare
  // count, as their arguments are not compared.
  return {
    events: home.getEvents.mock.calls.map(key('events')),
    calendar: home.getEventsCalendar.mock.calls.map((call) => `calendar:force=${String(call[0])}`),
    restaurants: home.getRestaurants.mock.calls.map(key('restaurants')),
    experiences: home.getExperiences.mock.calls.map(key('experiences')),
    clubs: home.getClubs.mock.calls.map(key('clubs')),
    businesses: home.getBusinesses.mock.calls.map(key('businesses')),
    recentlyViewed: home.getRecentlyViewedBusinesses.mock.calls.length,
  };
}

function openHome(tab?: HomeTabType, storage?: MemorySecureStorage) {
  // Cleared before the render, because the first showing of a tab can call it as soon as the view
  // mounts.
  foodFirstShow.mockClear();
  return renderHomeScreen(() => <HomeView tabs={tabs} />, {
    tab,
    storage,
    otherRoutes: ['mainHome', 'profile', 'notifications', 'login'],
  });
}

/**
 * The chips are radios, so the chosen tab can be read with toBeChecked. The lookup runs afresh on
 * each use.
 */
const chip = (name: string) => screen.getByRole('radio', { name });

describe('pageMove', () => {
  // A distance of up to one page animates, staying on the same page included. From 0 to 2 or from
  // 4 to 1 there are pages in between, and the move jumps.
  it.each([
    [0, 1, 'animate'],
    [1, 0, 'animate'],
    [2, 2, 'animate'],
    [0, 2, 'jump'],
    [4, 1, 'jump'],
  ])('from page %i to %i: %s', (current, target, expected) => {
    expect(pageMove(current, target)).toBe(expected);
  });
});

describe('HomeView', () => {
  it('builds the events tab first, then the held tab, loading each once', async () => {
    // The cubit already holds food when the view opens, so this covers a start on a tab other than
    // the first.
    const { home } = openHome(HomeTabType.food);
    expect(await screen.findByText('food tab')).toBeInTheDocument();
    expect(screen.getByText('events tab')).toBeInTheDocument();
    expect(screen.queryByText('explore tab')).toBeNull();
    expect(chip('Food')).toBeChecked();
    expect(foodFirstShow).toHaveBeenCalledTimes(1);
    // The view starts at index 0 although food is held, which is why the events tab gets built as
    // well.
    expect(log.lines).toContain('INITSTATE Selected Tab Index: 0');
    // The order within each list is that of the first-show loaders. toMatchObject ignores the keys
    // not named here, while the empty experiences list shows that an unbuilt tab loads nothing.
    expect(asked(home)).toMatchObject({
      calendar: ['calendar:force=false'],
      events: ['events:eventType=featured', 'events:trending=true'],
      restaurants: [
        'restaurants:atmosphere=1',
        'restaurants:atmosphere=2',
        'restaurants:atmosphere=3',
        'restaurants:trending=true',
        'restaurants:restaurantType=featured',
      ],
      experiences: [],
    });
  });

  it('builds only the tab a chip chooses, and choosing the shown chip does nothing', async () => {
    const storage = new MemorySecureStorage();
    await storage.write('accessToken', 'token');
    await storage.write('isVerified', 'true');
    const { home, tabCubit } = openHome(undefined, storage);
    await screen.findByText('events tab');
    fireEvent.click(chip('Home Services'));
    expect(tabCubit.state).toBe(HomeTabType.homeServices);
    expect(await screen.findByText('home services tab')).toBeInTheDocument();
    // Food lies between Events and Home Services in the tab order, and passing over it must not
    // build it.
    expect(screen.queryByText('food tab')).toBeNull();
    // The count is awaited because this load starts some time after the tab's text has appeared.
    await waitFor(() => expect(asked(home).recentlyViewed).toBe(1));
    expect(asked(home).businesses).toEqual(['businesses:businessType=featured']);

    // The first click repeats the chosen chip; the next two go away and come back. Neither may
    // load a second time, so both counts below stay at one.
    fireEvent.click(chip('Home Services'));
    fireEvent.click(chip('Events'));
    fireEvent.click(chip('Home Services'));
    // An empty async act lets pending work finish, so that a surplus load would be recorded before
    // the counts are read.
    await act(async () => {});
    expect(asked(home).businesses).toHaveLength(1);
    expect(asked(home).calendar).toHaveLength(1);
  });

  it('loads a chosen tab its own way first, then its home sections', async () => {
    const { home } = openHome();
    await screen.findByText('events tab');
    fireEvent.click(chip('Food'));
    expect(await screen.findByText('food tab')).toBeInTheDocument();
    expect(foodFirstShow).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so these two figures can be compared. If no
    // restaurant call was made, the fallback of 0 makes the test fail rather than pass.
    expect(foodFirstShow.mock.invocationCallOrder[0]).toBeLessThan(
      home.getRestaurants.mock.invocationCallOrder[0] ?? 0,
    );
    // Three atmospheres, the trending and the featured restaurants make five.
    expect(asked(home).restaurants).toHaveLength(5);
  });

  it('keeps a tab built elsewhere while a chosen one waits for its frame', async () => {
    const { tabCubit } = openHome();
    await screen.findByText('events tab');
    // The cubit moves on to communities before the frame that builds food has come. The two
    // additions must not overwrite each other, so both tabs have to be there in the end.
    fireEvent.click(chip('Food'));
    act(() => tabCubit.emit(HomeTabType.communities));
    await waitFor(() => expect(foodFirstShow).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByText('food tab')).toBeInTheDocument();
    expect(screen.getByText('communities tab')).toBeInTheDocument();
  });

  it('keeps only the shown tab’s page in reach, the page left behind a frame later', async () => {
    openHome();
    await screen.findByText('events tab');
    // The pages are read anew on each call, in tab order, so the first flag below belongs to
    // Events and the second to Food.
    const pages = () => [...screen.getByRole('region', { name: 'Home tabs' }).children];
    const inert = () => pages().map((page) => page.hasAttribute('inert'));
    const hidden = () => pages().map((page) => page.getAttribute('aria-hidden') === 'true');
    expect(inert()).toEqual([false, true, true, true, true]);
    expect(hidden()).toEqual([false, true, true, true, true]);

    fireEvent.click(chip('Food'));
    // Hidden from readers at once; out of the keyboard order once the move is painted.
    expect(hidden()).toEqual([true, false, true, true, true]);
    // For the moment neither the page being left nor the new one is inert.
    expect(inert()).toEqual([false, false, true, true, true]);
    await waitFor(() => expect(inert()).toEqual([true, false, true, true, true]));
  });

  it('loads nothing for a tab chosen just before the screen goes', async () => {
    const { home, view } = openHome();
    await screen.findByText('events tab');
    fireEvent.click(chip('Food'));
    // The view goes away while the chosen tab is still waiting to be built.
    view.unmount();
    // A real wait gives a frame that was not cancelled time to fire; without it the checks below
    // would pass too early to prove anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(foodFirstShow).not.toHaveBeenCalled();
    expect(asked(home).restaurants).toEqual([]);
  });

  it('follows a tab chosen elsewhere, building it', async () => {
    const { home, tabCubit } = openHome();
    await screen.findByText('events tab');
    // The change comes from the cubit and not from a chip, so the view has to follow the state it
    // listens to.
    act(() => tabCubit.emit(HomeTabType.communities));
    expect(await screen.findByText('communities tab')).toBeInTheDocument();
    expect(chip('Communities')).toBeChecked();
    // Trending clubs, clubs and organizations share one data call and differ in their parameters
    // alone.
    expect(asked(home).clubs).toEqual([
      'clubs:trending=true&isOrganization=false',
      'clubs:isOrganization=false',
      'clubs:isOrganization=true',
    ]);
  });

  it('reloads the shown tab on a pull, the calendar forced, and waits for every section', async () => {
    const { home } = openHome();
    await screen.findByText('events tab');
    // The touches go to the parent of the nearest div with a class around the stub's text, so this
    // lookup depends on how the view nests its pages.
    const page = screen.getByText('events tab').closest('div[class]')?.parentElement as HTMLElement;
    // The finger moves 190 down and not at all sideways, which counts as a pull.
    fireEvent.touchStart(page, { touches: [{ clientX: 100, clientY: 10 }] });
    fireEvent.touchMove(page, { touches: [{ clientX: 100, clientY: 200 }] });
    fireEvent.touchEnd(page);
    // The first entry comes from the first showing, the second from the pull.
    await waitFor(() =>
      expect(asked(home).calendar).toEqual(['calendar:force=false', 'calendar:force=true']),
    );
    // Featured and trending events were asked for twice each, once at the first showing and once
    // by the pull.
    expect(asked(home).events).toHaveLength(4);

    // A sideways swipe is not a pull.
    fireEvent.touchStart(page, { touches: [{ clientX: 300, clientY: 10 }] });
    // This moves 80 down but 280 to the left, so the sideways part prevails and the calendar count
    // stays at two.
    fireEvent.touchMove(page, { touches: [{ clientX: 20, clientY: 90 }] });
    fireEvent.touchEnd(page);
    await act(async () => {});
    expect(asked(home).calendar).toHaveLength(2);
  });

  // The last value is the expected number of profile loads. Signed out is a success with null, so
  // there is nothing to repeat.
  it.each<[string, Result<ProfileModel | null>, number]>([
    ['failed to load', Result.failure(profileTypeName, { data: 'Network Error' }), 1],
    ['signed out', Result.success(profileTypeName, null), 0],
  ])('a pull reloads the welcome bar’s profile only when it %s', async (_, user, loads) => {
    const { user: userCubit } = openHome();
    await screen.findByText('events tab');
    act(() => userCubit.emit({ user }));
    // The spy is set after the state is emitted and before the pull, so it counts what the pull
    // causes, and its stubbed answer leaves the emitted user state alone.
    const fetchProfile = vi.spyOn(userCubit, 'fetchProfile').mockResolvedValue();
    const page = screen.getByText('events tab').closest('div[class]')?.parentElement as HTMLElement;
    fireEvent.touchStart(page, { touches: [{ clientX: 100, clientY: 10 }] });
    fireEvent.touchMove(page, { touches: [{ clientX: 100, clientY: 200 }] });
    fireEvent.touchEnd(page);
    await act(async () => {});
    expect(fetchProfile).toHaveBeenCalledTimes(loads);
  });

  it('"Show All" replaces the location with the main home screen; the bar opens the profile gate', async () => {
    openHome();
    fireEvent.click(await screen.findByRole('button', { name: 'Profile' }));
    expect(
      await screen.findByRole('dialog', { name: 'You must be logged in to proceed' }),
    ).toBeInTheDocument();
    // The dialog is closed first, so that "Show All" is pressed on the plain home screen.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Show All' }));
    expect(await screen.findByRole('heading', { name: /^mainHome/ })).toBeInTheDocument();
  });
});
