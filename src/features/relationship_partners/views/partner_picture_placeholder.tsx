import type { CSSProperties } from 'react';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import styles from './partner_picture_placeholder.module.css';

/** The partners mark, used where a partner has no picture. */
export const partnersMark = 'assets/images/icons/relationship_partners.svg';

/** The partners mark on whatever grey box holds it, `size` px square. */
export function PartnerPicturePlaceholder({ size }: { size: number }) {
  const style = {
    width: size,
    height: size,
    '--mark': `url("${assetUrl(partnersMark)}")`,
  } as CSSProperties;
  return <span className={styles.mark} style={style} aria-hidden="true" />;
}
