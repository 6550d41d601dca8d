/*
 * Keeps the state of the account verification screen and runs its two requests: checking the typed
 * code and asking for another one. Typing arrives through `codeChanged`, which stores the code
 * beside its error, and `verifyAccount` later reads the code from that state, so the text has to
 * be reported before the request starts. Both requests take the same path: mark their own status
 * as loading, await the repository, then turn the answer into a final status and a message.
 */
import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import { voidStatuses } from '../../../../core/models/void_statuses';
import type { LoginDto } from '../../../../data/authentication/models/login_dto';
import type { AuthenticationRepository } from '../../../../data/authentication/repositories/authentication_repository';
import { codeRule } from '../auth_field_rules';
import { VerifyAccountState, verifyAccountStatusTypeName } from './verify_account_state';

/** The repository calls the verification screen makes. */
export type VerifyAccountSource = Pick<AuthenticationRepository, 'verifyOtp' | 'resendOtp'>;

export const verifiedText = 'Logged in successfully!';

/**
 * Built with the same type name as the empty results that a new state starts with.
 */
const { loading, succeeded, failed } = voidStatuses(verifyAccountStatusTypeName);

/** The verification screen's code, its check and the verification and resend requests. */
export class VerifyAccountCubit extends SafeEmitter<VerifyAccountState>() {
  readonly #authenticationRepository: VerifyAccountSource;

  constructor(authenticationRepository: VerifyAccountSource) {
    super(new VerifyAccountState());
    this.#authenticationRepository = authenticationRepository;
  }

  codeChanged(code: string): void {
    // Code and error change in one emit, so no state pairs a new code with the old error. An
    // undefined error clears the earlier one.
    this.emit(this.state.copyWith({ code, codeError: codeRule(code) }));
  }

  async verifyAccount(loginDto: LoginDto): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: loading }));
    // The code is read once, before the wait, so typing during the request doesn't change what was
    // sent.
    const answer = await this.#authenticationRepository.verifyOtp({
      email: loginDto.email,
      otpCode: this.state.code,
    });
    // Each reply changes only its own status, so a resend running meanwhile keeps its own.
    answer.when({
      success: () =>
        this.safeEmit(this.state.copyWith({ status: succeeded, message: verifiedText })),
      failure: (error) => {
        const text = error.getAllErrorMessages();
        this.safeEmit(this.state.copyWith({ status: failed(text), message: text }));
      },
    });
  }

  async resendOtp(email: string): Promise<void> {
    this.safeEmit(this.state.copyWith({ resendStatus: loading }));
    const answer = await this.#authenticationRepository.resendOtp(email);
    answer.when({
      success: (reply) =>
        this.safeEmit(this.state.copyWith({ resendStatus: succeeded, message: reply.detail })),
      failure: (error) => {
        const text = error.getAllErrorMessages();
        // Unlike the statuses, `message` is shared by both requests, so the later answer
        // overwrites the earlier text.
        this.safeEmit(this.state.copyWith({ resendStatus: failed(text), message: text }));
      },
    });
  }
}
