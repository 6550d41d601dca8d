import { LazyBloc } from '../core/bloc/lazy_entry';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { ClubDetailsCubit } from '../features/clubs/cubit/club_details/club_details_cubit';
import { readClubDetailsParams } from '../features/clubs/views/club_details/club_details_params';
import { ClubDetailsView } from '../features/clubs/views/club_details/club_details_view';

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
