/*
 * Turns one categories request into a navigation list of tiles. While the request is pending,
 * shimmer cards stand in; after that `businessCategoryItems` picks the tiles from what the request
 * holds, and a tap hands the tile's parameters to `openListing`, which gets the screen context and
 * the name "businesses". The request goes through the shared `BusinessesCubit`, the same one the
 * filter field reads.
 */
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import textStyles from '../../../core/themes/text_styles.module.css';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import { openListing } from '../../../core/widgets/multi_select/open_listing';
import { useCategoriesRequest } from '../../../core/widgets/multi_select/use_categories_request';
import { CompactListCardShimmer } from '../../../core/widgets/shimmers/compact_list_card_shimmer';
import { BusinessesCubit } from '../cubit/businesses/businesses_cubit';
import {
  type BusinessCategoryItem,
  businessCategoryItems,
  tileParameters,
  tilePictures,
} from './business_category_items';
import styles from './businesses_category_list.module.css';

/**
 * Six cards stand in while loading; the numbers serve only as React keys.
 */
const placeholders = [0, 1, 2, 3, 4, 5];

/**
 * One tile per home-service category of a fixed few, each opening the businesses list filtered
 * by it. The categories are asked for once per showing of the tab; after a failure the box
 * stays empty.
 */
export function BusinessesCategoryList() {
  const cubit = useRead(BusinessesCubit);
  const request = useCategoriesRequest(() => cubit.latestCategories());
  // Only the pending state is told apart. A failed request falls through to the list below and is
  // drawn from `request.categories` like a successful one.
  if (request.status === 'pending') {
    return (
      <div className={styles.placeholders} role="status" aria-label="Loading categories">
        {placeholders.map((slot) => (
          <CompactListCardShimmer key={slot} />
        ))}
      </div>
    );
  }
  return (
    <nav className={styles.box} aria-label="Home service categories">
      <ul className={styles.tiles}>
        {businessCategoryItems(request.categories).map((item) => (
          <li key={item.id}>
            <CategoryTile item={item} />
          </li>
        ))}
      </ul>
    </nav>
  );
}

function CategoryTile({ item }: { item: BusinessCategoryItem }) {
  const context = useScreenContext();
  // Looked up by the item's name, not its identifier. A name with no entry leaves the picture span
  // in place but empty.
  const picture = tilePictures.get(item.name);
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => openListing(context, 'businesses', tileParameters(item))}
    >
      <span className={styles.picture}>
        {picture && <img src={assetUrl(picture)} alt="" width={36} height={36} />}
      </span>
      <span className={`${styles.name} ${textStyles.primaryText50015}`}>{item.name}</span>
    </button>
  );
}
