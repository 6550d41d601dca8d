/*
 * Draws one tappable tile for choosing photos and leaves the picking itself to its caller.
 */
import type { IconType } from 'react-icons';
import textStyles from '../../../core/themes/text_styles.module.css';
import styles from './question_widget.module.css';

type ImagePickerButtonProps = {
  /**
   * A component, not an element, so the tile can set the size itself.
   */
  readonly icon: IconType;
  /**
   * Also the button's accessible name, since the icon is hidden from assistive technology.
   */
  readonly label: string;
  readonly onPressed: () => void;
};

/** A white tile with its icon above its label. */
export function ImagePickerButton({ icon: Icon, label, onPressed }: ImagePickerButtonProps) {
  return (
    <button type="button" className={styles.pickerTile} onClick={onPressed}>
      <Icon size={32} aria-hidden="true" />
      <span className={textStyles.primaryText50015}>{label}</span>
    </button>
  );
}
