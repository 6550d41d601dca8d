import type { ScreenContext } from '../core/helpers/screen_context';
import { UrlLauncherHelper } from '../core/helpers/url_launcher_helper';
import { AlertDialog } from '../core/widgets/dialog/alert_dialog';
import { DialogAction } from '../core/widgets/dialog/dialog_action';
import { showDialog } from '../core/widgets/dialog/show_dialog';
import { EngineContext } from '../navigation/navigation_context';
import { engineOf } from '../navigation/navigation_engine';
import { appServiceWorker } from '../platform/local_notifications/app_service_worker_instance';
import { navigatorKey } from './routes';

/** The app's listing in the store, where an update is installed from. */
export const storePageUrl = 'https://play.google.com/store/apps/details?id=app.tidewell.harlowe';

/** `context` with the root navigator, so the dialog sits above every page and takes Back first. */
function overRootNavigator(context: ScreenContext): ScreenContext {
  const root = navigatorKey.current;
  if (!root) return context;
  const engine = engineOf(root);
  return {
    get mounted() {
      return context.mounted;
    },
    rootNavigator: root,
    navigator: root,
    read: (type) => context.read(type),
    provide: (children) =>
      context.provide(<EngineContext value={engine}>{children}</EngineContext>),
    onUnmount: (listener) => context.onUnmount(listener),
  };
}

// The store page opens outside the app; the dialog stays open whatever happens. A newer build
// of the web app waiting in its service worker takes over now, and the page reloads into it.
function openStorePage(context: ScreenContext): void {
  void UrlLauncherHelper.openUrl(storePageUrl, context);
  void appServiceWorker().takeUpdate();
}

/** Blocks the app until it is updated: no way to close it, not even Back or Escape. */
export async function showForceUpdateDialog(context: ScreenContext): Promise<void> {
  const root = overRootNavigator(context);
  await showDialog<void>(root, () => (
    <AlertDialog
      title="Update Required"
      content="A new version of the app is required to continue."
      barrierDismissible={false}
      canPop={false}
      onDismiss={() => {}}
      actions={<DialogAction onClick={() => openStorePage(root)}>Update Now</DialogAction>}
    />
  ));
}

/** Tells of a newer version; "Continue" closes it, and only that does. */
export async function showUpdateInfoDialog(context: ScreenContext): Promise<void> {
  const root = overRootNavigator(context);
  await showDialog<void>(root, (close) => (
    <AlertDialog
      title="Update Available"
      content="A new version of the app is available to download."
      barrierDismissible={false}
      canPop={false}
      onDismiss={() => {}}
      actions={
        <>
          <DialogAction onClick={() => openStorePage(root)}>Update Now</DialogAction>
          <DialogAction onClick={() => close()}>Continue</DialogAction>
        </>
      }
    />
  ));
}
