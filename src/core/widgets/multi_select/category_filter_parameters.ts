import type { BusinessesParameters } from '../../../data/businesses/models/businesses_parameters';
import { businessesParameters } from '../../../data/businesses/models/businesses_parameters';
import {
  type EventsParameters,
  eventsParameters,
} from '../../../data/events/models/events_parameters';
import {
  type ExperiencesParameters,
  experiencesParameters,
} from '../../../data/places/models/experiences_parameters';
import type { RestaurantsParameters } from '../../../data/places/models/restaurants_parameters';
import type { PaginationParameters } from '../../models/pagination_parameters';
import { joinCategories } from './category_selection';

/** The page a freshly opened list asks for. */
const firstPage: PaginationParameters = Object.freeze({ page: 1, pageSize: 10 });

/** A new filter starts the list again at page 1, keeping its page size. */
function restart(pagination: PaginationParameters): PaginationParameters {
  return Object.freeze({ page: 1, pageSize: pagination.pageSize });
}

/** The events list's parameters with the chosen categories; every other filter stays. */
export function eventsWithCategories(
  current: EventsParameters | null,
  selected: readonly string[],
): EventsParameters {
  const base = current ?? eventsParameters({ pagination: firstPage });
  return Object.freeze({
    ...base,
    category: joinCategories(selected),
    pagination: restart(base.pagination),
  });
}

export function restaurantsWithCategories(
  current: RestaurantsParameters,
  selected: readonly string[],
): RestaurantsParameters {
  return Object.freeze({
    ...current,
    categoriesList: joinCategories(selected),
    pagination: restart(current.pagination),
  });
}

export function experiencesWithCategories(
  current: ExperiencesParameters,
  selected: readonly string[],
): ExperiencesParameters {
  return Object.freeze({
    ...current,
    categoriesList: joinCategories(selected),
    pagination: restart(current.pagination),
  });
}

/** What the experiences screen opens with after a filter chosen elsewhere: that filter only. */
export function experiencesOpenedWith(selected: readonly string[]): ExperiencesParameters {
  return experiencesParameters({ categoriesList: joinCategories(selected), pagination: firstPage });
}

/** A businesses filter: the chosen names and, in the same order, their identifiers. */
export interface BusinessCategoryChoice {
  readonly names: readonly string[];
  readonly ids: readonly string[];
}

export function businessesWithCategories(
  current: BusinessesParameters,
  choice: BusinessCategoryChoice,
): BusinessesParameters {
  return Object.freeze({
    ...current,
    categoriesList: joinCategories(choice.ids),
    categoriesListNames: joinCategories(choice.names),
    pagination: restart(current.pagination),
  });
}

/** What the businesses screen opens with after a filter chosen elsewhere: that filter only. */
export function businessesOpenedWith(choice: BusinessCategoryChoice): BusinessesParameters {
  return businessesParameters({
    categoriesList: joinCategories(choice.ids),
    categoriesListNames: joinCategories(choice.names),
    pagination: firstPage,
  });
}
