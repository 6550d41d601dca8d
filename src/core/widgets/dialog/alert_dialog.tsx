import { type ReactNode, useId } from 'react';
import styles from './alert_dialog.module.css';
import { Dialog } from './dialog';

export interface AlertDialogProps {
  /** Shown in the dialog's title style; it names the dialog. */
  readonly title?: ReactNode;
  /** Shown below the title in the dialog's content style; a plain text is wrapped in a paragraph. */
  readonly content?: ReactNode;
  /** The action buttons (`DialogAction`), in a row at the end, wrapping when they do not fit. */
  readonly actions?: ReactNode;
  /** Space around the action row, in px; 24 at the sides and bottom when absent. */
  readonly actionsPadding?: number;
  readonly onDismiss?: () => void;
  readonly barrierDismissible?: boolean;
  readonly canPop?: boolean;
}

/** A dialog with a title, a content and a row of actions. */
export function AlertDialog({
  title,
  content,
  actions,
  actionsPadding,
  onDismiss,
  barrierDismissible,
  canPop,
}: AlertDialogProps) {
  const titleId = useId();
  const contentId = useId();
  const hasTitle = title !== undefined && title !== null && title !== false;
  const hasContent = content !== undefined && content !== null && content !== false;
  return (
    <Dialog
      onDismiss={onDismiss}
      barrierDismissible={barrierDismissible}
      canPop={canPop}
      labelledBy={hasTitle ? titleId : undefined}
      describedBy={hasContent ? contentId : undefined}
    >
      {hasTitle && (
        <h2 id={titleId} className={`dialog-title ${styles.title}`}>
          {title}
        </h2>
      )}
      {hasContent && (
        <div
          id={contentId}
          className={`dialog-content ${styles.content} ${hasTitle ? '' : styles.untitled}`}
        >
          {typeof content === 'string' ? <p className={styles.text}>{content}</p> : content}
        </div>
      )}
      {actions && (
        <div
          className={styles.actions}
          style={actionsPadding === undefined ? undefined : { padding: actionsPadding }}
        >
          {actions}
        </div>
      )}
    </Dialog>
  );
}
