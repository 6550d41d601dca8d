import textStyles from '../../themes/text_styles.module.css';
import styles from './show_all_card.module.css';

type ShowAllCardProps = {
  onTap: () => void;
  /** "Show all events", "Show All Restaurants"… */
  label: string;
};

/** An orange call-to-action card that opens a full list. */
export function ShowAllCard({ onTap, label }: ShowAllCardProps) {
  return (
    <div className={styles.outer}>
      <button type="button" className={styles.card} onClick={onTap}>
        <span className={textStyles.white50017}>{label}</span>
      </button>
    </div>
  );
}
