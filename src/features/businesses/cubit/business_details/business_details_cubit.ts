import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import { sectionFailure } from '../../../../core/listing/cubit/place_details_sections';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import { Result } from '../../../../core/models/result';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import type { OfferModel } from '../../../../data/businesses/models/offer_model';
import type {
  BusinessDetailsFavoritesSource,
  BusinessDetailsHomeSource,
} from './business_details_sources';
import {
  type BusinessDetailsFields,
  BusinessDetailsState,
  businessTypeName,
  offersTypeName,
  portfoliosTypeName,
  requestQuoteTypeName,
  reviewsTypeName,
} from './business_details_state';

type Section = 'business' | 'reviews' | 'portfolios' | 'offers';

/** Told when a quote request would name no business or no offer. */
export const noBusinessToQuoteText = 'The business has not loaded yet.';
export const noOfferToQuoteText = 'Choose an offer to request a quote.';

/** Every offer fits the one page asked for: the screen never pages them. */
const allOffers = { page: 1, pageSize: 1000 };

/**
 * One business's details screen: the business, its reviews, portfolio and
 * offers, loaded side by side as soon as the holder exists; its favourite;
 * and the quote request for the chosen offer. Every answer is written into
 * the state as it is when the answer arrives; of two loads of one section,
 * the later asked wins.
 */
export class BusinessDetailsCubit extends SafeEmitter<BusinessDetailsState>() {
  readonly #home: BusinessDetailsHomeSource;
  readonly #favorites: BusinessDetailsFavoritesSource;
  readonly businessId: string;
  readonly #tickets: Record<Section, number> = {
    business: 0,
    reviews: 0,
    portfolios: 0,
    offers: 0,
  };
  #quoteTicket = 0;

  constructor(
    homeRepository: BusinessDetailsHomeSource,
    favoritesRepository: BusinessDetailsFavoritesSource,
    businessId: string,
  ) {
    super(new BusinessDetailsState());
    this.#home = homeRepository;
    this.#favorites = favoritesRepository;
    this.businessId = businessId;
    this.init();
  }

  /** All four sections again, those that had loaded included. */
  init(): void {
    void this.fetchBusinessDetails();
    void this.fetchReviews();
    void this.fetchPortfolios();
    void this.fetchOffers();
  }

  fetchBusinessDetails(): Promise<void> {
    return this.#load('business', businessTypeName, () =>
      this.#home.getBusinessDetails(this.businessId),
    );
  }

  /** Whatever one page the back end sends without page keys. */
  fetchReviews(): Promise<void> {
    return this.#load('reviews', reviewsTypeName, () =>
      this.#home.getBusinessReviews(this.businessId),
    );
  }

  fetchPortfolios(): Promise<void> {
    return this.#load('portfolios', portfoliosTypeName, () =>
      this.#home.getBusinessPortfolios(this.businessId),
    );
  }

  fetchOffers(): Promise<void> {
    return this.#load('offers', offersTypeName, () =>
      this.#home.getBusinessOffers(this.businessId, allOffers),
    );
  }

  /**
   * The loaded business's favourite; nothing before it has loaded or for
   * another identifier. The mark is absent while the request runs.
   */
  async toggleFavorite(id: string): Promise<void> {
    const business = this.#business(id);
    if (business === undefined) return;
    const old = business.isFavorite ?? false;
    this.#writeFavorite(id, null, '');
    const answer = await this.#favorites.toggleBusinessFavorite(id, old);
    // The business may have reloaded meanwhile: the answer goes to the record as it is now.
    answer.when({
      success: () => this.#writeFavorite(id, !old, ''),
      failure: (error) => this.#writeFavorite(id, old, error.getAllErrorMessages()),
    });
  }

  updateSelectedOffer(offer: OfferModel): void {
    this.#emit({ selectedOffer: offer });
  }

  /**
   * Opens a quote request for the loaded business and the chosen offer. Without
   * either it sends nothing and says why.
   */
  async requestQuote(): Promise<void> {
    const businessId = this.state.business.successValue?.id ?? '';
    const offerId = this.state.selectedOffer?.id ?? '';
    if (businessId === '' || offerId === '') {
      const text = businessId === '' ? noBusinessToQuoteText : noOfferToQuoteText;
      // Emptied first, as every request does, so that the same refusal is told again.
      this.#emit({ error: '' });
      this.#emit({ requestQuote: sectionFailure(requestQuoteTypeName, text), error: text });
      return;
    }
    const ticket = ++this.#quoteTicket;
    this.#emit({ requestQuote: Result.loading(requestQuoteTypeName), error: '' });
    const answer = await this.#home.requestQuote(businessId, offerId);
    // Withdrawn while it ran: its answer opens nothing and tells nothing.
    if (ticket !== this.#quoteTicket) return;
    answer.when({
      success: (questionnaire) =>
        this.#emit({
          requestQuote: Result.success(requestQuoteTypeName, questionnaire),
          error: '',
        }),
      failure: (error) => {
        const messages = error.getAllErrorMessages();
        this.#emit({
          requestQuote: sectionFailure(requestQuoteTypeName, messages),
          error: messages,
        });
      },
    });
  }

  /**
   * Withdraws the quote request still under way, as when the offer dialog closes
   * before it answers: its answer is dropped. A request that has answered stays as it is.
   */
  cancelQuoteRequest(): void {
    if (!this.state.requestQuote.loading) return;
    this.#quoteTicket += 1;
    this.#emit({ requestQuote: Result.empty(requestQuoteTypeName) });
  }

  async #load<T>(
    section: Section,
    typeName: string,
    ask: () => Promise<ApiResponseModel<T>>,
  ): Promise<void> {
    if (this.businessId === '') return;
    this.#tickets[section] += 1;
    const ticket = this.#tickets[section];
    this.#emitSection(section, Result.loading(typeName), '');
    const answer = await ask();
    if (this.#tickets[section] !== ticket) return;
    answer.when({
      success: (value) => this.#emitSection(section, Result.success(typeName, value), ''),
      failure: (error) => {
        const messages = error.getAllErrorMessages();
        this.#emitSection(section, sectionFailure(typeName, messages), messages);
      },
    });
  }

  #emitSection(section: Section, result: Result<unknown>, error: string): void {
    this.#emit({ [section]: result, error } as Partial<BusinessDetailsFields>);
  }

  /** The loaded business when it is the one with `id`. */
  #business(id: string): BusinessModel | undefined {
    const business = this.state.business.successValue;
    return business !== undefined && id !== '' && business.id === id ? business : undefined;
  }

  /** The mark into the business with `id` as the state holds it now, with `error`. */
  #writeFavorite(id: string, isFavorite: boolean | null, error: string): void {
    const business = this.#business(id);
    if (business === undefined) {
      this.#emit({ error });
      return;
    }
    this.#emit({
      business: Result.success(businessTypeName, Object.freeze({ ...business, isFavorite })),
      error,
    });
  }

  #emit(changes: Partial<BusinessDetailsFields>): void {
    this.safeEmit(this.state.copyWith(changes));
  }
}
