import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { RelationshipPartnersRepository } from '../../../../data/partners/repositories/relationship_partners_repository';
import {
  PartnerStatus,
  RelationshipPartnersDetailsState,
} from './relationship_partners_details_state';

/** The repository call the partner details make. */
export type PartnerDetailsSource = Pick<RelationshipPartnersRepository, 'getPartnerDetails'>;

/** One partner, loaded on creation and on every retry; only the latest load's answer shows. */
export class RelationshipPartnersDetailsCubit extends SafeEmitter<RelationshipPartnersDetailsState>() {
  /** The latest load; an older one's answer is dropped. */
  #request = 0;

  readonly #repository: PartnerDetailsSource;

  constructor(
    repository: PartnerDetailsSource,
    readonly partnerId: string,
  ) {
    super(new RelationshipPartnersDetailsState());
    this.#repository = repository;
    this.init();
  }

  /** Starts loading the partner again, without waiting for it. */
  init(): void {
    void this.fetchPartnerDetails(this.partnerId);
  }

  async fetchPartnerDetails(id: string): Promise<void> {
    const request = ++this.#request;
    this.safeEmit(this.state.copyWith({ partnerStatus: PartnerStatus.loading }));
    const answer = await this.#repository.getPartnerDetails(id);
    if (request !== this.#request) return;
    answer.when({
      success: (partner) =>
        this.safeEmit(
          this.state.copyWith({ partnerStatus: PartnerStatus.loaded(partner), partnerError: '' }),
        ),
      failure: (error) => {
        const messages = error.getAllErrorMessages();
        this.safeEmit(
          this.state.copyWith({
            partnerStatus: PartnerStatus.failed(messages),
            partnerError: messages,
          }),
        );
      },
    });
  }
}
