import { type TaggedPage, taggedPageRecord } from '../../../core/models/json/paginated_page';
import { ClubModel } from './club_model';

/** One page of clubs and organizations; a present `next` means more pages exist. */
export type PaginatedClubs = TaggedPage<'PaginatedClubs', ClubModel>;

export const PaginatedClubs = taggedPageRecord('PaginatedClubs', ClubModel);
