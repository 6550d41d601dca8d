import type { ScreenContext } from '../../helpers/screen_context';
import { DialogAction } from './dialog_action';
import { DialogExtensions } from './dialog_extensions';

/** Tells the user something: true after "Ok", null when dismissed or when the screen has gone. */
export async function infoDialog(
  context: ScreenContext,
  message: string,
  title: string,
): Promise<boolean | null> {
  if (!context.mounted) return null;
  const answer = await DialogExtensions.showCustomDialog<boolean>(context, {
    title,
    content: message,
    actions: (close) => <DialogAction onClick={() => close(true)}>Ok</DialogAction>,
  });
  if (!context.mounted) return null;
  return answer ?? null;
}
