import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { BusinessesCubit } from '../cubit/businesses/businesses_cubit';
import { BusinessesMultiSelectChipField } from '../widgets/businesses_multi_select_chip_field';

/** The businesses category field over the app's businesses list. */
export function BusinessesFilter({ navigateOnApply }: { readonly navigateOnApply: boolean }) {
  const cubit = useRead(BusinessesCubit);
  const parameters = useBlocState(cubit, (state) => state.parameters);
  return (
    <BusinessesMultiSelectChipField
      navigateOnApply={navigateOnApply}
      parameters={parameters}
      // The Home Services tab's field shares the categories its tiles asked for; the full list's
      // field is a showing of its own and asks again.
      getCategories={() => (navigateOnApply ? cubit.latestCategories() : cubit.getCategories())}
      getBusinesses={(next) => cubit.getBusinesses(next)}
      updateCategories={(names, ids) => cubit.updateCategories(names, ids)}
    />
  );
}
