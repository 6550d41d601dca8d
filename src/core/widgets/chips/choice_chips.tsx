import { useId } from 'react';
import textStyles from '../../themes/text_styles.module.css';
import styles from './choice_chips.module.css';

type ChoiceChipsProps = {
  labels: readonly string[];
  /** The chip shown selected; an index outside the list selects none. */
  selectedIndex: number;
  /** Called with the index of a chip that was not selected; the caller moves the selection. */
  onSelected: (index: number) => void;
  /** Names the group for screen readers. */
  label?: string;
};

/** A horizontally scrolling row of chips of which one is selected. */
export function ChoiceChips({ labels, selectedIndex, onSelected, label }: ChoiceChipsProps) {
  const name = useId();
  return (
    <div className={styles.row} role="radiogroup" aria-label={label}>
      {labels.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: chips are identified by their position
        <label key={index} className={styles.chip}>
          <input
            className={styles.input}
            type="radio"
            name={name}
            checked={index === selectedIndex}
            onChange={() => {
              if (index !== selectedIndex) onSelected(index);
            }}
          />
          <span className={`${styles.label} ${textStyles.primary50017}`}>{text}</span>
        </label>
      ))}
    </div>
  );
}
