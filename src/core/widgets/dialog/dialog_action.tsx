/*
 * Draws a dialog button that only runs its callback, which must close the dialog itself;
 * `type="button"` keeps it from submitting a surrounding form.
 */
import type { ReactNode } from 'react';
import styles from './dialog_action.module.css';

export interface DialogActionProps {
  readonly onClick: () => void;
  readonly disabled?: boolean;
  readonly children: ReactNode;
}

/** A text button of a dialog's action row. */
export function DialogAction({ onClick, disabled, children }: DialogActionProps) {
  return (
    <button type="button" className={styles.action} onClick={onClick} disabled={disabled}>
      {children}
    </button>
  );
}
