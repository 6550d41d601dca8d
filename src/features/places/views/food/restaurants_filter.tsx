import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { RestaurantsCubit } from '../../cubit/restaurants/restaurants_cubit';
import { RestaurantsMultiSelectChipField } from '../../widgets/food/restaurants_multi_select_chip_field';

/** The restaurants category field over the app's restaurants list. */
export function RestaurantsFilter({ navigateOnApply }: { readonly navigateOnApply: boolean }) {
  const cubit = useRead(RestaurantsCubit);
  const parameters = useBlocState(cubit, (state) => state.parameters);
  return (
    <RestaurantsMultiSelectChipField
      navigateOnApply={navigateOnApply}
      parameters={parameters}
      // The home tab's field shows the categories its tab's first showing asked for; the full
      // list's field is a showing of its own and asks again.
      getCategories={() => (navigateOnApply ? cubit.latestCategories() : cubit.getCategories())}
      getRestaurants={(next) => cubit.getRestaurants(next)}
      updateCategories={(categoriesList) => cubit.updateCategories(categoriesList)}
    />
  );
}
