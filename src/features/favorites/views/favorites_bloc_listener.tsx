import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { FavoritesCubit } from '../cubit/clubs/favorites_cubit';
import type { FavoritesState } from '../cubit/clubs/favorites_state';
import { failureText } from './favorites_tabs';

type WatchedStatus = 'eventsStatus' | 'clubsStatus' | 'restaurantsStatus' | 'businessesStatus';

/**
 * A status newly set to a failure. Every failure is made afresh, so a second failure with the
 * same text is still a new one and is told again; a copy of the state keeps the old one.
 */
const failedNow = (field: WatchedStatus) => (previous: FavoritesState, current: FavoritesState) =>
  current[field].failed && current[field] !== previous[field];

const _getFavoritesEventsFailed = failedNow('eventsStatus');
const _getFavoritesClubsFailed = failedNow('clubsStatus');
const _getFavoritesRestaurantsFailed = failedNow('restaurantsStatus');
const _getFavoritesBusinessesFailed = failedNow('businessesStatus');

/** Shows nothing; tells each failure of the lists (experiences excepted) in an error snackbar. */
export function FavoritesBlocListener() {
  const favorites = useRead(FavoritesCubit);
  const snackbar = useRead(SnackbarBloc);
  const tell = (field: WatchedStatus) => (state: FavoritesState) =>
    snackbar.add(new AddSnackbarEvent(failureText(state[field]), SnackbarType.error));
  const _onGetFavoritesEventsFailed = tell('eventsStatus');
  const _onGetFavoritesClubsFailed = tell('clubsStatus');
  const _onGetFavoritesRestaurantsFailed = tell('restaurantsStatus');
  const _onGetFavoritesBusinessesFailed = tell('businessesStatus');
  return (
    <>
      <BlocListener
        bloc={favorites}
        listenWhen={_getFavoritesEventsFailed}
        listener={_onGetFavoritesEventsFailed}
      />
      <BlocListener
        bloc={favorites}
        listenWhen={_getFavoritesClubsFailed}
        listener={_onGetFavoritesClubsFailed}
      />
      <BlocListener
        bloc={favorites}
        listenWhen={_getFavoritesRestaurantsFailed}
        listener={_onGetFavoritesRestaurantsFailed}
      />
      <BlocListener
        bloc={favorites}
        listenWhen={_getFavoritesBusinessesFailed}
        listener={_onGetFavoritesBusinessesFailed}
      />
    </>
  );
}
