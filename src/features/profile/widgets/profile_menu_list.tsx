import { Fragment } from 'react';
import { MdArrowForwardIos } from 'react-icons/md';
import textStyles from '../../../core/themes/text_styles.module.css';
import { AppDivider } from '../../../core/widgets/app_divider';
import styles from './profile_menu_list.module.css';

/** One row of a profile menu: its title and what a tap does. */
export type MenuItem = {
  readonly title: string;
  readonly onTap: () => void;
  /** A colour of its own for the title; the primary text colour when absent. */
  readonly color?: string;
};

type ProfileMenuCardProps = {
  label: string;
  items: readonly MenuItem[];
  /** Rows end with a forward arrow. */
  showArrow: boolean;
};

/** A card of menu rows separated by dividers. */
export function ProfileMenuCard({ label, items, showArrow }: ProfileMenuCardProps) {
  return (
    <nav className={`card ${styles.card}`} aria-label={label}>
      {items.map((item, index) => (
        <Fragment key={item.title}>
          {index > 0 && <AppDivider />}
          <button type="button" className={styles.row} onClick={item.onTap}>
            <span
              className={`${styles.title} ${textStyles.primaryText50017}`}
              style={item.color === undefined ? undefined : { color: item.color }}
            >
              {item.title}
            </span>
            {showArrow && (
              <MdArrowForwardIos className={styles.arrow} size={16} aria-hidden="true" />
            )}
          </button>
        </Fragment>
      ))}
    </nav>
  );
}
