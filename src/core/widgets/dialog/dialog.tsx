import { type ReactNode, useContext } from 'react';
import styles from './dialog.module.css';
import { DialogCloseContext } from './dialog_close';
import { useModalBehaviour } from './use_modal_behaviour';

export interface DialogProps {
  /**
   * Called when the user closes the dialog without an answer. Inside
   * `showDialog` it defaults to closing with no result.
   */
  readonly onDismiss?: () => void;
  /** Whether a tap outside and Escape close it (default true). */
  readonly barrierDismissible?: boolean;
  /** Whether the browser's Back button closes it (default true); when false, Back does nothing. */
  readonly canPop?: boolean;
  /** The id of the element that names the dialog (its title). */
  readonly labelledBy?: string;
  /** The dialog's name, when no element names it. */
  readonly label?: string;
  readonly describedBy?: string;
  /** Extra class of the panel. */
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * A modal panel centred over a dimmed page. Keeps the focus inside while open
 * and gives it back on close; while open, Back closes it before any page.
 */
export function Dialog({
  onDismiss,
  barrierDismissible,
  canPop,
  labelledBy,
  label,
  describedBy,
  className,
  children,
}: DialogProps) {
  const close = useContext(DialogCloseContext);
  const { barrierProps, panelProps } = useModalBehaviour({
    onDismiss: onDismiss ?? (() => close?.()),
    barrierDismissible,
    canPop,
  });

  return (
    <div className={styles.barrier} {...barrierProps}>
      <div
        {...panelProps}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={label}
        aria-describedby={describedBy}
        className={[styles.panel, 'dialog', className].filter(Boolean).join(' ')}
      >
        {children}
      </div>
    </div>
  );
}
