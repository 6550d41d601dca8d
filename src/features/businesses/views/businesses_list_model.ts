/*
 * Adapts `BusinessesCubit` to the interface of the shared list screen parts: state goes out
 * through `view` and `cards`, and actions come back as calls on the cubit. The model holds no
 * state of its own.
 */
import { listView } from '../../../core/listing/cubit/place_list_state';
import type { PlaceListModel } from '../../../core/listing/views/place_list_screen_kind';
import { mapBusinessesToCardItem } from '../../../data/businesses/models/business_model';
import type { BusinessesParameters } from '../../../data/businesses/models/businesses_parameters';
import type { BusinessesCubit } from '../cubit/businesses/businesses_cubit';
import { type BusinessesState, businessesFieldNames } from '../cubit/businesses/businesses_state';

/** The app's businesses list as the shared list screen parts read and drive it. */
export function businessesListModel(
  cubit: BusinessesCubit,
): PlaceListModel<BusinessesState, BusinessesParameters> {
  return {
    cubit,
    view: (state) => listView(state, businessesFieldNames),
    cards: (state) => mapBusinessesToCardItem(state.businesses),
    getList: (parameters) => cubit.getBusinesses(parameters),
    loadMore: () => cubit.loadMoreBusinesses(),
    toggle: (id) => cubit.toggleFavorite(id),
    // `BusinessesView` passes this function on by itself, detached from the model; the arrow keeps
    // `cubit` as the receiver of the call.
    clearCategories: () => cubit.clearCategories(),
  };
}
