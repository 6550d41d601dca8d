import { joinCategories } from '../../../core/widgets/multi_select/category_selection';
import {
  type ExperiencesParameters,
  experiencesParameters,
} from '../../../data/places/models/experiences_parameters';
import type { RestaurantsParameters } from '../../../data/places/models/restaurants_parameters';

/** The list's parameters with the chosen categories: every other filter stays, back at page 1. */
export function restaurantsWithCategories(
  current: RestaurantsParameters,
  selected: readonly string[],
): RestaurantsParameters {
  return Object.freeze({
    ...current,
    categoriesList: joinCategories(selected),
    pagination: Object.freeze({ page: 1, pageSize: current.pagination.pageSize }),
  });
}

export function experiencesWithCategories(
  current: ExperiencesParameters,
  selected: readonly string[],
): ExperiencesParameters {
  return Object.freeze({
    ...current,
    categoriesList: joinCategories(selected),
    pagination: Object.freeze({ page: 1, pageSize: current.pagination.pageSize }),
  });
}

/** What the experiences screen opens with after a filter chosen elsewhere: that filter only. */
export function experiencesOpenedWith(selected: readonly string[]): ExperiencesParameters {
  return experiencesParameters({
    categoriesList: joinCategories(selected),
    pagination: Object.freeze({ page: 1, pageSize: 10 }),
  });
}
