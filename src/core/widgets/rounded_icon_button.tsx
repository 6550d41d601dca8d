import type { IconType } from 'react-icons';
import styles from './rounded_icon_button.module.css';

type RoundedIconButtonProps = {
  onPressed: () => void;
  icon: IconType;
  /** What a press does, for screen readers (the button shows only its icon). */
  label: string;
};

/** A round icon button, black on white, for use over pictures (back, announcements). */
export function RoundedIconButton({ onPressed, icon: Icon, label }: RoundedIconButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onPressed}>
      <Icon size={24} aria-hidden="true" />
    </button>
  );
}
