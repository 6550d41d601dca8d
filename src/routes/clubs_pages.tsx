import { LazyBloc } from '../core/global_providers/lazy_entry';
import { FavoritesRepository } from '../features/favorites/repositories/favorites_repository';
import { ClubsCubit } from '../features/home/cubit/clubs/clubs_cubit';
import { HomeRepository } from '../features/home/repositories/home_repository';
import { readClubsParameters } from '../features/home/views/clubs/clubs_route_argument';
import { ClubsView } from '../features/home/views/clubs/clubs_view';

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
