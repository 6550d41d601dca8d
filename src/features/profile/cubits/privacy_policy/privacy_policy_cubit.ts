/*
 * Loads the privacy policy text into a state with a status and a message. A request first emits
 * loading, then either the document or the joined error messages, so the screen can read its text
 * from the message in both cases.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import { voidStatuses } from '../../../../core/models/void_statuses';
import type { ProfileRepository } from '../../../../data/profile/repositories/profile_repository';
import { PrivacyPolicyState, privacyPolicyStatusTypeName } from './privacy_policy_state';

/** The repository call the privacy policy screen makes. */
export type PrivacyPolicySource = Pick<ProfileRepository, 'getPrivacyPolicy'>;

export const noPrivacyPolicyText = 'No Privacy Policy available.';

const { loading, succeeded, failedShowing: failed } = voidStatuses(privacyPolicyStatusTypeName);

/** Loads the current privacy policy: the last version the back end lists. */
export class PrivacyPolicyCubit extends SafeEmitter<PrivacyPolicyState>() {
  readonly #profileRepository: PrivacyPolicySource;

  constructor(profileRepository: PrivacyPolicySource) {
    super(new PrivacyPolicyState());
    this.#profileRepository = profileRepository;
  }

  async getPrivacyPolicy(): Promise<void> {
    // Changes the status alone, so a message from an earlier load stays in the state while the new
    // request runs.
    this.safeEmit(this.state.copyWith({ status: loading }));
    const answer = await this.#profileRepository.getPrivacyPolicy();
    answer.when({
      success: (documents) => {
        // An empty list gives undefined here, and it takes the fallback text just as a last
        // document without content does.
        const message = documents.at(-1)?.content ?? noPrivacyPolicyText;
        this.safeEmit(this.state.copyWith({ status: succeeded, message }));
      },
      failure: (error) => {
        const text = error.getAllErrorMessages();
        this.safeEmit(this.state.copyWith({ status: failed(text), message: text }));
      },
    });
  }
}
