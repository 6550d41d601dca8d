import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import type { JwtResponse } from '../../../data/authentication/models/jwt_response';

// Shared by the authentication state holders' and screens' tests.

export function jwtReply(isVerified: boolean | null): JwtResponse {
  return {
    access: 'access-token',
    refresh: 'refresh-token',
    userId: '7',
    email: 'resident@harlowe.test',
    isActive: true,
    isVerified,
  };
}

export const succeed = <T>(data: T) => ApiResponseModel.success<T>(data);

/** A failure whose body says `errors`, as the error handler reads a 400 reply. */
export const fail = <T>(errors: unknown, message = 'Bad request') =>
  ApiResponseModel.failure<T>(new ApiErrorModel({ message, code: 400, errors }));

/** Lets every settled promise's callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A promise whose settling the test controls. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
