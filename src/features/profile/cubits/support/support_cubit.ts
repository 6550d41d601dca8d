/*
 * Fills a `SupportState` from two independent repository calls. `init` emits both statuses as
 * loading, then waits for the two private loaders, each of which turns its answer into a success
 * with data or a failure with the error's text. The loaders share only the current state.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import { voidStatuses } from '../../../../core/models/void_statuses';
import type { ProfileRepository } from '../../../../data/profile/repositories/profile_repository';
import { SupportState, supportStatusTypeName } from './support_state';

/** The repository calls the support screen makes. */
export type SupportSource = Pick<ProfileRepository, 'getFaqs' | 'getSupportInfo'>;

const { loading, succeeded, failedShowing: failed } = voidStatuses(supportStatusTypeName);

/** Loads the support screen's FAQs and contact details side by side. */
export class SupportCubit extends SafeEmitter<SupportState>() {
  readonly #profileRepository: SupportSource;

  constructor(profileRepository: SupportSource) {
    super(new SupportState());
    this.#profileRepository = profileRepository;
  }

  /** Both requests start at once; each reply changes only its own two fields. */
  async init(): Promise<void> {
    this.safeEmit(this.state.copyWith({ faqsStatus: loading, supportStatus: loading }));
    await Promise.all([this.#loadFaqs(), this.#loadSupportInfo()]);
  }

  async #loadFaqs(): Promise<void> {
    const answer = await this.#profileRepository.getFaqs();
    answer.when({
      // `this.state` is read after the await on purpose: a copy started earlier would put back the
      // other request's old fields.
      success: (faqs) => this.safeEmit(this.state.copyWith({ faqsStatus: succeeded, faqs })),
      // `faqs` is left out, so a page loaded earlier survives a failed reload.
      failure: (error) =>
        this.safeEmit(this.state.copyWith({ faqsStatus: failed(error.getAllErrorMessages()) })),
    });
  }

  async #loadSupportInfo(): Promise<void> {
    const answer = await this.#profileRepository.getSupportInfo();
    answer.when({
      success: (supportInfo) =>
        this.safeEmit(this.state.copyWith({ supportStatus: succeeded, supportInfo })),
      failure: (error) =>
        this.safeEmit(this.state.copyWith({ supportStatus: failed(error.getAllErrorMessages()) })),
    });
  }
}
