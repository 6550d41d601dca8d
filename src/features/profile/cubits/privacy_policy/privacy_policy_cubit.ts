import { SafeEmitter } from '../../../../core/mixins/cubit_mixin';
import { Result } from '../../../../core/models/result';
import type { ProfileRepository } from '../../repositories/profile_repository';
import { PrivacyPolicyState, privacyPolicyStatusTypeName } from './privacy_policy_state';

/** The repository call the privacy policy screen makes. */
export type PrivacyPolicySource = Pick<ProfileRepository, 'getPrivacyPolicy'>;

export const noPrivacyPolicyText = 'No Privacy Policy available.';

const loading = Result.loading<void>(privacyPolicyStatusTypeName);
const succeeded = Result.success<void>(privacyPolicyStatusTypeName, undefined);
const failed = (text: string) =>
  Result.failure<void>(privacyPolicyStatusTypeName, { error: new Error(text), data: text });

/** Loads the current privacy policy: the last version the back end lists. */
export class PrivacyPolicyCubit extends SafeEmitter<PrivacyPolicyState>() {
  constructor(private readonly profileRepository: PrivacyPolicySource) {
    super(new PrivacyPolicyState());
  }

  async getPrivacyPolicy(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: loading }));
    const answer = await this.profileRepository.getPrivacyPolicy();
    answer.when({
      success: (documents) => {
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
