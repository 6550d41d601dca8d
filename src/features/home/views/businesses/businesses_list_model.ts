/*
 * Adapts a businesses cubit to the model that the shared list screen parts expect. Reads are
 * computed from the state passed in, while actions are forwarded to the cubit captured here.
 */
import type { BusinessesCubit } from '../../cubit/businesses/businesses_cubit';
import {
  type BusinessesState,
  businessesFieldNames,
} from '../../cubit/businesses/businesses_state';
import { listView } from '../../cubit/place_list/place_list_state';
import { mapBusinessesToCardItem } from '../../models/business_model';
import type { BusinessesParameters } from '../../models/businesses_parameters';
import type { PlaceListModel } from '../food/place_list_screen_kind';

/** The app's businesses list as the shared list screen parts read and drive it. */
export function businessesListModel(
  cubit: BusinessesCubit,
): PlaceListModel<BusinessesState, BusinessesParameters> {
  return {
    cubit,
    view: (state) => listView(state, businessesFieldNames),
    cards: (state) => mapBusinessesToCardItem(state.businesses),
    // Wrapped in an arrow, as are the actions below, so the method runs with the cubit as its
    // receiver and not the model object.
    getList: (parameters) => cubit.getBusinesses(parameters),
    loadMore: () => cubit.loadMoreBusinesses(),
    toggle: (id) => cubit.toggleFavorite(id),
    clearCategories: () => cubit.clearCategories(),
  };
}
