import type { ScreenContext } from '../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../core/routing/route_service';
import { AlertDialog } from '../../../core/widgets/dialog/alert_dialog';
import { DialogAction } from '../../../core/widgets/dialog/dialog_action';
import { showDialog } from '../../../core/widgets/dialog/show_dialog';

/** Asks a guest to log in; "Login" opens the sign-in page while the asking screen is shown. */
export async function openLoginDialog(context: ScreenContext): Promise<void> {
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
  // The route service has printed a navigation that failed.
  pushNamedTo(context, 'login').catch(() => undefined);
}
