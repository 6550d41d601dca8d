/*
 * Lays out the action buttons under a place's title and facts. The phone number decides the
 * layout: with one, directions and calling share a row; without one, directions stand alone.
 * Ordering first passes through a confirmation dialog, and the link is opened only from there.
 */
import { MdCall, MdDirections, MdRestaurantMenu } from 'react-icons/md';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { UrlLauncherHelper } from '../../../../core/helpers/url_launcher_helper';
import { ButtonActionType } from '../../../../core/widgets/buttons/button_action_type';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';
import styles from '../../../../core/widgets/details/info_buttons.module.css';
import { type OrderPlace, showOrderNowDialog } from './order_now_dialog';

type InfoButtonsProps = {
  address: string;
  phoneNumber: string | null;
  orderNowLink: string | null;
  orderPlace: OrderPlace;
};

/**
 * Written as a type guard so that the branches using it can pass the nullable phone number and
 * link on as plain strings.
 */
const given = (text: string | null): text is string => text !== null && text !== '';

/** "Order Now", "Directions" and "Call Now", each only when the place has what it needs. */
export function InfoButtons({ address, phoneNumber, orderNowLink, orderPlace }: InfoButtonsProps) {
  const context = useScreenContext();
  // Without a link this is false, which React renders as nothing.
  const order = given(orderNowLink) && (
    <div className={given(phoneNumber) ? styles.half : styles.whole}>
      <PrimaryButton
        label="Order Now"
        icon={MdRestaurantMenu}
        onPressed={async () => {
          // Only "Okay" resolves to true; cancelling or dismissing the dialog leaves the link
          // unopened.
          if (await showOrderNowDialog(context, orderPlace)) {
            await UrlLauncherHelper.openUrl(orderNowLink, context);
          }
        }}
      />
    </div>
  );
  // Built once because both layouts below place the same button, either beside "Call Now" or by
  // itself.
  const directions = (
    <PrimaryButton
      label="Directions"
      icon={MdDirections}
      actionType={ButtonActionType.openMap}
      address={address}
    />
  );
  return (
    <div className={styles.column}>
      {order}
      {given(phoneNumber) ? (
        <div className={styles.row}>
          {directions}
          <PrimaryButton
            label="Call Now"
            icon={MdCall}
            actionType={ButtonActionType.dialNumber}
            phoneNumber={phoneNumber}
          />
        </div>
      ) : (
        <div className={styles.whole}>{directions}</div>
      )}
    </div>
  );
}
