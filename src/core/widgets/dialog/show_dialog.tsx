import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { ScreenContext } from '../../helpers/screen_context';
import { type CloseDialog, DialogCloseContext } from './dialog_close';

/**
 * Shows the dialog that `builder` returns (a `Dialog` or `AlertDialog`) above
 * every page, with the providers and navigation of `context`. Resolves with
 * the result it is closed with: `close(result)` from the builder's actions or
 * `useDialogClose()`, or undefined when it is dismissed (tap outside, Escape,
 * Back). The builder runs once: the dialog does not follow the caller's later
 * renders. The dialog lives as long as the component whose context opened
 * it: when that component leaves the screen, the dialog closes with no
 * result. A component that closes itself as it opens a dialog should pass a
 * context of one that stays (its page). A context that has already left
 * shows nothing and resolves with no result.
 */
export function showDialog<R>(
  context: ScreenContext,
  builder: (close: CloseDialog<R>) => ReactNode,
): Promise<R | undefined> {
  // A screen that has left cannot take an answer.
  if (!context.mounted) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let open = true;
    let stopWatching = () => {};
    const close: CloseDialog<R> = (result) => {
      if (!open) return;
      open = false;
      stopWatching();
      resolve(result);
      // Unmount once the tap that closed it has finished inside this root.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
    };
    stopWatching = context.onUnmount(() => close());
    root.render(
      context.provide(
        <DialogCloseContext value={close as CloseDialog}>{builder(close)}</DialogCloseContext>,
      ),
    );
  });
}
