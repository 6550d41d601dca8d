/*
 * Drives a registration form: each edit is copied into an immutable state, text fields together
 * with their rule's result, and two requests, one from the typed fields and one from a platform
 * account, move the state to loading and then to success or failure. Only a successful social
 * request marks the state as social. Back end errors and the texts of a provider sign-in that
 * produced no request share one failure path. The password and its confirmation depend on each
 * other, so an edit to either may change the confirmation's error.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import { voidStatuses } from '../../../../core/models/void_statuses';
import type { AuthenticationRepository } from '../../../../data/authentication/repositories/authentication_repository';
import { emailRule, fullNameRule, matchRule, passwordRule } from '../auth_field_rules';
import type { SocialProvider } from '../login/social_provider';
import { type SocialSignIn, socialAuthReply } from '../login/social_sign_in';
import { RegisterState, registerStatusTypeName } from './register_state';

/** The repository calls the registration screen makes. */
export type RegisterSource = Pick<AuthenticationRepository, 'register' | 'socialAuth'>;

export const registeredText = 'Registered successfully!';
const socialRegisterFailedText = 'An error occurred during social registration';

const { loading, succeeded, failed } = voidStatuses(registerStatusTypeName);

/** The registration form: checks each field as it changes, and registers by e-mail or Google. */
export class RegisterCubit extends SafeEmitter<RegisterState>() {
  readonly #authenticationRepository: RegisterSource;
  readonly #socialSignIn: SocialSignIn;

  constructor(authenticationRepository: RegisterSource, socialSignIn: SocialSignIn) {
    super(new RegisterState());
    this.#authenticationRepository = authenticationRepository;
    this.#socialSignIn = socialSignIn;
  }

  fullNameChanged(fullName: string): void {
    this.emit(this.state.copyWith({ fullName, fullNameError: fullNameRule(fullName) }));
  }

  emailChanged(email: string): void {
    this.emit(this.state.copyWith({ email, emailError: emailRule(email) }));
  }

  /**
   * With 'secret1' confirmed, changing the password to 'secret2' sets the mismatch error and
   * changing it back clears it. While the confirmation is untouched, its error is passed through
   * unchanged.
   */
  passwordChanged(password: string): void {
    // Both values are needed: an emptied confirmation still counts as touched while it shows an
    // error.
    const { confirmedPassword, confirmedPasswordError } = this.state;
    // Once the confirmation has been typed, it must keep matching the password it confirms.
    const confirmationTouched = confirmedPassword !== '' || confirmedPasswordError !== undefined;
    this.emit(
      this.state.copyWith({
        password,
        passwordError: passwordRule(password),
        confirmedPasswordError: confirmationTouched
          ? matchRule(confirmedPassword, password)
          : confirmedPasswordError,
      }),
    );
  }

  /**
   * Judged against the password as it stands now; a later password edit repeats the check in
   * `passwordChanged`.
   */
  confirmPasswordChanged(confirmedPassword: string): void {
    this.emit(
      this.state.copyWith({
        confirmedPassword,
        confirmedPasswordError: matchRule(confirmedPassword, this.state.password),
      }),
    );
  }

  avatarChanged(avatar: File | undefined): void {
    this.emit(this.state.copyWith({ avatar }));
  }

  agreedToTerms(agreedToTerms: boolean): void {
    this.emit(this.state.copyWith({ agreedToTerms }));
  }

  async register(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: loading }));
    // Taken before the await, so edits made while the request runs do not reach it.
    const { fullName, email, password, confirmedPassword, avatar } = this.state;
    const answer = await this.#authenticationRepository.register(
      { fullName, email, password, rePassword: confirmedPassword },
      avatar,
    );
    answer.when({
      success: () =>
        this.safeEmit(this.state.copyWith({ status: succeeded, message: registeredText })),
      failure: (error) => this.#fail(error.getAllErrorMessages()),
    });
  }

  async socialRegister(provider: SocialProvider): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: loading }));
    try {
      // The arrow calls `socialAuth` on the repository; handing over the bare method would lose
      // its `this`.
      const reply = await socialAuthReply(this.#socialSignIn, provider, (request) =>
        this.#authenticationRepository.socialAuth(request),
      );
      if (typeof reply === 'string') this.#fail(reply);
      else this.#settleSocial(reply);
    } catch (error) {
      // The status carries the fixed text and the message the error's own, so `new Error('popup
      // blocked')` gives 'Error: popup blocked'.
      this.safeEmit(
        this.state.copyWith({ status: failed(socialRegisterFailedText), message: String(error) }),
      );
    }
  }

  /** A platform account is signed in by the reply, verified or not. */
  #settleSocial(answer: ApiResponseModel<unknown>): void {
    answer.when({
      success: () =>
        this.safeEmit(
          this.state.copyWith({ status: succeeded, message: registeredText, isSocial: true }),
        ),
      failure: (error) => this.#fail(error.getAllErrorMessages()),
    });
  }

  #fail(text: string | undefined): void {
    this.safeEmit(this.state.copyWith({ status: failed(text), message: text }));
  }
}
