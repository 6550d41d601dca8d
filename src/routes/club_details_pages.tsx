import { LazyBloc } from '../core/global_providers/lazy_entry';
import { FavoritesRepository } from '../features/favorites/repositories/favorites_repository';
import { ClubDetailsCubit } from '../features/home/cubit/club_details/club_details_cubit';
import { HomeRepository } from '../features/home/repositories/home_repository';
import { readClubDetailsParams } from '../features/home/views/clubs/club_details/club_details_params';
import { ClubDetailsView } from '../features/home/views/clubs/club_details/club_details_view';

/**
 * One club's details over a state holder of its own, closed with the page.
 * A page opened without a club to show shows nothing and asks for nothing.
 */
export function ClubDetailsPage({ extra }: { extra: unknown }) {
  const params = readClubDetailsParams(extra);
  if (!params) return null;
  return (
    <LazyBloc
      type={ClubDetailsCubit}
      create={(read) => new ClubDetailsCubit(read(HomeRepository), read(FavoritesRepository))}
    >
      <ClubDetailsView params={params} />
    </LazyBloc>
  );
}
