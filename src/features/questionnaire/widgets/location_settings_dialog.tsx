/*
 * Asks whether to open the settings and reduces the outcome to a boolean. It opens nothing itself:
 * the caller acts on true.
 */
import type { ScreenContext } from '../../../core/helpers/screen_context';
import { AlertDialog } from '../../../core/widgets/dialog/alert_dialog';
import { DialogAction } from '../../../core/widgets/dialog/dialog_action';
import { showDialog } from '../../../core/widgets/dialog/show_dialog';

/** "Location Settings" with `message`: true for "Open Settings"; "Cancel" or closing it is false. */
export async function showOpenSettingsDialog(
  context: ScreenContext,
  message: string,
): Promise<boolean> {
  // Each action closes the dialog with its own value, and that value is what this await yields.
  const answer = await showDialog<boolean>(context, (close) => (
    <AlertDialog
      title="Location Settings"
      content={message}
      actions={
        <>
          <DialogAction onClick={() => close(false)}>Cancel</DialogAction>
          <DialogAction onClick={() => close(true)}>Open Settings</DialogAction>
        </>
      }
    />
  ));
  // A dialog dismissed without a button may give no boolean, so anything but an explicit true
  // counts as a refusal.
  return answer === true;
}
