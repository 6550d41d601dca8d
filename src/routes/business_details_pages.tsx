import { LazyBloc } from '../core/global_providers/lazy_entry';
import { FavoritesRepository } from '../features/favorites/repositories/favorites_repository';
import { BusinessDetailsCubit } from '../features/home/cubit/business_details/business_details_cubit';
import { HomeRepository } from '../features/home/repositories/home_repository';
import { readBusinessDetailsParams } from '../features/home/views/businesses/business_details/business_details_params';
import { BusinessDetailsView } from '../features/home/views/businesses/business_details/business_details_view';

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
