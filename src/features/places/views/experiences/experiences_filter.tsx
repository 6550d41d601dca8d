import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { ExperiencesCubit } from '../../cubit/experiences/experiences_cubit';
import { ExperiencesMultiSelectChipField } from '../../widgets/experiences/experiences_multi_select_chip_field';

/** The experiences category field over the app's experiences list. */
export function ExperiencesFilter({ navigateOnApply }: { readonly navigateOnApply: boolean }) {
  const cubit = useRead(ExperiencesCubit);
  const parameters = useBlocState(cubit, (state) => state.parameters);
  return (
    <ExperiencesMultiSelectChipField
      navigateOnApply={navigateOnApply}
      parameters={parameters}
      // The home tab's field shows the categories its tab's first showing asked for; the full
      // list's field is a showing of its own and asks again.
      getCategories={() => (navigateOnApply ? cubit.latestCategories() : cubit.getCategories())}
      getExperiences={(next) => cubit.getExperiences(next)}
      updateCategories={(categoriesList) => cubit.updateCategories(categoriesList)}
    />
  );
}
