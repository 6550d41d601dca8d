import { useScreenContext } from '../../../../core/helpers/screen_context';
import type { Category } from '../../models/category';
import type { ExperiencesParameters } from '../../models/experiences_parameters';
import { CategoryFilterField } from '../multi_select/category_filter_field';
import {
  experiencesOpenedWith,
  experiencesWithCategories,
} from '../multi_select/category_filter_parameters';
import {
  joinCategories,
  selectionFromText,
  splitCategories,
} from '../multi_select/category_selection';
import { openListing } from '../multi_select/open_listing';
import { useCategoriesRequest } from '../multi_select/use_categories_request';
import { useSyncedSelection } from '../multi_select/use_synced_selection';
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
  const request = useCategoriesRequest(getCategories);
  const [selectedItems, setSelectedItems] = useSyncedSelection(
    parameters.categoriesList,
    selectionFromText,
  );
  const chips = splitCategories(parameters.categoriesList);

  const onCategoryFilterReady = (names: readonly string[]) => {
    setSelectedItems(names);
    getExperiences(experiencesWithCategories(parameters, names));
    if (navigateOnApply) openListing(context, 'experiences', experiencesOpenedWith(names));
  };

  const removeChip = (name: string) => {
    const first = chips.indexOf(name);
    updateCategories(joinCategories(chips.filter((_, i) => i !== first)));
    onCategoryFilterReady(selectedItems.filter((chosen) => chosen !== name));
  };

  return (
    <CategoryFilterField
      chips={chips}
      onRemoveChip={removeChip}
      sheetTitle="Search"
      request={request}
      initialSelection={() => selectedItems}
      onConfirm={onCategoryFilterReady}
      Sheet={ExperiencesMultiSelectBottomSheet}
    />
  );
}
