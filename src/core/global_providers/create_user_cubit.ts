import { CustomInterceptor } from '../api/dio_setup/custom_interceptor';
import { interceptorsOf } from '../api/dio_setup/interceptor';
import type { HttpClient } from './http_client';
import { UserCubit, type UserProfileSource } from './user_cubit/user_cubit';

/**
 * The app-wide user state holder, attached to the client's interceptors so
 * that a failed token refresh signs the user out on every screen.
 */
export function createUserCubit(
  profileRepository: UserProfileSource,
  client: HttpClient,
): UserCubit {
  const cubit = new UserCubit(profileRepository);
  for (const interceptor of interceptorsOf(client.dio)) {
    if (interceptor instanceof CustomInterceptor) interceptor.attachUserCubit(cubit);
  }
  return cubit;
}
