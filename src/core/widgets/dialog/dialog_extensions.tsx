import type { ReactNode } from 'react';
import type { ScreenContext } from '../../helpers/screen_context';
import { AlertDialog } from './alert_dialog';
import { DialogAction } from './dialog_action';
import type { CloseDialog } from './dialog_close';
import { showDialog } from './show_dialog';

export interface CustomDialogOptions<R> {
  readonly title: string;
  readonly content: ReactNode;
  /**
   * The action buttons; each closes the dialog itself, with `close(result)`
   * (or `useDialogClose()` inside an action component).
   */
  readonly actions: ReactNode | ((close: CloseDialog<R>) => ReactNode);
}

/** Dialog shortcuts for a screen; each resolves with what the dialog closes with. */
export const DialogExtensions = {
  /** Asks before signing out: true for "Log Out", false for "Cancel", undefined when dismissed. */
  showConfirmationDialog(context: ScreenContext): Promise<boolean | undefined> {
    return showDialog<boolean>(context, (close) => (
      <AlertDialog
        title="Confirm Logout"
        content="Are you sure you want to log out?"
        actions={
          <>
            <DialogAction onClick={() => close(false)}>Cancel</DialogAction>
            <DialogAction onClick={() => close(true)}>Log Out</DialogAction>
          </>
        }
      />
    ));
  },

  /**
   * A dialog with the caller's title, content and actions, closed by a tap
   * outside (undefined) or by an action.
   */
  showCustomDialog<R>(
    context: ScreenContext,
    { title, content, actions }: CustomDialogOptions<R>,
  ): Promise<R | undefined> {
    return showDialog<R>(context, (close) => (
      <AlertDialog
        title={title}
        content={content}
        actions={typeof actions === 'function' ? actions(close) : actions}
        actionsPadding={4}
      />
    ));
  },
};
