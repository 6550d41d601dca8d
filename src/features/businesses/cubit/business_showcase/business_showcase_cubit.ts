import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import { textForm } from '../../../../core/helpers/text_form';
import { DetailsLoadError } from '../../../../core/listing/cubit/place_details_sections';
import { ApiErrorModel } from '../../../../core/models/api_error_model';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { PaginationParameters } from '../../../../core/models/pagination_parameters';
import { Result } from '../../../../core/models/result';
import { offerToShowcaseItem } from '../../../../data/businesses/models/offer_model';
import { portfolioToShowcaseItem } from '../../../../data/businesses/models/portfolio_model';
import { reviewToShowcaseItem } from '../../../../data/businesses/models/review_model';
import { ShowCaseType } from '../../../../data/businesses/models/show_case_type';
import type { ShowcaseItem } from '../../../../data/businesses/models/showcase_item';
import { ShowcaseMode } from '../../../../data/businesses/models/showcase_mode';
import type { BusinessShowcaseSource } from './business_showcase_sources';
import {
  type BusinessShowcaseFields,
  BusinessShowcaseState,
  showcaseStatusTypeName,
} from './business_showcase_state';

export const showcasePageSize = 10;

type ShowcasePage = { readonly next: string | null; readonly items: readonly ShowcaseItem[] };

/** A page's items as cards, or the failure as it came. */
function pageOf<P>(
  answer: ApiResponseModel<P>,
  convert: (page: P) => ShowcasePage,
): ShowcasePage | ApiErrorModel {
  return answer.when<ShowcasePage | ApiErrorModel>({
    success: convert,
    failure: (error) => error,
  });
}

/**
 * The business showcase: one kind of a business's content, ten a page, each
 * record as a showcase card; or one handed-over item, which loads nothing.
 * Of two page requests, only the later asked is applied: a refresh drops the
 * answer of a page asked before it.
 */
export class BusinessShowcaseCubit extends SafeEmitter<BusinessShowcaseState>() {
  readonly #home: BusinessShowcaseSource;
  #ticket = 0;

  constructor(homeRepository: BusinessShowcaseSource) {
    super(new BusinessShowcaseState());
    this.#home = homeRepository;
  }

  /** An item is shown on its own; otherwise a business's content of one kind is listed. */
  async initShowcase(
    businessId: string | null,
    item: ShowcaseItem | null,
    type: ShowCaseType | null,
  ): Promise<void> {
    if (item) {
      this.#emit({ mode: ShowcaseMode.detail, selectedItem: item });
      return;
    }
    if (!businessId || !type) return;
    this.#emit({
      mode: ShowcaseMode.list,
      businessId,
      type,
      page: 1,
      hasMore: true,
      showcaseStatus: Result.empty(showcaseStatusTypeName),
      items: [],
    });
    await this.#fetchPage(1);
  }

  /**
   * The page after the last that arrived; nothing while one loads, after the
   * last, or in detail mode, which has no list to page.
   */
  async loadMore(): Promise<void> {
    const { mode, hasMore, showcaseStatus, page } = this.state;
    if (mode !== ShowcaseMode.list || !hasMore || showcaseStatus.loading) return;
    await this.#fetchPage(page + 1);
  }

  /** The list again from page 1; nothing in detail mode. */
  async refreshList(): Promise<void> {
    if (this.state.mode !== ShowcaseMode.list) return;
    this.#emit({
      items: [],
      page: 1,
      hasMore: true,
      showcaseStatus: Result.loading(showcaseStatusTypeName),
    });
    await this.#fetchPage(1);
  }

  async #fetchPage(page: number): Promise<void> {
    this.#ticket += 1;
    const ticket = this.#ticket;
    this.#emit({ showcaseStatus: Result.loading(showcaseStatusTypeName), error: '' });
    try {
      const answer = await this.#ask(page);
      if (ticket !== this.#ticket) return;
      if (answer instanceof ApiErrorModel) {
        const messages = answer.getAllErrorMessages();
        this.#emit({
          showcaseStatus: Result.failure(showcaseStatusTypeName, {
            error: new DetailsLoadError(messages),
          }),
          error: messages,
        });
        return;
      }
      this.#emit({
        items: [...this.state.items, ...answer.items],
        page,
        hasMore: answer.next !== null,
        showcaseStatus: Result.success(showcaseStatusTypeName, undefined),
        error: '',
      });
    } catch (error) {
      if (ticket !== this.#ticket) return;
      const text = textForm(error);
      this.#emit({
        showcaseStatus: Result.failure(showcaseStatusTypeName, {
          error: new DetailsLoadError(),
          data: text,
        }),
        error: text,
      });
    }
  }

  /** Page `page` of the listed kind; throws when there is no kind or business to ask for. */
  async #ask(page: number): Promise<ShowcasePage | ApiErrorModel> {
    const { type, businessId } = this.state;
    if (type === null || businessId === null) {
      throw new Error('No business content to show');
    }
    const parameters: PaginationParameters = { page, pageSize: showcasePageSize };
    switch (type) {
      case ShowCaseType.review:
        return pageOf(await this.#home.getBusinessReviews(businessId, { parameters }), (p) => ({
          next: p.next,
          items: (p.results ?? []).map(reviewToShowcaseItem),
        }));
      case ShowCaseType.offer:
        return pageOf(await this.#home.getBusinessOffers(businessId, parameters), (p) => ({
          next: p.next,
          items: p.results.map(offerToShowcaseItem),
        }));
      case ShowCaseType.portfolio:
        return pageOf(await this.#home.getBusinessPortfolios(businessId, { parameters }), (p) => ({
          next: p.next,
          items: p.results.map(portfolioToShowcaseItem),
        }));
    }
  }

  #emit(changes: Partial<BusinessShowcaseFields>): void {
    this.safeEmit(this.state.copyWith(changes));
  }
}
