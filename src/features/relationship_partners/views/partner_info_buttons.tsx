/*
 * Offers a partner's contact actions as up to two buttons, each tied by its action type to the one
 * value it needs. `given` decides on both and also narrows the nullable field to a string for the
 * button's prop.
 */
import { MdCall, MdNorthEast } from 'react-icons/md';
import { ButtonActionType } from '../../../core/widgets/buttons/button_action_type';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import type { PartnerModel } from '../../../data/partners/models/partner_model';
import { given } from './partner_links';
import styles from './relationship_partners_details_view.module.css';

/** "Directions" when the partner has an address, "Call Now" when it has a number. */
export function PartnerInfoButtons({ partner }: { partner: PartnerModel }) {
  const { address, phoneNumber } = partner;
  // Without this check a partner lacking both would still leave an empty `buttons` box on the
  // page.
  if (!given(address) && !given(phoneNumber)) return null;
  return (
    <div className={styles.buttons}>
      {given(address) && (
        <PrimaryButton
          label="Directions"
          icon={MdNorthEast}
          actionType={ButtonActionType.openMap}
          address={address}
        />
      )}
      {given(phoneNumber) && (
        <PrimaryButton
          label="Call Now"
          icon={MdCall}
          actionType={ButtonActionType.dialNumber}
          phoneNumber={phoneNumber}
        />
      )}
    </div>
  );
}
