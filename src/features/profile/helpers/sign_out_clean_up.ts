import { UserCubit } from '../../../core/global_providers/user_cubit/user_cubit';
import type { ScreenContext } from '../../../core/helpers/screen_context';
import {
  accessTokenKey,
  isVerifiedKey,
  refreshTokenKey,
} from '../../../core/repositories/storage/storage_keys';
import { StorageRepository } from '../../../core/repositories/storage/storage_repository';
import { developerLog } from '../../../platform/logger/developer_log';
import { goNamedTo } from '../../../routes/route_service';

const signedInKeys = [accessTokenKey, refreshTokenKey, isVerifiedKey] as const;

/**
 * Forgets the signed-in user: the stored tokens and marker, then the profile, then shows home.
 * The deletes are started in order and not waited for; one that fails is logged.
 */
export function signOutCleanUp(
  context: Pick<ScreenContext, 'read' | 'rootNavigator' | 'navigator'>,
) {
  const storage = context.read(StorageRepository);
  for (const key of signedInKeys) {
    storage.delete(key).catch((error: unknown) => {
      developerLog().log(`Could not delete ${key}`, { name: 'signOutCleanUp', error });
    });
  }
  context.read(UserCubit).clearProfile();
  try {
    goNamedTo(context, 'home');
  } catch {
    // The route service has printed it; the user is signed out either way.
  }
}
