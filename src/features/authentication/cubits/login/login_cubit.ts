/*
 * Drives a sign-in form: field edits pass through validation rules into an immutable state, and
 * two asynchronous requests turn that state into a status and a message. Both requests put loading
 * into the state first and hand a back end reply to one shared handler, while a provider sign-in
 * that produced no request goes straight to the failure path. Each change copies the current
 * state, so typed fields survive a request's outcome.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import type { ApiResponseModel } from '../../../../core/models/api_response_model';
import { voidStatuses } from '../../../../core/models/void_statuses';
import type { JwtResponse } from '../../../../data/authentication/models/jwt_response';
import type { AuthenticationRepository } from '../../../../data/authentication/repositories/authentication_repository';
import { emailRule, passwordRule } from '../auth_field_rules';
import { LoginState, loginStatusTypeName } from './login_state';
import type { SocialProvider } from './social_provider';
import { type SocialSignIn, socialAuthReply } from './social_sign_in';

/** The repository calls the sign-in screen makes. */
export type LoginSource = Pick<AuthenticationRepository, 'login' | 'socialAuth'>;

export const loggedInText = 'Logged in successfully!';
export const notVerifiedText = 'Account not verified';
const socialLoginFailedText = 'An error occurred during social login';

const { loading, succeeded, failed } = voidStatuses(loginStatusTypeName);

/** The sign-in form: checks each field as it changes, and signs in by e-mail or Google. */
export class LoginCubit extends SafeEmitter<LoginState>() {
  readonly #authenticationRepository: LoginSource;
  readonly #socialSignIn: SocialSignIn;

  constructor(authenticationRepository: LoginSource, socialSignIn: SocialSignIn) {
    super(new LoginState());
    this.#authenticationRepository = authenticationRepository;
    this.#socialSignIn = socialSignIn;
  }

  emailChanged(email: string): void {
    this.emit(this.state.copyWith({ email, emailError: emailRule(email) }));
  }

  passwordChanged(password: string): void {
    this.emit(this.state.copyWith({ password, passwordError: passwordRule(password) }));
  }

  async login(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: loading }));
    // Read before the await, so typing during the request changes the form but not the credentials
    // already sent.
    const { email, password } = this.state;
    this.#settle(await this.#authenticationRepository.login({ email, password }));
  }

  async socialLogin(provider: SocialProvider): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: loading }));
    // The provider may reject, for instance when a popup is blocked; without the catch the state
    // would stay at loading.
    try {
      const reply = await socialAuthReply(this.#socialSignIn, provider, (request) =>
        this.#authenticationRepository.socialAuth(request),
      );
      // A plain string is a failure text from before any back end call. Otherwise the Google
      // account is read now, after its sign-in has finished.
      if (typeof reply === 'string') this.#fail(reply);
      else
        this.#settle(reply, { accountEmail: this.#socialSignIn.google.currentUser?.email ?? null });
    } catch (error) {
      this.safeEmit(
        this.state.copyWith({ status: failed(socialLoginFailedText), message: String(error) }),
      );
    }
  }

  /**
   * A reply for an account that is not verified yet counts as a failure: it goes to verification.
   * A Google account is verified under the e-mail the back end or Google knows, not the form's.
   */
  #settle(
    answer: ApiResponseModel<JwtResponse>,
    social?: { readonly accountEmail: string | null },
  ): void {
    answer.when({
      success: (reply) => {
        // Strict comparison: a reply whose flag is null or missing takes the unverified path too.
        if (reply.isVerified === true) {
          this.safeEmit(this.state.copyWith({ status: succeeded, message: loggedInText }));
          return;
        }
        const verificationEmail = social
          ? (reply.email ?? social.accountEmail ?? undefined)
          : undefined;
        this.safeEmit(
          this.state.copyWith({
            status: failed(notVerifiedText),
            message: notVerifiedText,
            verificationEmail,
          }),
        );
      },
      failure: (error) => this.#fail(error.getAllErrorMessages()),
    });
  }

  #fail(text: string | undefined): void {
    this.safeEmit(this.state.copyWith({ status: failed(text), message: text }));
  }
}
