import styles from './custom_list_tile_shimmer.module.css';
import shimmer from './shimmer.module.css';

/** Stands in for a list tile while it loads. */
export function CustomListTileShimmer() {
  return <div className={`${shimmer.block} ${styles.tile}`} aria-hidden="true" />;
}
