/*
 * Builds the reading, writing and text functions for a page of partners from the shared page
 * helpers and PartnerModel.
 */
import { type Page, pageRecord, pageText } from '../../../core/models/json/paginated_page';
import { PartnerModel } from './partner_model';

/** One page of relationship partners. */
export type PaginatedPartners = Page<PartnerModel>;

export const PaginatedPartners = {
  ...pageRecord('PaginatedPartners', PartnerModel),
  toText: pageText('PaginatedPartners', PartnerModel.toText),
};
