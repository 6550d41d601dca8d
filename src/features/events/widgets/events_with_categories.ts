import { joinCategories } from '../../../core/widgets/multi_select/category_selection';
import {
  type EventsParameters,
  eventsParameters,
} from '../../../data/events/models/events_parameters';

/**
 * The events list's parameters with the chosen categories; every other filter stays, and the
 * list starts again at page 1 with its page size (page 1 of 10 when it held no parameters).
 */
export function eventsWithCategories(
  current: EventsParameters | null,
  selected: readonly string[],
): EventsParameters {
  const base =
    current ?? eventsParameters({ pagination: Object.freeze({ page: 1, pageSize: 10 }) });
  return Object.freeze({
    ...base,
    category: joinCategories(selected),
    pagination: Object.freeze({ page: 1, pageSize: base.pagination.pageSize }),
  });
}
