import { useScreenContext } from '../../../../core/helpers/screen_context';
import type { Category } from '../../../../core/models/category';
import { openListing } from '../../../../core/widgets/multi_select/open_listing';
import { TextCategoryFilterField } from '../../../../core/widgets/multi_select/text_category_filter_field';
import type { RestaurantsParameters } from '../../../../data/places/models/restaurants_parameters';
import { restaurantsWithCategories } from '../places_with_categories';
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
  return (
    <TextCategoryFilterField
      categoriesList={parameters.categoriesList}
      getCategories={getCategories}
      updateCategories={updateCategories}
      onApply={(names) => {
        getRestaurants(restaurantsWithCategories(parameters, names));
        if (navigateOnApply) openListing(context, 'restaurants');
      }}
      sheetTitle="Search Restaurants"
      Sheet={RestaurantsMultiSelectBottomSheet}
    />
  );
}
