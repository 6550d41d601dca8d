/*
 * Puts one of four bodies under a section title that stays in place throughout. The states are
 * tested in a fixed order: loading, then error, then items, then the empty text. Items passed
 * along with an error or while loading are therefore not shown.
 */
import type { ShortCardItem } from '../../models/short_card_item';
import { EmptyPlaceholder } from '../empty_place_holder';
import { ErrorRetryWidget } from '../error_retry_widget';
import { SectionTitle } from '../section_title';
import { CompactListCardShimmer } from '../shimmers/compact_list_card_shimmer';
import { CompactListCard } from './compact_list_card';
import styles from './short_cards_list.module.css';

type ShortCardsListProps = {
  title: string;
  isLoading: boolean;
  items: readonly ShortCardItem[];
  /**
   * An empty string means no error. The text decides only which body appears; it is not displayed.
   */
  error: string;
  onRetry: () => void;
  emptyText: string;
  onTap: (item: ShortCardItem) => void;
  /** The section title's action. */
  onShowAll: () => void;
};

/**
 * With 8 items the slice keeps indexes 0 to 4; a shorter list is shown whole.
 */
const shownItems = 5;
/**
 * One entry per shimmer, used as its key; keep the length equal to `shownItems`.
 */
const placeholders = [0, 1, 2, 3, 4];

/** A section of at most five compact cards under its title. */
export function ShortCardsList({
  title,
  isLoading,
  items,
  error,
  onRetry,
  emptyText,
  onTap,
  onShowAll,
}: ShortCardsListProps) {
  // An item with an empty id is keyed by its position, such as "#2".
  return (
    <section className={styles.section}>
      <SectionTitle title={title} onAction={onShowAll} />
      {isLoading ? (
        <div className={styles.list}>
          {placeholders.map((placeholder) => (
            <CompactListCardShimmer key={placeholder} />
          ))}
        </div>
      ) : error !== '' ? (
        <ErrorRetryWidget onRetry={onRetry} />
      ) : items.length > 0 ? (
        <ul className={styles.list}>
          {items.slice(0, shownItems).map((item, index) => (
            <li key={item.id || `#${index}`}>
              <CompactListCard item={item} onTap={() => onTap(item)} />
            </li>
          ))}
        </ul>
      ) : (
        <EmptyPlaceholder message={emptyText} />
      )}
    </section>
  );
}
