import textStyles from '../../../core/themes/text_styles.module.css';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import styles from './support_menu_list_tile.module.css';

type MenuListTileProps = {
  label: string;
  value: string;
  /** The asset path of the icon at the row's end. */
  icon: string;
};

/** One way to reach the support team: what it is, the value, and its icon. Shows only. */
export function MenuListTile({ label, value, icon }: MenuListTileProps) {
  return (
    <div className={styles.row}>
      <div className={styles.texts}>
        <span className={textStyles.secondaryText40015}>{label}</span>
        <span className={`${styles.value} ${textStyles.primaryText50015}`}>{value}</span>
      </div>
      <img className={styles.icon} src={assetUrl(icon)} alt="" width={24} height={24} />
    </div>
  );
}
