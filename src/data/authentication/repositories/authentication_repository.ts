import type { ApiResponseModel } from '../../../core/models/api_response_model';
import { apiCall } from '../../../core/repositories/api_call';
import {
  accessTokenKey,
  isVerifiedKey,
  refreshTokenKey,
} from '../../../core/repositories/storage/storage_keys';
import type { StorageRepository } from '../../../core/repositories/storage/storage_repository';
import type { SessionChannel } from '../../../platform/session_channel/session_channel';
import { sessionChannel } from '../../../platform/session_channel/session_channel_instance';
import type { AuthenticationService, RawResponse } from '../api/authentication_service';
import { DetailResponse } from '../models/detail_response';
import type { JwtResponse } from '../models/jwt_response';
import type { LoginDto } from '../models/login_dto';
import type { RegisterDTO } from '../models/register_dto';
import type { RegisterResponse } from '../models/register_response';
import type { ResetPasswordConfirmDTO } from '../models/reset_password_confirm_dto';
import { SocialLoginDto } from '../models/social_login_dto';
import type { VerifyOtpDTO } from '../models/verify_otp_dto';

const resetPasswordSent = 'Reset password email sent.';

function hasBody(response: RawResponse): boolean {
  return response.data !== null && response.data !== undefined && response.data !== '';
}

/** Every authentication call as a result; stores the tokens of each sign-in. Never throws. */
export class AuthenticationRepository {
  readonly #authenticationService: AuthenticationService;
  readonly #storageRepository: StorageRepository;
  readonly #session: SessionChannel;

  constructor(
    authenticationService: AuthenticationService,
    storageRepository: StorageRepository,
    session: SessionChannel = sessionChannel(),
  ) {
    this.#authenticationService = authenticationService;
    this.#storageRepository = storageRepository;
    this.#session = session;
  }

  login(dto: LoginDto): Promise<ApiResponseModel<JwtResponse>> {
    return apiCall(async () => {
      const response = await this.#authenticationService.createJwt(dto);
      await this.#storeSignIn(response);
      this.#announce(response);
      return response;
    }, 'JwtResponse');
  }

  resendOtp(email: string): Promise<ApiResponseModel<DetailResponse>> {
    return apiCall(() => this.#authenticationService.resendOtp({ email }), 'DetailResponse');
  }

  resetPasswordConfirm(dto: ResetPasswordConfirmDTO): Promise<ApiResponseModel<DetailResponse>> {
    return apiCall(() => this.#authenticationService.resetPasswordConfirm(dto), 'DetailResponse');
  }

  /** Creates the account; nothing is stored until it is verified. */
  register(dto: RegisterDTO, avatar?: File | null): Promise<ApiResponseModel<RegisterResponse>> {
    return apiCall(
      () =>
        this.#authenticationService.register(
          avatar,
          dto.email,
          dto.fullName,
          dto.password,
          dto.rePassword,
        ),
      'RegisterResponse',
    );
  }

  /** A verified code signs the user in: the reply's tokens, then the verified mark. */
  verifyOtp(dto: VerifyOtpDTO): Promise<ApiResponseModel<JwtResponse>> {
    return apiCall(async () => {
      const response = await this.#authenticationService.verifyOtp(dto);
      await this.#storeSignIn(response);
      await this.#storageRepository.setItem(isVerifiedKey, 'true');
      this.#announce(response);
      return response;
    }, 'JwtResponse');
  }

  /** A 204 or an empty answer still means the e-mail went out. */
  resetPassword(email: string): Promise<ApiResponseModel<DetailResponse>> {
    return apiCall(async () => {
      const response = await this.#authenticationService.resetPassword({ email });
      if (response.status !== 204 && hasBody(response))
        return DetailResponse.fromJson(response.data);
      return Object.freeze({ detail: resetPasswordSent });
    }, 'DetailResponse');
  }

  socialAuth(dto: SocialLoginDto): Promise<ApiResponseModel<JwtResponse>> {
    return apiCall(async () => {
      const response = await this.#authenticationService.socialAuth(SocialLoginDto.toJson(dto));
      await this.#storeSignIn(response);
      this.#announce(response);
      return response;
    }, 'JwtResponse');
  }

  /**
   * Writes both tokens and the verified flag, one after the other. A reply missing either
   * token is refused before anything is written: half a token pair would leave a user who
   * looks signed in but whose session cannot be refreshed.
   */
  async #storeSignIn(response: JwtResponse): Promise<void> {
    if (response.access === null || response.refresh === null)
      throw new Error('value cannot be null');
    await this.#storageRepository.setItem(accessTokenKey, response.access);
    await this.#storageRepository.setItem(refreshTokenKey, response.refresh);
    await this.#storageRepository.setItem(isVerifiedKey, String(response.isVerified));
  }

  /**
   * Tells the other open tabs once the whole sign-in is stored: their requests now carry these
   * tokens, so a tab showing another user lets that user go.
   */
  #announce(response: JwtResponse): void {
    this.#session.post({ kind: 'signedIn', userId: response.userId });
  }
}
