import type { ShareContent } from '../../platform/share/share_sheet';
import { shareSheet } from '../../platform/share/share_sheet_instance';
import { SnackbarBloc } from '../snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../snackbar/bloc/snackbar_event';
import { SnackbarType } from '../snackbar/bloc/snackbar_type';
import type { ScreenContext } from './screen_context';

const copiedText = 'Copied to the clipboard';

/**
 * Hands the built text to the share sheet. Nothing is reported but a copy
 * made in place of a share sheet, so the user knows where the text went.
 */
export function shareAsText(content: () => ShareContent, context: ScreenContext): void {
  try {
    void shareSheet()
      .share(content())
      .then((outcome) => {
        if (outcome !== 'copied') return;
        context.read(SnackbarBloc).add(new AddSnackbarEvent(copiedText, SnackbarType.success));
      })
      .catch(() => undefined);
  } catch {
    // A share that cannot start is dropped; the menu stays usable.
  }
}
