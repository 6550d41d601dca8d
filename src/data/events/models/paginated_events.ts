import { type TaggedPage, taggedPageRecord } from '../../../core/models/json/paginated_page';
import { EventModel } from './event_model';

/** One page of events; a present `next` means more pages exist. */
export type PaginatedEvents = TaggedPage<'PaginatedEvents', EventModel>;

export const PaginatedEvents = taggedPageRecord('PaginatedEvents', EventModel);
