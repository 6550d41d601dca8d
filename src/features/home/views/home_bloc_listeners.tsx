/*
 * Decides which changes of the home state are told as errors and connects them to the snackbar.
 * Each entry pairs a condition on the previous and current state with the text to read from the
 * current one. HomeBlocListener mounts one BlocListener per entry, so two sections failing in the
 * same change add two snackbars. The conditions keep no memory of their own: "once per failure"
 * follows from comparing the two states. A further listener watches the user and starts the
 * recently viewed load.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import type { Result } from '../../../core/models/result';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import type { UserState } from '../../../core/user_cubit/user_state';
import { HomeCubit } from '../cubit/home/home_cubit';
import type { HomeState } from '../cubit/home/home_state';

type Condition = (previous: HomeState, current: HomeState) => boolean;

interface FailureEntry {
  /**
   * Serves as the React key of the entry's listener, so it has to be unique within the list.
   */
  readonly name: string;
  readonly when: Condition;
  readonly message: (state: HomeState) => string;
}

/**
 * Compares with the result's own equals and not by identity, so a status that was rebuilt with the
 * same content does not count as a change.
 */
function changed(
  status: (state: HomeState) => Result<unknown>,
): (p: HomeState, c: HomeState) => boolean {
  return (previous, current) => !status(previous).equals(status(current));
}

function section(
  name: string,
  status: (state: HomeState) => Result<unknown>,
  message: (state: HomeState) => string,
): FailureEntry {
  const statusChanged = changed(status);
  return {
    name,
    // Loading to failed fires. Failed to an equal failed does not, as nothing changed, and failed
    // to loading does not, as the new status is no failure. The text is not compared, so a retry
    // that fails with the same words is told again.
    when: (previous, current) => statusChanged(previous, current) && status(current).failed,
    message,
  };
}

/**
 * The two sections are compared separately, because a change in one says nothing about which of
 * them failed.
 */
const businessesChanged = changed((state) => state.businesses);
const recentlyViewedChanged = changed((state) => state.recentlyViewedBusinesses);

/**
 * The business sections share one error text: it is shown once for each new
 * failure (a failed load, or a failed favourite toggle, which sets the text
 * afresh), not again on every later change of those sections.
 */
const businessesFailed: Condition = (previous, current) => {
  // Without a text there is nothing to show, even if a load has failed.
  if (current.error === '') return false;
  // The failed status must belong to the section that changed. If businesses failed earlier and
  // the recently viewed now merely load, this stays false.
  const loadFailed =
    (businessesChanged(previous, current) && current.businesses.failed) ||
    (recentlyViewedChanged(previous, current) && current.recentlyViewedBusinesses.failed);
  // Covers the failed toggle, where the list is put back as loaded and no status is failed. The
  // text has to change together with one of the two lists: '' to 'Toggle refused.' with a restored
  // list fires, while a new text alone does not.
  const newText =
    previous.error !== current.error &&
    (businessesChanged(previous, current) || recentlyViewedChanged(previous, current));
  return loadFailed || newText;
};

/** Each watched section's new failure, and the text that tells it. */
export const homeFailureEntries: readonly FailureEntry[] = [
  section(
    'calendar',
    (s) => s.calendarEventsStatus,
    (s) => s.calendarError,
  ),
  section(
    'featuredEvents',
    (s) => s.featuredEventsStatus,
    (s) => s.featuredError,
  ),
  section(
    'trendingEvents',
    (s) => s.trendingEventsStatus,
    (s) => s.trendingEventsError,
  ),
  section(
    'clubs',
    (s) => s.clubsStatus,
    (s) => s.clubsError,
  ),
  section(
    'organizations',
    (s) => s.organizationsStatus,
    (s) => s.organizationsError,
  ),
  section(
    'trendingClubs',
    (s) => s.trendingClubsStatus,
    (s) => s.trendingClubsError,
  ),
  { name: 'businesses', when: businessesFailed, message: (s) => s.error },
  section(
    'trendingRestaurants',
    (s) => s.trendingRestaurantsStatus,
    (s) => s.trendingRestaurantsError,
  ),
  section(
    'atmosphere1Restaurants',
    (s) => s.atmosphere1RestaurantsStatus,
    (s) => s.atmosphere1RestaurantsError,
  ),
  section(
    'atmosphere2Restaurants',
    (s) => s.atmosphere2RestaurantsStatus,
    (s) => s.atmosphere2RestaurantsError,
  ),
  section(
    'atmosphere3Restaurants',
    (s) => s.atmosphere3RestaurantsStatus,
    (s) => s.atmosphere3RestaurantsError,
  ),
  section(
    'trendingExperiences',
    (s) => s.trendingExperiencesStatus,
    (s) => s.trendingExperiencesError,
  ),
  section(
    'atmosphere1Experiences',
    (s) => s.atmosphere1ExperiencesStatus,
    (s) => s.atmosphere1ExperiencesError,
  ),
  section(
    'atmosphere2Experiences',
    (s) => s.atmosphere2ExperiencesStatus,
    (s) => s.atmosphere2ExperiencesError,
  ),
  section(
    'atmosphere3Experiences',
    (s) => s.atmosphere3ExperiencesStatus,
    (s) => s.atmosphere3ExperiencesError,
  ),
];

/** A signed-in user's profile has (again) arrived. */
export function profileArrived(previous: UserState, current: UserState): boolean {
  // The null check is needed because signing out is also a success, with no profile in it. The
  // equality check keeps a repeated, equal profile from loading again.
  return (
    !previous.user.equals(current.user) &&
    current.user.succeeded &&
    current.user.successValue != null
  );
}

/**
 * Turns each new failure of the home's sections into an error snackbar, and
 * loads the recently viewed businesses when a signed-in user's profile comes.
 */
export function HomeBlocListener() {
  // The cubits and the snackbar bloc come from the surrounding scope, so this has to be mounted
  // below the providers of all three.
  const homeCubit = useRead(HomeCubit);
  const userCubit = useRead(UserCubit);
  const snackbar = useRead(SnackbarBloc);
  return (
    <>
      {homeFailureEntries.map((entry) => (
        <BlocListener
          key={entry.name}
          bloc={homeCubit}
          listenWhen={entry.when}
          listener={(state) =>
            snackbar.add(new AddSnackbarEvent(entry.message(state), SnackbarType.error))
          }
        />
      ))}
      <BlocListener
        bloc={userCubit}
        listenWhen={profileArrived}
        listener={() => void homeCubit.fetchRecentlyViewedBusinesses()}
      />
    </>
  );
}
