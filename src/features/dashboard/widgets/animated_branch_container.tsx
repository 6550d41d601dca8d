import type { ReactNode } from 'react';
import { useSettledAfterPaint } from '../../../core/helpers/use_settled_after_paint';
import styles from './animated_branch_container.module.css';

export interface AnimatedBranchContainerProps {
  readonly currentIndex: number;
  /** The tab stacks, in tab order; all stay mounted. */
  readonly children: readonly ReactNode[];
}

/**
 * The tab stacks on top of each other; only the current one is seen, fading in. The tab
 * just left is made inert once the frame showing the switch is on screen: making a whole
 * tab inert restyles and repaints all of it, which would hold up that frame.
 */
export function AnimatedBranchContainer({ currentIndex, children }: AnimatedBranchContainerProps) {
  const settledIndex = useSettledAfterPaint(currentIndex);

  return (
    <div className={styles.container}>
      {children.map((child, index) => {
        const current = index === currentIndex;
        return (
          <div
            // The set of tabs is fixed: the position is the tab.
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs never move
            key={index}
            className={`${styles.branch} ${current ? styles.current : styles.other}`}
            inert={!current && index !== settledIndex}
            aria-hidden={!current || undefined}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
