import type { ScreenContext } from '../core/helpers/screen_context';
import { RemoteConfigService } from '../core/remote_config/remote_config_service';
import { deviceInfo } from '../platform/device_info/device_info_instance';
import { developerLog } from '../platform/logger/developer_log';
import { showForceUpdateDialog, showUpdateInfoDialog } from './force_update_dialog';

export const minVersionKey = 'android_min_version';
export const forceUpdateKey = 'android_force_update';

/** A version text with a piece that is not a whole number. */
export class VersionFormatError extends Error {
  override name = 'VersionFormatError';
}

function versionPieces(version: string): number[] {
  return version.split('.').map((piece) => {
    if (!/^\d+$/.test(piece)) throw new VersionFormatError(`Invalid version: "${version}"`);
    return Number.parseInt(piece, 10);
  });
}

/**
 * Negative when `a` is the lower version, 0 when equal, positive when higher.
 * Compares the first three dotted numbers, a missing one counting as 0.
 * Throws VersionFormatError when a piece is not a whole number.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionPieces(a);
  const right = versionPieces(b);
  for (let position = 0; position < 3; position += 1) {
    const difference = (left[position] ?? 0) - (right[position] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

async function showForMode(mode: number, context: ScreenContext): Promise<void> {
  if (mode === 1) await showForceUpdateDialog(context);
  else if (mode === 2) await showUpdateInfoDialog(context);
}

function logFailure(error: unknown): void {
  developerLog().log('Forced-update check failed', { name: 'checkForceUpdate', error });
}

/**
 * Compares the app's version with the remote minimum and, when the app is
 * older, shows the dialog the remote mode asks for on the next frame. Resolves
 * once that is decided, without waiting for the dialog. Never rejects: a
 * failed fetch or an unreadable version is logged and shows nothing, so the
 * caller's next steps still run.
 */
export async function checkForceUpdate(context: ScreenContext): Promise<void> {
  try {
    if (!(await RemoteConfigService.init())) return;
    const appVersion = await deviceInfo().appVersion();
    const minVersion = RemoteConfigService.getString(minVersionKey);
    developerLog().print(`isIOS --> false & minVersion --> ${minVersion}`);
    const mode = RemoteConfigService.getInt(forceUpdateKey);
    if (compareVersions(appVersion, minVersion) < 0) {
      requestAnimationFrame(() => {
        if (context.mounted) showForMode(mode, context).catch(logFailure);
      });
    }
  } catch (error) {
    logFailure(error);
  }
}
