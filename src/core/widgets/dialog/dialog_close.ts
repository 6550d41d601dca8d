import { createContext, useContext } from 'react';

/** Closes the dialog shown by `showDialog` around it, with an optional result. */
export type CloseDialog<R = unknown> = (result?: R) => void;

export const DialogCloseContext = createContext<CloseDialog | null>(null);

/**
 * Closes the enclosing dialog shown by `showDialog`; for content that sits
 * deeper than the builder. Throws outside one.
 */
export function useDialogClose<R = unknown>(): CloseDialog<R> {
  const close = useContext(DialogCloseContext);
  if (!close) throw new Error('useDialogClose is used outside a dialog shown by showDialog');
  return close;
}
