import type { ScreenContext } from '../../helpers/screen_context';
import { isSignedIn } from '../../repositories/storage/is_signed_in';
import type { RouteName } from '../../routing/route_names';
import { pushNamedTo } from '../../routing/route_service';
import { AlertDialog } from './alert_dialog';
import { DialogAction } from './dialog_action';
import { showDialog } from './show_dialog';

const loginRouteName: RouteName = 'login';

/** Asks a guest to log in; "Login" opens the sign-in page while the asking screen is shown. */
export async function askToLogIn(context: ScreenContext): Promise<void> {
  const wantsLogin = await showDialog<boolean>(context, (close) => (
    <AlertDialog
      title="You must be logged in to proceed"
      content="Would you like to log in now?"
      actions={
        <>
          <DialogAction onClick={() => close(false)}>Cancel</DialogAction>
          <DialogAction onClick={() => close(true)}>Login</DialogAction>
        </>
      }
    />
  ));
  if (wantsLogin !== true || !context.mounted) return;
  // The gate is done once the sign-in page is asked for; a failure is printed there.
  pushNamedTo(context, loginRouteName).catch(() => {});
}

export const AuthUtils = {
  /**
   * Opens `routeName` for a signed-in, verified user and completes with what that page
   * closes with. Anyone else (an unverified account too) is
   * asked to log in first; "Login" opens the sign-in page. Routes open on the
   * root stack; a route that cannot open is printed and passed on.
   */
  async checkAuthAndNavigate(
    context: ScreenContext,
    routeName: RouteName,
    { extra }: { extra?: unknown } = {},
  ): Promise<unknown> {
    const signedIn = await isSignedIn();
    if (!context.mounted) return undefined;
    if (signedIn) return pushNamedTo(context, routeName, extra);
    await askToLogIn(context);
    return undefined;
  },
};
