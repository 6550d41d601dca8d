import { fieldsEqual, fieldsHash, fieldsText } from '../../../../core/listing/cubit/details_record';
import { Result } from '../../../../core/models/result';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import type { OfferModel } from '../../../../data/businesses/models/offer_model';
import type { PaginatedOffers } from '../../../../data/businesses/models/paginated_offers';
import type { PaginatedPortfolios } from '../../../../data/businesses/models/paginated_portfolios';
import type { PaginatedReviews } from '../../../../data/businesses/models/paginated_reviews';
import type { RequestQuoteResponseModel } from '../../../../data/quotes/models/request_quote_response_model';

export const businessTypeName = 'BusinessModel';
export const reviewsTypeName = 'PaginatedReviews';
export const offersTypeName = 'PaginatedOffers';
export const portfoliosTypeName = 'PaginatedPortfolios';
export const requestQuoteTypeName = 'RequestQuoteResponseModel';

export interface BusinessDetailsFields {
  readonly business: Result<BusinessModel>;
  /** With the average rating and the total over all reviews. */
  readonly reviews: Result<PaginatedReviews>;
  readonly offers: Result<PaginatedOffers>;
  /** "Our Work". */
  readonly portfolios: Result<PaginatedPortfolios>;
  /** The last quote request; its answer is the questionnaire to fill in. */
  readonly requestQuote: Result<RequestQuoteResponseModel>;
  /** Chosen in the offer dialog; kept through reloads and quote requests. */
  readonly selectedOffer: OfferModel | null;
  /** The messages of the latest failure; emptied as any load, toggle or request starts or succeeds. */
  readonly error: string;
}

function initialFields(): BusinessDetailsFields {
  return {
    business: Result.empty(businessTypeName),
    reviews: Result.empty(reviewsTypeName),
    offers: Result.empty(offersTypeName),
    portfolios: Result.empty(portfoliosTypeName),
    requestQuote: Result.empty(requestQuoteTypeName),
    selectedOffer: null,
    error: '',
  };
}

/** Declaration order: equality, the hash and the text form follow it. */
const fieldNames = Object.keys(initialFields()) as (keyof BusinessDetailsFields)[];

/** Fields of `changes` over those of `record`; undefined keeps a field, null clears the offer. */
function withChanges(record: BusinessDetailsFields, changes: Partial<BusinessDetailsFields>) {
  const fields: Partial<Record<keyof BusinessDetailsFields, unknown>> = {};
  for (const name of fieldNames) {
    fields[name] = changes[name] === undefined ? record[name] : changes[name];
  }
  return fields as BusinessDetailsFields;
}

/** One business's details screen: the business, its reviews, offers and work, and the quote request. */
export class BusinessDetailsState implements BusinessDetailsFields {
  declare readonly business: Result<BusinessModel>;
  declare readonly reviews: Result<PaginatedReviews>;
  declare readonly offers: Result<PaginatedOffers>;
  declare readonly portfolios: Result<PaginatedPortfolios>;
  declare readonly requestQuote: Result<RequestQuoteResponseModel>;
  declare readonly selectedOffer: OfferModel | null;
  declare readonly error: string;

  constructor(fields: Partial<BusinessDetailsFields> = {}) {
    Object.assign(this, withChanges(initialFields(), fields));
    Object.freeze(this);
  }

  copyWith(changes: Partial<BusinessDetailsFields> = {}): BusinessDetailsState {
    return new BusinessDetailsState(withChanges(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof BusinessDetailsState && fieldsEqual(fieldNames, this, other);
  }

  get hashCode(): number {
    return fieldsHash('BusinessDetailsState', fieldNames, this);
  }

  toString(): string {
    return fieldsText('BusinessDetailsState', fieldNames, this);
  }
}
