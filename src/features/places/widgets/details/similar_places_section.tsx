import type { IconType } from 'react-icons';
import type { ListCardItem } from '../../../../core/models/list_card_item';
import { HorizontalList } from '../../../../core/widgets/cards/horizontal_list';
import styles from '../../../../core/widgets/details/details_sections.module.css';
import { ErrorRetryWidget } from '../../../../core/widgets/error_retry_widget';
import { SectionTitle } from '../../../../core/widgets/section_title';

/** What the similar places are called on each kind's screen. */
export type SimilarTexts = {
  readonly title: string;
  readonly subtitle: string;
  readonly emptyText: string;
};

type SimilarPlacesSectionProps = {
  texts: SimilarTexts;
  items: readonly ListCardItem[];
  isLoading: boolean;
  placeholderIcon: IconType;
  onTap: (item: ListCardItem) => void;
  onFavorite: (item: ListCardItem) => void;
};

/** Places like this one, up to four cards, with their hearts. */
export function SimilarPlacesSection({
  texts,
  items,
  isLoading,
  placeholderIcon,
  onTap,
  onFavorite,
}: SimilarPlacesSectionProps) {
  return (
    <section className={styles.section} aria-label={texts.title}>
      <SectionTitle title={texts.title} subtitle={texts.subtitle} />
      <HorizontalList
        items={items}
        showIndicator={false}
        showFavorite
        isLoading={isLoading}
        maxItems={4}
        error=""
        failed={false}
        emptyText={texts.emptyText}
        dateLabel=""
        placeholderIcon={placeholderIcon}
        onTap={onTap}
        onFavorite={onFavorite}
      />
    </section>
  );
}

/** Similar places that failed to load: "Retry" alone; the message comes as a snackbar. */
export function SimilarPlacesFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.section}>
      <ErrorRetryWidget onRetry={onRetry} />
    </div>
  );
}
