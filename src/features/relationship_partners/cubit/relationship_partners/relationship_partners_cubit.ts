import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { PartnersParameters } from '../../../../data/partners/models/partners_parameters';
import type { RelationshipPartnersRepository } from '../../../../data/partners/repositories/relationship_partners_repository';
import { PartnersStatus, RelationshipPartnersState } from './relationship_partners_state';

/** The repository call the partners list makes. */
export type PartnersSource = Pick<RelationshipPartnersRepository, 'getPartners'>;

const atPage = (parameters: PartnersParameters, page: number): PartnersParameters => ({
  ...parameters,
  pagination: { page, pageSize: parameters.pagination.pageSize },
});

/**
 * The partners tab's list: page 1 on creation, on refresh and after a search, further pages on
 * request. Each answer is applied to the state as it stands when it arrives; an answer to a
 * request that a newer one has replaced is dropped, so an old search never shows over a new one.
 */
export class RelationshipPartnersCubit extends SafeEmitter<RelationshipPartnersState>() {
  /** The latest fetch; answers to older ones are dropped. */
  #request = 0;

  readonly #repository: PartnersSource;

  constructor(repository: PartnersSource) {
    super(new RelationshipPartnersState());
    this.#repository = repository;
    // Already loading: nothing is emitted before the answer.
    void this.#fetchPartners(true);
  }

  #write(changes: Partial<RelationshipPartnersState>): void {
    this.safeEmit(this.state.copyWith(changes));
  }

  /** Page 1 in place of the list, with the search held. */
  async getPartners(): Promise<void> {
    this.#write({
      partnersStatus: PartnersStatus.loading,
      partners: [],
      parameters: atPage(this.state.parameters, 1),
    });
    await this.#fetchPartners(true);
  }

  /** Appends the next page; after a failure the next call asks for the same page again. */
  async loadMorePartners(): Promise<void> {
    const { partnersStatus, hasMore, parameters } = this.state;
    if (partnersStatus.loading || !hasMore) return;
    this.#write({
      partnersStatus: PartnersStatus.loading,
      parameters: atPage(parameters, parameters.pagination.page + 1),
    });
    await this.#fetchPartners(false);
  }

  /** Holds `search` for the next fetch; fetches nothing. */
  updateSearch(search: string): void {
    this.#write({ parameters: { ...this.state.parameters, search } });
  }

  async #fetchPartners(isRefresh: boolean): Promise<void> {
    const request = ++this.#request;
    const asked = this.state.parameters;
    const answer = await this.#repository.getPartners(asked);
    if (request !== this.#request) return;
    answer.when({
      success: (page) =>
        this.#write({
          partners: isRefresh ? page.results : [...this.state.partners, ...page.results],
          partnersStatus: PartnersStatus.loaded,
          hasMore: page.next !== null,
        }),
      failure: (error) => {
        const failed = PartnersStatus.failed(error.getAllErrorMessages());
        if (isRefresh) {
          this.#write({ partnersStatus: failed });
          return;
        }
        // Back to the page before the one that failed, so the next load-more asks for it again.
        const page = asked.pagination.page - 1;
        this.#write({ partnersStatus: failed, parameters: atPage(this.state.parameters, page) });
      },
    });
  }
}
