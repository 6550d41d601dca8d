import { useScreenContext } from '../../../../core/helpers/screen_context';
import type { Category } from '../../../../core/models/category';
import { openListing } from '../../../../core/widgets/multi_select/open_listing';
import { TextCategoryFilterField } from '../../../../core/widgets/multi_select/text_category_filter_field';
import type { ExperiencesParameters } from '../../../../data/places/models/experiences_parameters';
import { experiencesOpenedWith, experiencesWithCategories } from '../places_with_categories';
import { ExperiencesMultiSelectBottomSheet } from './experiences_multiselect_filter';

export interface ExperiencesMultiSelectChipFieldProps {
  /** After applying, also open the experiences screen filtered the same way (set on the home tab). */
  readonly navigateOnApply: boolean;
  /** The parameters the experiences list holds now. */
  readonly parameters: ExperiencesParameters;
  /** The experiences list's category request; asked once per field. */
  readonly getCategories: () => Promise<readonly Category[]>;
  /** Reloads the experiences list with new parameters; not waited for. */
  readonly getExperiences: (parameters: ExperiencesParameters) => unknown;
  /** Stores the applied categories text in the list's parameters without reloading. */
  readonly updateCategories: (categoriesList: string | null) => void;
}

/** The experiences list's category filter; its chips are those the list holds. */
export function ExperiencesMultiSelectChipField({
  navigateOnApply,
  parameters,
  getCategories,
  getExperiences,
  updateCategories,
}: ExperiencesMultiSelectChipFieldProps) {
  const context = useScreenContext();
  return (
    <TextCategoryFilterField
      categoriesList={parameters.categoriesList}
      getCategories={getCategories}
      updateCategories={updateCategories}
      onApply={(names) => {
        getExperiences(experiencesWithCategories(parameters, names));
        if (navigateOnApply) openListing(context, 'experiences', experiencesOpenedWith(names));
      }}
      sheetTitle="Search"
      Sheet={ExperiencesMultiSelectBottomSheet}
    />
  );
}
