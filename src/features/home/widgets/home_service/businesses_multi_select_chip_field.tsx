import { useScreenContext } from '../../../../core/helpers/screen_context';
import type { BusinessesParameters } from '../../models/businesses_parameters';
import type { Category } from '../../models/category';
import { CategoryFilterField } from '../multi_select/category_filter_field';
import {
  type BusinessCategoryChoice,
  businessChoiceOf,
  businessesOpenedWith,
  businessesWithCategories,
  idsOfChosenNames,
  namesOfChosenIds,
} from '../multi_select/category_filter_parameters';
import { joinCategories, splitCategories } from '../multi_select/category_selection';
import { openListing } from '../multi_select/open_listing';
import { useCategoriesRequest } from '../multi_select/use_categories_request';
import { useSyncedSelection } from '../multi_select/use_synced_selection';
import { BusinessesMultiSelectBottomSheet } from './businesses_multiselect_filter';

export interface BusinessesMultiSelectChipFieldProps {
  /** After applying, also open the businesses screen filtered the same way (set on the home tab). */
  readonly navigateOnApply: boolean;
  /** The parameters the businesses list holds now. */
  readonly parameters: BusinessesParameters;
  /** The businesses' category request; asked once per field. */
  readonly getCategories: () => Promise<readonly Category[]>;
  /** Reloads the businesses list with new parameters; not waited for. */
  readonly getBusinesses: (parameters: BusinessesParameters) => unknown;
  /** Stores the applied names and identifiers in the list's parameters without reloading. */
  readonly updateCategories: (
    categoriesListNames: string | null,
    categoriesList: string | null,
  ) => void;
}

/**
 * The businesses list's category filter. The list is filtered by identifiers and shows the
 * names; both travel together, in the order the names were chosen.
 */
export function BusinessesMultiSelectChipField({
  navigateOnApply,
  parameters,
  getCategories,
  getBusinesses,
  updateCategories,
}: BusinessesMultiSelectChipFieldProps) {
  const context = useScreenContext();
  const request = useCategoriesRequest(getCategories);
  // Chosen again from the list whenever its identifiers change.
  const [choice, setChoice] = useSyncedSelection(parameters.categoriesList, () =>
    businessChoiceOf(parameters),
  );
  const chips = splitCategories(parameters.categoriesListNames);

  const onCategoryFilterReady = (next: BusinessCategoryChoice) => {
    setChoice(next);
    getBusinesses(businessesWithCategories(parameters, next));
    if (navigateOnApply) openListing(context, 'businesses', businessesOpenedWith(next));
  };

  const removeChip = (name: string) => {
    const at = chips.indexOf(name);
    const names = chips.filter((_, i) => i !== at);
    const ids = splitCategories(parameters.categoriesList).filter((_, i) => i !== at);
    updateCategories(joinCategories(names), joinCategories(ids));
    onCategoryFilterReady({ names, ids });
  };

  return (
    <CategoryFilterField
      chips={chips}
      onRemoveChip={removeChip}
      sheetTitle="Search Businesses"
      request={request}
      initialSelection={(categories) => namesOfChosenIds(categories, choice.ids)}
      onConfirm={(names, categories) =>
        onCategoryFilterReady({ names, ids: idsOfChosenNames(categories, names) })
      }
      Sheet={BusinessesMultiSelectBottomSheet}
    />
  );
}
