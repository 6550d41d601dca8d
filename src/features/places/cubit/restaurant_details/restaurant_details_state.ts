import {
  changedFields,
  fieldsEqual,
  fieldsHash,
  fieldsText,
} from '../../../../core/listing/cubit/details_record';
import {
  type AnnouncementsResult,
  emptyAnnouncements,
} from '../../../../core/listing/cubit/place_details_sections';
import { Result } from '../../../../core/models/result';
import type { RestaurantModel } from '../../../../data/places/models/restaurant_model';

export const restaurantTypeName = 'RestaurantModel';
export const similarRestaurantsTypeName = 'List<RestaurantModel>';

export interface RestaurantDetailsFields {
  readonly restaurantStatus: Result<RestaurantModel>;
  /** The last failed load or favourite toggle of the restaurant; a loaded restaurant empties it. */
  readonly restaurantError: string;
  readonly announcements: AnnouncementsResult;
  /** In the back end's order. */
  readonly similarRestaurantsStatus: Result<readonly RestaurantModel[]>;
  readonly similarRestaurantsError: string;
  /** The message of the last failed favourite toggle of a coming event. */
  readonly error: string;
}

function initialFields(): RestaurantDetailsFields {
  return {
    restaurantStatus: Result.empty(restaurantTypeName),
    restaurantError: '',
    announcements: emptyAnnouncements,
    similarRestaurantsStatus: Result.empty(similarRestaurantsTypeName),
    similarRestaurantsError: '',
    error: '',
  };
}

/** Declaration order: equality, the hash and the text form follow it. */
const fieldNames = Object.keys(initialFields()) as (keyof RestaurantDetailsFields)[];

/** One restaurant's details screen: the restaurant, its announcements and similar restaurants. */
export class RestaurantDetailsState implements RestaurantDetailsFields {
  declare readonly restaurantStatus: Result<RestaurantModel>;
  declare readonly restaurantError: string;
  declare readonly announcements: AnnouncementsResult;
  declare readonly similarRestaurantsStatus: Result<readonly RestaurantModel[]>;
  declare readonly similarRestaurantsError: string;
  declare readonly error: string;

  constructor(fields: Partial<RestaurantDetailsFields> = {}) {
    Object.assign(this, changedFields(fieldNames, initialFields(), fields));
    Object.freeze(this);
  }

  copyWith(changes: Partial<RestaurantDetailsFields> = {}): RestaurantDetailsState {
    return new RestaurantDetailsState(changedFields(fieldNames, this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof RestaurantDetailsState && fieldsEqual(fieldNames, this, other);
  }

  get hashCode(): number {
    return fieldsHash('RestaurantDetailsState', fieldNames, this);
  }

  toString(): string {
    return fieldsText('RestaurantDetailsState', fieldNames, this);
  }
}
