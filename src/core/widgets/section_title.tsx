import type { CSSProperties } from 'react';
import textStyles from '../themes/text_styles.module.css';
import styles from './section_title.module.css';
import shimmer from './shimmers/shimmer.module.css';

type SectionTitleProps = {
  title: string;
  actionText?: string;
  subtitle?: string;
  /** Around the row; 16 px at the left and right when absent. Not used while loading. */
  padding?: CSSProperties['padding'];
  /** The action shows only with a callback. */
  onAction?: () => void;
  isLoading?: boolean;
};

/** The header of a section: a title, maybe a subtitle under it, maybe an action at the end. */
export function SectionTitle({
  title,
  actionText,
  subtitle,
  padding,
  onAction,
  isLoading = false,
}: SectionTitleProps) {
  if (isLoading) {
    return (
      <div className={styles.row} aria-hidden="true">
        <div className={styles.left}>
          <span className={`${shimmer.block} ${styles.titleBar}`} />
          {subtitle !== undefined && <span className={`${shimmer.block} ${styles.subtitleBar}`} />}
        </div>
        {onAction && (
          <div className={styles.right}>
            <span className={`${shimmer.block} ${styles.actionBar}`} />
          </div>
        )}
      </div>
    );
  }

  return (
    <div className={styles.row} style={padding === undefined ? undefined : { padding }}>
      <div className={styles.left}>
        <h2 className={`${styles.line} ${textStyles.primaryText50018}`}>{title}</h2>
        {subtitle !== undefined && (
          <p className={`${styles.line} ${styles.subtitle} ${textStyles.secondaryText40015}`}>
            {subtitle}
          </p>
        )}
      </div>
      {onAction && (
        <div className={styles.right}>
          <button
            type="button"
            className={`${styles.line} ${styles.action} ${textStyles.primary50017}`}
            // Without a text of its own the action is named after its section.
            aria-label={actionText ? undefined : title}
            onClick={onAction}
          >
            {actionText ?? ''}
          </button>
        </div>
      )}
    </div>
  );
}
