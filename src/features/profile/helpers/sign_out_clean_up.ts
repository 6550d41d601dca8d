import type { ScreenContext } from '../../../core/helpers/screen_context';
import {
  accessTokenKey,
  isVerifiedKey,
  refreshTokenKey,
} from '../../../core/repositories/storage/storage_keys';
import { StorageRepository } from '../../../core/repositories/storage/storage_repository';
import { goNamedTo } from '../../../core/routing/route_service';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { developerLog } from '../../../platform/logger/developer_log';

const signedInKeys = [accessTokenKey, refreshTokenKey, isVerifiedKey] as const;

/**
 * Forgets the signed-in user: the stored tokens and marker, then the profile, then shows home.
 * The deletes run in order and are awaited, so nothing signed-in is read after home shows;
 * one that fails is logged and the rest go on.
 */
export async function signOutCleanUp(
  context: Pick<ScreenContext, 'read' | 'rootNavigator' | 'navigator'>,
): Promise<void> {
  const storage = context.read(StorageRepository);
  for (const key of signedInKeys) {
    try {
      await storage.delete(key);
    } catch (error) {
      developerLog().log(`Could not delete ${key}`, { name: 'signOutCleanUp', error });
    }
  }
  context.read(UserCubit).clearProfile();
  try {
    goNamedTo(context, 'home');
  } catch {
    // The route service has printed it; the user is signed out either way.
  }
}
