/*
 * Turns edits of the address and a reset request into new immutable states. An edit stores the
 * text together with its rule's verdict; a request emits loading, awaits the repository, then
 * emits success or failure with a message. The request takes the address from the state, so the
 * edit has to come first.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import { voidStatuses } from '../../../../core/models/void_statuses';
import type { AuthenticationRepository } from '../../../../data/authentication/repositories/authentication_repository';
import { emailRule } from '../auth_field_rules';
import { ForgotPasswordState, forgotPasswordStatusTypeName } from './forgot_password_state';

/** The repository call the forgotten-password screen makes. */
export type ForgotPasswordSource = Pick<AuthenticationRepository, 'resetPassword'>;

const { loading, succeeded, failed } = voidStatuses(forgotPasswordStatusTypeName);

/** The forgotten-password form: checks the address and asks the back end to mail a code. */
export class ForgotPasswordCubit extends SafeEmitter<ForgotPasswordState>() {
  readonly #authenticationRepository: ForgotPasswordSource;

  constructor(authenticationRepository: ForgotPasswordSource) {
    super(new ForgotPasswordState());
    this.#authenticationRepository = authenticationRepository;
  }

  emailChanged(email: string): void {
    // The emailError key is passed even when it is undefined, which is what clears an earlier
    // error once the text becomes valid.
    this.emit(this.state.copyWith({ email, emailError: emailRule(email) }));
  }

  /**
   * Sends whatever address the state holds, without consulting isEmailValid.
   */
  async resetPassword(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: loading }));
    const answer = await this.#authenticationRepository.resetPassword(this.state.email);
    answer.when({
      success: (reply) =>
        this.safeEmit(this.state.copyWith({ status: succeeded, message: reply.detail })),
      failure: (error) => {
        const text = error.getAllErrorMessages();
        this.safeEmit(this.state.copyWith({ status: failed(text), message: text }));
      },
    });
  }
}
