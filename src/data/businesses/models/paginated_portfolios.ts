import { type TaggedPage, taggedPageRecord } from '../../../core/models/json/paginated_page';
import { PortfolioModel } from './portfolio_model';

/** One page of a business's portfolio entries; `next` is null on the last page. */
export type PaginatedPortfolios = TaggedPage<'PaginatedPortfolios', PortfolioModel>;

export const PaginatedPortfolios = taggedPageRecord('PaginatedPortfolios', PortfolioModel);
