import type { ReactNode } from 'react';
import type { TextStyleName } from '../../themes/text_styles';
import textStyles from '../../themes/text_styles.module.css';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import styles from './secondary_button.module.css';

export type SecondaryButtonProps = {
  onPressed?: () => void;
  /** The label's named text style. */
  textStyle?: TextStyleName;
  /** Shown before the label, 12 px from it. */
  image?: ReactNode;
  label?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Any CSS colour; white when absent. */
  backgroundColor?: string;
  /** Shown after the label. */
  trailingIcon?: ReactNode;
  /** Any CSS colour for the progress ring; white when absent. */
  loadingColor?: string;
};

/**
 * The outlined button. While loading or disabled it keeps its enabled look and ignores presses;
 * without a callback it shows the disabled look.
 */
export function SecondaryButton({
  onPressed,
  textStyle = 'primaryText50017',
  image,
  label,
  isLoading = false,
  isDisabled = false,
  backgroundColor,
  trailingIcon,
  loadingColor = 'var(--color-white)',
}: SecondaryButtonProps) {
  const ignoresPresses = isLoading || isDisabled;
  const press = () => {
    if (!ignoresPresses) onPressed?.();
  };
  const looksDisabled = !ignoresPresses && onPressed === undefined;

  return (
    <button
      type="button"
      className={styles.button}
      style={
        backgroundColor !== undefined && !looksDisabled
          ? { background: backgroundColor }
          : undefined
      }
      disabled={looksDisabled}
      aria-disabled={ignoresPresses || undefined}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      onClick={press}
    >
      {isLoading ? (
        <CircularProgressIndicator color={loadingColor} />
      ) : (
        <span className={styles.content}>
          {image !== undefined && <span className={styles.image}>{image}</span>}
          {label !== undefined && (
            <span className={`${styles.label} ${textStyles[textStyle]}`}>{label}</span>
          )}
          {trailingIcon !== undefined && <span className={styles.trailing}>{trailingIcon}</span>}
        </span>
      )}
    </button>
  );
}
