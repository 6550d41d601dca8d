import { useScreenContext } from '../../../../core/helpers/screen_context';
import type { Category } from '../../models/category';
import type { RestaurantsParameters } from '../../models/restaurants_parameters';
import { CategoryFilterField } from '../multi_select/category_filter_field';
import { restaurantsWithCategories } from '../multi_select/category_filter_parameters';
import {
  joinCategories,
  selectionFromText,
  splitCategories,
} from '../multi_select/category_selection';
import { openListing } from '../multi_select/open_listing';
import { useCategoriesRequest } from '../multi_select/use_categories_request';
import { useSyncedSelection } from '../multi_select/use_synced_selection';
import { RestaurantsMultiSelectBottomSheet } from './restaurants_multiselect_filter';

export interface RestaurantsMultiSelectChipFieldProps {
  /** After applying, also open the restaurants screen (set on the home tab). */
  readonly navigateOnApply: boolean;
  /** The parameters the restaurants list holds now. */
  readonly parameters: RestaurantsParameters;
  /** The restaurants list's category request; asked once per field. */
  readonly getCategories: () => Promise<readonly Category[]>;
  /** Reloads the restaurants list with new parameters; not waited for. */
  readonly getRestaurants: (parameters: RestaurantsParameters) => unknown;
  /** Stores the applied categories text in the list's parameters without reloading. */
  readonly updateCategories: (categoriesList: string | null) => void;
}

/** The restaurants list's category filter; its chips are those the list holds. */
export function RestaurantsMultiSelectChipField({
  navigateOnApply,
  parameters,
  getCategories,
  getRestaurants,
  updateCategories,
}: RestaurantsMultiSelectChipFieldProps) {
  const context = useScreenContext();
  const request = useCategoriesRequest(getCategories);
  const [selectedItems, setSelectedItems] = useSyncedSelection(
    parameters.categoriesList,
    selectionFromText,
  );
  const chips = splitCategories(parameters.categoriesList);

  const onCategoryFilterReady = (names: readonly string[]) => {
    setSelectedItems(names);
    getRestaurants(restaurantsWithCategories(parameters, names));
    if (navigateOnApply) openListing(context, 'restaurants');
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
      sheetTitle="Search Restaurants"
      request={request}
      initialSelection={() => selectedItems}
      onConfirm={onCategoryFilterReady}
      Sheet={RestaurantsMultiSelectBottomSheet}
    />
  );
}
