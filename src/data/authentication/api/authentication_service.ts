/*
 * Turns each authentication call into one POST through the client it is given, and its reply into
 * a typed value. Most calls hand a path, a body and a fromJson reader to requestModel;
 * registration sends a multipart form instead of JSON, and the reset request bypasses the reader
 * to return status and body as they came. The service keeps no state besides the client and
 * catches no errors, so a refused request or an unreadable reply rejects the promise. Storing
 * tokens is left to the caller.
 */
import { requestModel } from '../../../core/api/api_request';
import type { HttpRequester } from '../../../core/api/http_requester';
import { DetailResponse } from '../models/detail_response';
import { JwtResponse } from '../models/jwt_response';
import { LoginDto } from '../models/login_dto';
import { RegisterResponse } from '../models/register_response';
import { ResetPasswordConfirmDTO } from '../models/reset_password_confirm_dto';
import { VerifyOtpDTO } from '../models/verify_otp_dto';

/** An answer handed over as it came: its HTTP status and its decoded body, if any. */
export type RawResponse = {
  /**
   * Lets the caller tell a 204 from an answer that has a body to read.
   */
  readonly status: number;
  /**
   * Unchecked: it may be an empty string, null or an object, so the caller must test it before
   * reading fields.
   */
  readonly data: unknown;
};

/** The back end's sign-in, registration, verification and password-reset endpoints. */
export interface AuthenticationService {
  /**
   * Resolves even when tokens are missing, because the model allows null there; the caller has to
   * check before storing them.
   */
  createJwt(dto: LoginDto): Promise<JwtResponse>;
  /** The map holds "email". */
  resendOtp(body: Readonly<Record<string, unknown>>): Promise<DetailResponse>;
  resetPasswordConfirm(dto: ResetPasswordConfirmDTO): Promise<DetailResponse>;
  /**
   * Argument order matters: e-mail comes before full name and both are strings, so swapping them
   * still compiles.
   */
  register(
    avatar: File | null | undefined,
    email: string,
    fullName: string,
    password: string,
    rePassword: string,
  ): Promise<RegisterResponse>;
  verifyOtp(dto: VerifyOtpDTO): Promise<JwtResponse>;
  /** The map holds "email"; the answer is not read into a model. */
  resetPassword(body: Readonly<Record<string, unknown>>): Promise<RawResponse>;
  /** The map is a social sign-in request's JSON. */
  socialAuth(body: Readonly<Record<string, unknown>>): Promise<JwtResponse>;
}

/** The authentication service over the shared client. */
export function AuthenticationService(client: HttpRequester): AuthenticationService {
  // Callers use the function and the interface of the same name, which keeps the class private to
  // this module.
  return new _AuthenticationService(client);
}

/** The file part's name: the last segment of the file's path. */
function uploadName(file: File): string {
  const segments = file.name.split('/');
  // split returns at least one segment, so the fallback is there for the type checker:
  // 'pictures/me.svg' gives 'me.svg', and a plain 'me.svg' gives itself.
  return segments[segments.length - 1] ?? file.name;
}

class _AuthenticationService implements AuthenticationService {
  readonly #client: HttpRequester;

  constructor(client: HttpRequester) {
    this.#client = client;
  }

  async createJwt(dto: LoginDto): Promise<JwtResponse> {
    // The path has no leading slash and no host; the client completes it.
    return requestModel(
      this.#client,
      { method: 'POST', path: 'auth/jwt/create/', body: LoginDto.toJson(dto) },
      JwtResponse.fromJson,
    );
  }

  async resendOtp(body: Readonly<Record<string, unknown>>): Promise<DetailResponse> {
    return requestModel(
      this.#client,
      { method: 'POST', path: 'auth/otp-create/', body: { ...body } },
      DetailResponse.fromJson,
    );
  }

  async resetPasswordConfirm(dto: ResetPasswordConfirmDTO): Promise<DetailResponse> {
    return requestModel(
      this.#client,
      {
        method: 'POST',
        path: 'auth/users/reset_password_confirm/',
        body: ResetPasswordConfirmDTO.toJson(dto),
      },
      DetailResponse.fromJson,
    );
  }

  async register(
    avatar: File | null | undefined,
    email: string,
    fullName: string,
    password: string,
    rePassword: string,
  ): Promise<RegisterResponse> {
    // FormData keeps the order of the append calls, and the tests check that order with the avatar
    // last.
    const form = new FormData();
    form.append('full_name', fullName);
    form.append('email', email);
    form.append('password', password);
    form.append('re_password', rePassword);
    // Without an avatar the part is left out altogether rather than sent empty. The third argument
    // overrides the file's own name in the upload.
    if (avatar) form.append('avatar', avatar, uploadName(avatar));
    return requestModel(
      this.#client,
      { method: 'POST', path: 'auth/users/', body: form },
      RegisterResponse.fromJson,
    );
  }

  async verifyOtp(dto: VerifyOtpDTO): Promise<JwtResponse> {
    return requestModel(
      this.#client,
      { method: 'POST', path: 'auth/otp-verify/', body: VerifyOtpDTO.toJson(dto) },
      JwtResponse.fromJson,
    );
  }

  async resetPassword(body: Readonly<Record<string, unknown>>): Promise<RawResponse> {
    // Goes straight to the client because a successful reset may answer 204 with an empty body,
    // which a model reader that needs a detail would reject.
    const response = await this.#client.request<unknown>({
      method: 'POST',
      url: 'auth/users/reset_password/',
      data: { ...body },
      responseType: 'json',
    });
    return { status: response.status, data: response.data };
  }

  async socialAuth(body: Readonly<Record<string, unknown>>): Promise<JwtResponse> {
    return requestModel(
      this.#client,
      { method: 'POST', path: 'auth/social-auth/', body: { ...body } },
      JwtResponse.fromJson,
    );
  }
}
