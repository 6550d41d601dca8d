/*
 * Checks which changes of the home state produce an error text and which user change starts a
 * load. The first two groups call the conditions directly with a state before and a state after.
 * For the failure entries, fired runs the whole list on such a pair, so a case also shows that no
 * other entry speaks up. The last group renders the real HomeView with fakes and follows the same
 * rules through to the snackbar and the data call.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import type { ProfileModel } from '../../../core/models/profile_model';
import { Result } from '../../../core/models/result';
import { profileTypeName } from '../../../core/user_cubit/user_state';
import { BusinessModel } from '../../../data/businesses/models/business_model';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { setSecureStorage } from '../../../platform/secure_storage/secure_storage_instance';
import {
  failedBusinesses,
  failedStatus,
  HomeState,
  type HomeStateChanges,
  loadedBusinesses,
  loadingBusinesses,
  loadingStatus,
} from '../cubit/home/home_state';
import { homeFailureEntries, profileArrived } from './home_bloc_listeners';
import { type HomeTabScreens, HomeView } from './home_view';
import { lenientHome, renderHomeScreen } from './home_view_test_support';

/**
 * A case names just the fields it is about; the others keep the defaults of HomeState.
 */
const state = (changes: HomeStateChanges = {}) => new HomeState(changes);

/** The entries that fire on a change, with the text each would show. */
function fired(previous: HomeState, current: HomeState): string[] {
  // The filter runs first, so a text is read from the current state just for entries whose
  // condition holds. A failed calendar gives "calendar: Down.".
  return homeFailureEntries
    .filter((entry) => entry.when(previous, current))
    .map((entry) => `${entry.name}: ${entry.message(current)}`);
}

/**
 * The two models share an id and differ in the favourite flag, so swapping them changes a loaded
 * list without any load having failed.
 */
const plumber = BusinessModel.fromJson({ id: 'bus-1', is_favorite: false });
const plumberLiked = BusinessModel.fromJson({ id: 'bus-1', is_favorite: true });

describe('the home failure entries', () => {
  // Each row holds a status field, its error field and the entry's name. The fields are used as
  // computed keys below, so a row that pairs the wrong two fails.
  it.each([
    ['calendarEventsStatus', 'calendarError', 'calendar'],
    ['featuredEventsStatus', 'featuredError', 'featuredEvents'],
    ['trendingEventsStatus', 'trendingEventsError', 'trendingEvents'],
    ['clubsStatus', 'clubsError', 'clubs'],
    ['organizationsStatus', 'organizationsError', 'organizations'],
    ['trendingClubsStatus', 'trendingClubsError', 'trendingClubs'],
    ['trendingRestaurantsStatus', 'trendingRestaurantsError', 'trendingRestaurants'],
    ['atmosphere1RestaurantsStatus', 'atmosphere1RestaurantsError', 'atmosphere1Restaurants'],
    ['atmosphere2RestaurantsStatus', 'atmosphere2RestaurantsError', 'atmosphere2Restaurants'],
    ['atmosphere3RestaurantsStatus', 'atmosphere3RestaurantsError', 'atmosphere3Restaurants'],
    ['trendingExperiencesStatus', 'trendingExperiencesError', 'trendingExperiences'],
    ['atmosphere1ExperiencesStatus', 'atmosphere1ExperiencesError', 'atmosphere1Experiences'],
    ['atmosphere2ExperiencesStatus', 'atmosphere2ExperiencesError', 'atmosphere2Experiences'],
    ['atmosphere3ExperiencesStatus', 'atmosphere3ExperiencesError', 'atmosphere3Experiences'],
  ] as const)('%s failing tells its %s, each time it fails again', (status, error, name) => {
    // The text is already 'Down.' while loading, so the status alone has to set the entry off.
    // This is the case of a retry that fails with the same words.
    const loading = state({ [status]: loadingStatus, [error]: 'Down.' });
    const failed = state({ [status]: failedStatus('Down.'), [error]: 'Down.' });
    expect(fired(loading, failed)).toEqual([`${name}: Down.`]);
    // Raising the counter makes a new state with the same failed status, which must stay silent
    // although the section is still failed.
    expect(fired(failed, failed.copyWith({ refreshCounter: 3 }))).toEqual([]);
  });

  // No entry watches these statuses, so their failure leaves the whole list quiet.
  it.each([
    'featuredBusinessesStatus',
    'featuredRestaurantsStatus',
    'featuredExperiencesStatus',
    'restaurantsStatus',
    'experiencesStatus',
    'popularRestaurantsStatus',
    'popularExperiencesStatus',
  ] as const)('%s failing tells nothing', (status) => {
    expect(
      fired(state({ [status]: loadingStatus }), state({ [status]: failedStatus('Down.') })),
    ).toEqual([]);
  });

  // The rows cover both ways to fire. Rows one and two go from loading to failed, and in row two
  // the text is the same on both sides. In row three both lists are loaded, so the new text has to
  // fire it. In row four the list changes but the text does not, and in row five the new status is
  // loading, so neither tells anything.
  it.each([
    [
      'a failed businesses load',
      { businesses: loadingBusinesses, error: 'Old.' },
      { businesses: failedBusinesses(), error: 'Down.' },
      ['businesses: Down.'],
    ],
    [
      'a failed recently viewed load with the same text as before',
      { recentlyViewedBusinesses: loadingBusinesses, error: 'Down.' },
      { recentlyViewedBusinesses: failedBusinesses(), error: 'Down.' },
      ['businesses: Down.'],
    ],
    [
      'a failed favourite toggle, which puts the list back and sets the text',
      {
        recentlyViewedBusinesses: loadedBusinesses([BusinessModel.fromJson({ id: 'bus-1' })]),
        error: '',
      },
      { recentlyViewedBusinesses: loadedBusinesses([plumber]), error: 'Toggle refused.' },
      ['businesses: Toggle refused.'],
    ],
    [
      'a favourite change applied while an old text is held',
      { recentlyViewedBusinesses: loadedBusinesses([plumber]), error: 'Down.' },
      { recentlyViewedBusinesses: loadedBusinesses([plumberLiked]), error: 'Down.' },
      [],
    ],
    [
      'a reload starting while an old text is held',
      { businesses: failedBusinesses(), error: 'Down.' },
      { businesses: loadingBusinesses, error: 'Down.' },
      [],
    ],
  ])('the business sections tell %s once', (_case, before, after, expected) => {
    expect(fired(state(before), state(after))).toEqual(expected);
  });
});

/**
 * The same frozen object stands on both sides of the "same profile" case, where two separately
 * made results have to compare as equal.
 */
const riley: ProfileModel = Object.freeze({
  id: '1',
  email: 'resident@harlowe.test',
  fullName: 'Riley Marsh',
  avatar: null,
  phoneNumber: null,
  address: null,
});

describe('profileArrived', () => {
  const user = (result: Result<ProfileModel | null>) => ({ user: result });
  // Signed out is a success that holds null, so success alone is not enough to count as an
  // arrival.
  it.each([
    [
      'loading to a profile',
      Result.loading(profileTypeName),
      Result.success(profileTypeName, riley),
      true,
    ],
    [
      'a profile to the same profile',
      Result.success(profileTypeName, riley),
      Result.success(profileTypeName, riley),
      false,
    ],
    [
      'a profile to signed out',
      Result.success(profileTypeName, riley),
      Result.success(profileTypeName, null),
      false,
    ],
    [
      'loading to a failure',
      Result.loading(profileTypeName),
      Result.failure(profileTypeName),
      false,
    ],
  ])('%s: %s', (_case, before, after, expected) => {
    // The cast lets an object with just the user field pass as a UserState; profileArrived reads
    // nothing else.
    expect(profileArrived(user(before as never), user(after as never))).toBe(expected);
  });
});

describe('HomeBlocListener on the home screen', () => {
  // The screens render nothing, which leaves the frame of HomeView and its listeners as the
  // subject.
  const tabs: HomeTabScreens = {
    events: { screen: () => null },
    food: { screen: () => null },
    experiences: { screen: () => null },
    homeServices: { screen: () => null },
    communities: { screen: () => null },
  };

  beforeEach(() => {
    // The log and the storage are set globally, so each test gets fresh ones, and the console log
    // is put back afterwards.
    setDeveloperLog(new RecordingLog());
    setSecureStorage(new MemorySecureStorage());
  });
  afterEach(() => setDeveloperLog(consoleLog));

  it('shows a section’s failure in one snackbar, and loads the recently viewed when a profile comes', async () => {
    const home = lenientHome();
    // The failure is a resolved response, not a rejected promise, so it takes the path of an
    // answer that reports an error.
    home.getEventsCalendar.mockImplementation(
      () =>
        Promise.resolve(
          ApiResponseModel.failure(new ApiErrorModel({ message: 'Calendar down.' })),
        ) as never,
    );
    const storage = new MemorySecureStorage();
    // The session is written before the render, so it is already there when the view first reads
    // this storage.
    await storage.write('accessToken', 'token');
    await storage.write('isVerified', 'true');
    const { snackbarTexts, user } = renderHomeScreen(() => <HomeView tabs={tabs} />, {
      home,
      storage,
    });
    // Comparing the whole list shows that the other sections added no snackbar of their own.
    await waitFor(() => expect(snackbarTexts()).toEqual(['Calendar down.']));
    // With Events shown, the home services tab has not had its first showing, which would also
    // load the recently viewed. The call counted below must therefore come from the profile
    // listener.
    expect(screen.getByRole('radio', { name: 'Events' })).toBeChecked();

    // Loading is emitted first so that the success after it is a real change. The count of one
    // also shows that the loading step itself starts nothing.
    act(() => user.emit({ user: Result.loading(profileTypeName) }));
    act(() => user.emit({ user: Result.success(profileTypeName, riley) }));
    await waitFor(() => expect(home.getRecentlyViewedBusinesses).toHaveBeenCalledTimes(1));
  });
});
