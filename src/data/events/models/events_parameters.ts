import { formatDashedDate } from '../../../core/helpers/calendar_keys';
import type { PaginationParameters } from '../../../core/models/pagination_parameters';

/** Kinds of events list; each is sent as its own name. */
export const EventsTypes = {
  featured: 'featured',
  upcoming: 'upcoming',
  active: 'active',
} as const;
export type EventsTypes = (typeof EventsTypes)[keyof typeof EventsTypes];

/** The filters and page of one events list request. */
export type EventsParameters = {
  readonly eventType: EventsTypes | null;
  /** Only the local calendar date counts, as for the other two dates. */
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  /** One day. */
  readonly dateFilter: Date | null;
  /** Category names joined with ",". */
  readonly category: string | null;
  readonly search: string | null;
  readonly trending: boolean | null;
  /** The list is the signed-in user's liked events of one day; never sent. */
  readonly isFavoriteView: boolean | null;
  readonly pagination: PaginationParameters;
};

/** A parameter set; every filter not given is absent. */
export function eventsParameters(
  fields: Pick<EventsParameters, 'pagination'> & Partial<EventsParameters>,
): EventsParameters {
  return Object.freeze({
    eventType: null,
    startDate: null,
    endDate: null,
    dateFilter: null,
    category: null,
    search: null,
    trending: null,
    isFavoriteView: null,
    ...fields,
  });
}

/** The first page of the events of one day, which a tap on that day of a calendar opens. */
export function dayEventsParameters(day: Date, isFavoriteView: boolean): EventsParameters {
  return eventsParameters({
    dateFilter: day,
    isFavoriteView,
    pagination: { page: 1, pageSize: 10 },
  });
}

export const EventsParametersX = {
  /** The query of the events list request; every filter present is sent. */
  toQueryParameters(params: EventsParameters): Record<string, string | number | boolean> {
    const query: Record<string, string | number | boolean> = {};
    if (params.startDate !== null) query.start_date = formatDashedDate(params.startDate);
    if (params.endDate !== null) query.end_date = formatDashedDate(params.endDate);
    if (params.dateFilter !== null) {
      query.date_filter = formatDashedDate(params.dateFilter);
    }
    if (params.eventType !== null) query.type = params.eventType;
    if (params.search) query.search = params.search;
    if (params.trending !== null) query.trending = params.trending;
    if (params.category) query.category = params.category;
    query.page = params.pagination.page;
    query.page_size = params.pagination.pageSize;
    return query;
  },
};
