import type { ReactNode } from 'react';
import type { IconType } from 'react-icons';
import { useScreenContext } from '../../helpers/screen_context';
import { UrlLauncherHelper } from '../../helpers/url_launcher_helper';
import textStyles from '../../themes/text_styles.module.css';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import { ButtonActionType } from './button_action_type';
import styles from './primary_button.module.css';

export type PrimaryButtonProps = {
  label?: string;
  /** Any CSS colour; the primary colour when absent. */
  backgroundColor?: string;
  onPressed?: () => void;
  /** Upper bound of the width, in px; the button fills the width it is given up to this. */
  maxWidth?: number;
  /** Drawn 20 px, white, before the label. */
  icon?: IconType;
  borderRadius?: number;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Shown after the label. */
  extraText?: ReactNode;
  /** When set, a press does this and never calls `onPressed`. */
  actionType?: ButtonActionType;
  /** The map search of `openMap`. */
  address?: string;
  /** The number `dialNumber` calls. */
  phoneNumber?: string;
};

/**
 * The filled main button. Grey and unpressable while loading or disabled; otherwise enabled,
 * even without a callback (a press then does nothing).
 */
export function PrimaryButton({
  label,
  backgroundColor,
  onPressed,
  maxWidth,
  icon: Icon,
  borderRadius = 8,
  isLoading = false,
  isDisabled = false,
  extraText,
  actionType,
  address,
  phoneNumber,
}: PrimaryButtonProps) {
  const context = useScreenContext();
  const inactive = isLoading || isDisabled;

  const press = () => {
    switch (actionType) {
      case undefined:
        onPressed?.();
        return;
      case ButtonActionType.openMap:
        if (address) void UrlLauncherHelper.openMap(address, context);
        return;
      case ButtonActionType.dialNumber:
        if (phoneNumber) void UrlLauncherHelper.dialNumber(phoneNumber, context);
        return;
      case ButtonActionType.openUrl:
        return;
    }
  };

  const style = {
    borderRadius,
    ...(maxWidth !== undefined && { maxWidth }),
    // The disabled grey comes from the stylesheet and must win over a given colour.
    ...(backgroundColor !== undefined && !inactive && { background: backgroundColor }),
  };

  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      disabled={inactive}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      onClick={press}
    >
      {isLoading ? (
        <CircularProgressIndicator color="var(--color-white)" />
      ) : (
        <span className={styles.content}>
          {Icon && <Icon className={styles.icon} size={20} aria-hidden="true" />}
          {label !== undefined && (
            <span className={`${styles.label} ${textStyles.white50017}`}>{label}</span>
          )}
          {extraText}
        </span>
      )}
    </button>
  );
}
