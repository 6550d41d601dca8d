import { LazyBloc } from '../core/bloc/lazy_entry';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { ClubsCubit } from '../features/clubs/cubit/clubs/clubs_cubit';
import { readClubsParameters } from '../features/clubs/views/clubs_route_argument';
import { ClubsView } from '../features/clubs/views/clubs_view';

/**
 * The clubs (or organizations) list of the route's parameters, or of none, over a state holder
 * of its own, which starts loading as it is made and is closed with the page.
 */
export function ClubsPage({ extra }: { extra: unknown }) {
  const parameters = readClubsParameters(extra) ?? null;
  return (
    <LazyBloc
      type={ClubsCubit}
      create={(read) => {
        const cubit = new ClubsCubit(read(HomeRepository), read(FavoritesRepository));
        void cubit.init(parameters);
        return cubit;
      }}
    >
      <ClubsView />
    </LazyBloc>
  );
}
