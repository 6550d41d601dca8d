import { interceptorsOf } from '../core/api/dio_setup/interceptor';
import type { HttpClient } from '../core/api/http_client';
import { UserCubit, type UserProfileSource } from '../core/user_cubit/user_cubit';

/** An interceptor that signs the user out when a token refresh fails. */
interface SignsOut {
  attachUserCubit(cubit: UserCubit): void;
}

function signsOut(link: object): link is SignsOut {
  return typeof (link as Partial<SignsOut>).attachUserCubit === 'function';
}

/**
 * The app-wide user state holder, attached to the client's interceptors as
 * soon as the client has loaded, so that a failed token refresh signs the
 * user out on every screen.
 */
export function createUserCubit(
  profileRepository: UserProfileSource,
  client: HttpClient,
): UserCubit {
  const cubit = new UserCubit(profileRepository);
  client.whenLoaded((dio) => {
    for (const link of interceptorsOf(dio)) if (signsOut(link)) link.attachUserCubit(cubit);
  });
  return cubit;
}
