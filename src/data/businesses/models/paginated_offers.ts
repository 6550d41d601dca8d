import { type TaggedPage, taggedPageRecord } from '../../../core/models/json/paginated_page';
import { OfferModel } from './offer_model';

/** One page of a business's offers; `next` is null on the last page. */
export type PaginatedOffers = TaggedPage<'PaginatedOffers', OfferModel>;

export const PaginatedOffers = taggedPageRecord('PaginatedOffers', OfferModel);
