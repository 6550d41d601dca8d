import { LazyBloc } from '../core/bloc/lazy_entry';
import { FavoritesRepository } from '../data/favorites/repositories/favorites_repository';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { BusinessDetailsCubit } from '../features/businesses/cubit/business_details/business_details_cubit';
import { readBusinessDetailsParams } from '../features/businesses/views/business_details/business_details_params';
import { BusinessDetailsView } from '../features/businesses/views/business_details/business_details_view';

/**
 * One business's details over a state holder of its own, which starts its
 * loads as it is made and closes with the page. A page opened without a
 * business to show shows nothing and asks for nothing.
 */
export function BusinessDetailsPage({ extra }: { extra: unknown }) {
  const businessId = readBusinessDetailsParams(extra);
  if (!businessId) return null;
  return (
    <LazyBloc
      type={BusinessDetailsCubit}
      create={(read) =>
        new BusinessDetailsCubit(read(HomeRepository), read(FavoritesRepository), businessId)
      }
    >
      <BusinessDetailsView />
    </LazyBloc>
  );
}
