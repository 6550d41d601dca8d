import textStyles from '../../themes/text_styles.module.css';
import { CategoryChipsShimmer } from '../shimmers/category_chips_shimmer';
import styles from './category_chips.module.css';

type CategoryChipsProps = {
  names: readonly string[];
  /** Flow onto as many lines as needed instead of one horizontally scrolling row. */
  wrap: boolean;
  isLoading: boolean;
};

/** The names of an item's categories as pills that cannot be pressed. */
export function CategoryChips({ names, wrap, isLoading }: CategoryChipsProps) {
  if (isLoading) return <CategoryChipsShimmer />;
  return (
    <ul className={`${styles.list} ${wrap ? styles.wrap : styles.row}`}>
      {names.map((name, index) => (
        // Names may repeat; the list only ever changes as a whole.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={index} className={`${styles.pill} ${textStyles.primaryText40013}`}>
          {name}
        </li>
      ))}
    </ul>
  );
}
