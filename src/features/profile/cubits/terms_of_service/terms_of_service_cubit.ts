/*
 * Turns one repository call into the text and status of a `TermsOfServiceState`.
 * `getTermsOfService` emits loading, waits for the answer, and then emits either the chosen
 * document's content or the error text.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import { voidStatuses } from '../../../../core/models/void_statuses';
import type { ProfileRepository } from '../../../../data/profile/repositories/profile_repository';
import { TermsOfServiceState, termsOfServiceStatusTypeName } from './terms_of_service_state';

/** The repository call the terms of service screen makes. */
export type TermsOfServiceSource = Pick<ProfileRepository, 'getTermsOfService'>;

export const noTermsOfServiceText = 'No Terms of Service available.';

const { loading, succeeded, failedShowing: failed } = voidStatuses(termsOfServiceStatusTypeName);

/** Loads the current terms of service: the last version the back end lists. */
export class TermsOfServiceCubit extends SafeEmitter<TermsOfServiceState>() {
  readonly #profileRepository: TermsOfServiceSource;

  constructor(profileRepository: TermsOfServiceSource) {
    super(new TermsOfServiceState());
    this.#profileRepository = profileRepository;
  }

  async getTermsOfService(): Promise<void> {
    // `message` is not given, so during a reload the earlier text stays in the state.
    this.safeEmit(this.state.copyWith({ status: loading }));
    const answer = await this.#profileRepository.getTermsOfService();
    answer.when({
      success: (documents) => {
        // An empty list makes `at(-1)` undefined and so gives the fallback; a document whose
        // content is an empty string keeps it, as `??` replaces only null and undefined.
        const message = documents.at(-1)?.content ?? noTermsOfServiceText;
        this.safeEmit(this.state.copyWith({ status: succeeded, message }));
      },
      failure: (error) => {
        const text = error.getAllErrorMessages();
        // The error text goes into both fields, so it takes the place of a document loaded before.
        this.safeEmit(this.state.copyWith({ status: failed(text), message: text }));
      },
    });
  }
}
