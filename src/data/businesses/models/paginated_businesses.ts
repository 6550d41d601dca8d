import { type TaggedPage, taggedPageRecord } from '../../../core/models/json/paginated_page';
import { BusinessModel } from './business_model';

/** One page of businesses, also the signed-in user's liked businesses; a present `next` means more pages exist. */
export type PaginatedBusinesses = TaggedPage<'PaginatedBusinesses', BusinessModel>;

export const PaginatedBusinesses = taggedPageRecord('PaginatedBusinesses', BusinessModel);
