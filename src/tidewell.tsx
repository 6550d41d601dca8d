import { useEffect, useState } from 'react';
import { BlocProvider } from './core/bloc/bloc_provider';
import { useAfterFirstFrame } from './core/helpers/after_first_frame';
import { type ScreenContext, useScreenContext } from './core/helpers/screen_context';
import { SnackbarView } from './core/snackbar/views/snackbar_view';
import { SignedOutListener } from './features/authentication/widgets/signed_out_listener';
import { HomeTabCubit } from './features/home/cubit/home/home_tab_cubit';
import { NavigatorRoot } from './navigation/navigator_root';
import { developerLog } from './platform/logger/developer_log';
import { constructRouter, navigatorKey } from './routes/routes';

/**
 * Work that waits for the first frame, in order, each awaited before the
 * next: the forced-update check decides before push handling starts, and a
 * failed check never keeps push from being set up.
 */
async function afterFirstFrameTasks(context: ScreenContext): Promise<void> {
  // The page's own picture of the start screen stood in until now; the app's screen covers it.
  document.getElementById('start-backdrop')?.remove();
  // A root that left before its first frame was painted starts nothing.
  if (!context.mounted) return;
  // Loaded now: the first screen needs neither.
  const [{ checkForceUpdate }, { NotificationHandler }] = await Promise.all([
    import('./routes/version_utils'),
    import('./core/notifications/notification_handler'),
  ]);
  try {
    await checkForceUpdate(context);
  } catch (error) {
    developerLog().log('Forced-update check failed', { name: 'Tidewell', error });
  }
  const handler = NotificationHandler.instance;
  await handler.initialize(navigatorKey);
  handler.handleAppOpened(navigatorKey);
}

/** The root of the app: the router inside the message overlay, with the selected home tab. */
export function Tidewell() {
  const context = useScreenContext();
  const [router] = useState(() => constructRouter());
  useEffect(() => () => router.dispose(), [router]);

  useAfterFirstFrame(() => afterFirstFrameTasks(context));

  return (
    <BlocProvider type={HomeTabCubit} create={() => new HomeTabCubit()}>
      <SnackbarView>
        <NavigatorRoot navigator={router} />
      </SnackbarView>
      <SignedOutListener navigator={router} />
    </BlocProvider>
  );
}
