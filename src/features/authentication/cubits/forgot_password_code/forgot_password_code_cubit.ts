/*
 * Holds the reset-code form and runs its two requests, emitting a new state for each edit and each
 * stage of a request. Resetting is a chain: confirm the code with the new password, then sign in
 * with that password, and success is reported only after both. Resending a code runs beside it
 * with its own status, so neither request overwrites the other's progress, though a successful
 * resend writes the shared message.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import { voidStatuses } from '../../../../core/models/void_statuses';
import type { AuthenticationRepository } from '../../../../data/authentication/repositories/authentication_repository';
import { codeRule, matchRule, passwordRule } from '../auth_field_rules';
import {
  ForgotPasswordCodeState,
  forgotPasswordCodeStatusTypeName,
} from './forgot_password_code_state';

/** The repository calls the reset-code screen makes. */
export type ForgotPasswordCodeSource = Pick<
  AuthenticationRepository,
  'resetPasswordConfirm' | 'login' | 'resendOtp'
>;

const { loading, succeeded, failed } = voidStatuses(forgotPasswordCodeStatusTypeName);

/** The reset-code form: confirms the new password with the code, then signs in with it. */
export class ForgotPasswordCodeCubit extends SafeEmitter<ForgotPasswordCodeState>() {
  readonly #authenticationRepository: ForgotPasswordCodeSource;

  constructor(authenticationRepository: ForgotPasswordCodeSource) {
    super(new ForgotPasswordCodeState());
    this.#authenticationRepository = authenticationRepository;
  }

  codeChanged(code: string): void {
    this.emit(this.state.copyWith({ code, codeError: codeRule(code) }));
  }

  /**
   * Judges the confirmation again as well, because a change here can make or break the match: with
   * "secret1" confirmed, typing "secret2" sets the mismatch error though the confirmation was not
   * touched.
   */
  newPasswordChanged(newPassword: string): void {
    this.emit(
      this.state.copyWith({
        newPassword,
        newPasswordError: passwordRule(newPassword),
        confirmNewPasswordError: matchRule(this.state.confirmNewPassword, newPassword),
      }),
    );
  }

  confirmNewPasswordChanged(confirmNewPassword: string): void {
    this.emit(
      this.state.copyWith({
        confirmNewPassword,
        confirmNewPasswordError: matchRule(confirmNewPassword, this.state.newPassword),
      }),
    );
  }

  async resendOtp(email: string): Promise<void> {
    this.safeEmit(this.state.copyWith({ resendStatus: loading }));
    const answer = await this.#authenticationRepository.resendOtp(email);
    answer.when({
      success: (reply) =>
        this.safeEmit(this.state.copyWith({ resendStatus: succeeded, message: reply.detail })),
      failure: (error) => {
        const text = error.getAllErrorMessages();
        // The text goes to resendError and not to message, so a message from an earlier request
        // stays.
        this.safeEmit(this.state.copyWith({ resendStatus: failed(text), resendError: text }));
      },
    });
  }

  async resetPassword(email: string): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: loading }));
    // Taken once before the first await, so the sign-in below uses the very password that was
    // confirmed, even if the fields are edited meanwhile.
    const { code, newPassword, confirmNewPassword } = this.state;
    const confirmation = await this.#authenticationRepository.resetPasswordConfirm({
      email,
      otpCode: code,
      newPassword,
      reNewPassword: confirmNewPassword,
    });
    const detail = confirmation.when({
      success: (reply) => reply.detail,
      failure: (error) => {
        this.#fail(error.getAllErrorMessages());
        return undefined;
      },
    });
    // Undefined marks a refused confirmation, whose failure state #fail has already emitted. An
    // empty detail is not undefined and goes on to the sign-in.
    if (detail === undefined) return;
    // The password is changed now: sign in with it at once, which stores the new tokens.
    const signIn = await this.#authenticationRepository.login({ email, password: newPassword });
    signIn.when({
      success: () => this.safeEmit(this.state.copyWith({ status: succeeded, message: detail })),
      failure: (error) => this.#fail(error.getAllErrorMessages()),
    });
  }

  #fail(text: string): void {
    this.safeEmit(this.state.copyWith({ status: failed(text), message: text }));
  }
}
