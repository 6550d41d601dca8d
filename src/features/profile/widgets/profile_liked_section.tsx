import type { IconType } from 'react-icons';
import type { ListCardItem } from '../../../core/models/list_card_item';
import { HorizontalList } from '../../../core/widgets/cards/horizontal_list';
import { SectionTitle } from '../../../core/widgets/section_title';
import styles from './profile_liked_section.module.css';

/** The most cards a liked list shows, however many the back end sends. */
export const likedListMaxItems = 20;

type ProfileLikedSectionProps = {
  title: string;
  items: readonly ListCardItem[];
  isLoading: boolean;
  /** The list's load failed: said with its messages and a retry, not as an empty list. */
  failure: string | null;
  onRetry: () => void;
  emptyText: string;
  placeholderIcon: IconType;
  onTap: (item: ListCardItem) => void;
  onFavorite: (item: ListCardItem) => void;
  onShowAll: () => void;
};

/** One liked list: its title with "Show all", then its cards with hearts, or why they did not come. */
export function ProfileLikedSection({
  title,
  items,
  isLoading,
  failure,
  onRetry,
  emptyText,
  placeholderIcon,
  onTap,
  onFavorite,
  onShowAll,
}: ProfileLikedSectionProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <SectionTitle title={title} actionText="Show all" onAction={onShowAll} />
      <div>
        <HorizontalList
          items={items}
          showIndicator={false}
          showFavorite
          isLoading={isLoading}
          maxItems={likedListMaxItems}
          // What was shown before a failed reload stays.
          error={items.length === 0 ? (failure ?? '') : ''}
          failed={items.length === 0 && failure !== null}
          onRetry={onRetry}
          emptyText={emptyText}
          dateLabel=""
          placeholderIcon={placeholderIcon}
          onTap={onTap}
          onFavorite={onFavorite}
        />
      </div>
    </section>
  );
}
