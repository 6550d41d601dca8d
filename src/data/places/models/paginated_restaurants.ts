import { type TaggedPage, taggedPageRecord } from '../../../core/models/json/paginated_page';
import { RestaurantModel } from './restaurant_model';

/** One page of restaurants; a present `next` means more pages exist. */
export type PaginatedRestaurants = TaggedPage<'PaginatedRestaurants', RestaurantModel>;

export const PaginatedRestaurants = taggedPageRecord('PaginatedRestaurants', RestaurantModel);
