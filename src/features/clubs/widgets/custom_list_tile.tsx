import { MdFavorite } from 'react-icons/md';
import textStyles from '../../../core/themes/text_styles.module.css';
import { CategoryChips } from '../../../core/widgets/chips/category_chips';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import { CircularNetworkImage } from '../../../core/widgets/images/circular_network_image';
import { type ClubModel, clubLikesText } from '../../../data/clubs/models/club_model';
import styles from './custom_list_tile.module.css';

// Our own drawing, for a club without a logo or pictures.
const placeholderPicture = 'assets/images/club_placeholder.svg';

type CustomListTileProps = {
  club: ClubModel;
  onTap: () => void;
};

/** The picture of a club's row: its logo, else its first picture, else the placeholder. */
function clubPicture(club: ClubModel): string {
  if (club.logo) return club.logo;
  const first = club.images?.[0]?.image;
  return first ? first : assetUrl(placeholderPicture);
}

/** One club in a list: its round picture, name, categories and likes. */
export function CustomListTile({ club, onTap }: CustomListTileProps) {
  const categories = club.categories ?? [];
  return (
    <div className={styles.tile}>
      <div className={styles.leading}>
        <CircularNetworkImage imageUrl={clubPicture(club)} size={50} />
        {club.isFavorite === true && (
          <span className={styles.heart} role="img" aria-label="Favourite">
            <MdFavorite size={12} aria-hidden="true" />
          </span>
        )}
      </div>
      <div className={styles.text}>
        <button
          type="button"
          className={`${styles.title} ${textStyles.primaryText50017}`}
          onClick={onTap}
        >
          {club.name ?? ''}
        </button>
        <div className={styles.subtitle}>
          {/* Above the row's button so that the chips scroll sideways; a tap still opens the club. */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the name's button is the keyboard's way in */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
          <div className={styles.chips} onClick={onTap}>
            {categories.length > 0 && (
              <CategoryChips
                names={categories.map((category) => category.name)}
                wrap={false}
                isLoading={false}
              />
            )}
          </div>
          <span className={`${styles.likes} ${textStyles.secondaryText40013}`}>
            {clubLikesText(club)}
          </span>
        </div>
      </div>
    </div>
  );
}
