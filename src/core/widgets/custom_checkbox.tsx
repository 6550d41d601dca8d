import styles from './custom_checkbox.module.css';

type CustomCheckboxProps = {
  onChanged: (value: boolean) => void;
  value: boolean;
  /**
   * Names the box for screen readers: `label` as text, or `labelledBy` as the id of the text the
   * caller shows beside it.
   */
  label?: string;
  labelledBy?: string;
};

/** A lone checkbox at the start of a row; the caller places its text beside it. */
export function CustomCheckbox({ onChanged, value, label, labelledBy }: CustomCheckboxProps) {
  return (
    <div className={styles.row}>
      <label className={styles.target}>
        <input
          className={styles.box}
          type="checkbox"
          checked={value}
          aria-label={label}
          aria-labelledby={labelledBy}
          onChange={(event) => onChanged(event.target.checked)}
        />
      </label>
    </div>
  );
}
