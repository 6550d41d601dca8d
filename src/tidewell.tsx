import { useEffect, useState } from 'react';
import { HttpClient } from './core/api/http_client';
import { BlocProvider } from './core/bloc/bloc_provider';
import { useRead } from './core/bloc/provider_scope';
import { nextPaint, useAfterFirstFrame } from './core/helpers/after_first_frame';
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
async function afterFirstFrameTasks(context: ScreenContext, http: HttpClient): Promise<void> {
  // The page's own picture of the start screen stood in until now; the app's screen covers it.
  document.getElementById('start-backdrop')?.remove();
  // A root that left before its first frame was painted starts nothing.
  if (!context.mounted) return;
  // The first screen's requests wait for the HTTP client's code: it goes first, and they are
  // sent before these modules take a connection.
  await http.settled();
  await nextPaint();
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
  const http = useRead(HttpClient);
  const [router] = useState(() => constructRouter());
  useEffect(() => () => router.dispose(), [router]);

  useAfterFirstFrame(() => afterFirstFrameTasks(context, http));

  return (
    <BlocProvider type={HomeTabCubit} create={() => new HomeTabCubit()}>
      <SnackbarView>
        <NavigatorRoot navigator={router} />
      </SnackbarView>
      <SignedOutListener navigator={router} />
    </BlocProvider>
  );
}
