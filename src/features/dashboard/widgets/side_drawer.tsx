import type { ReactNode } from 'react';
import { useModalBehaviour } from '../../../core/widgets/dialog/use_modal_behaviour';
import styles from './side_drawer.module.css';

export interface SideDrawerProps {
  /** The drawer's name for screen readers. */
  readonly label: string;
  /** Escape, a tap outside and Back close it. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** A modal panel along the left edge over a dimmed page. */
export function SideDrawer({ label, onDismiss, children }: SideDrawerProps) {
  const { barrierProps, panelProps } = useModalBehaviour({ onDismiss });
  return (
    <div className={styles.barrier} {...barrierProps}>
      <div
        {...panelProps}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={styles.panel}
      >
        {children}
      </div>
    </div>
  );
}
