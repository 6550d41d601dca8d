import { useEffect, useRef, useState } from 'react';
import type { IconType } from 'react-icons';
import { useReducedMotion } from '../../helpers/use_reduced_motion';
import { type ListCardItem, listCardItem } from '../../models/list_card_item';
import { EmptyPlaceholder } from '../empty_place_holder';
import { ErrorRetryWidget } from '../error_retry_widget';
import { ExpandingDotsIndicator } from './expanding_dots_indicator';
import styles from './horizontal_list.module.css';
import { ListCard } from './list_card';

type HorizontalListProps = {
  items: readonly ListCardItem[];
  showIndicator: boolean;
  showFavorite: boolean;
  isLoading: boolean;
  /** In px; 85 % of the screen width when absent. */
  cardWidth?: number;
  maxItems: number;
  error: string;
  failed: boolean;
  emptyText: string;
  dateLabel: string;
  placeholderIcon: IconType;
  onRetry?: () => void;
  onTap: (item: ListCardItem) => void;
  onFavorite?: (item: ListCardItem) => void;
};

const gap = 8;

// The row's padding on the left; the row runs on past the screen's right edge.
const rowStart = 16;

/**
 * How many placeholders a first load draws: enough cards to cover the row's visible width, so
 * the row stands as tall and as full as it will be once its cards come.
 */
function placeholdersToFill(cardWidth: number | undefined, maxItems: number): number {
  const width = cardWidth ?? 0.85 * window.innerWidth;
  return Math.min(maxItems, Math.ceil((window.innerWidth - rowStart) / (width + gap)));
}

const loadingItem = listCardItem({
  id: '',
  image: '',
  title: '',
  startDate: '',
  subtitle: '',
  isExperience: false,
});

/** A section's cards side by side, scrolling a card at a time, with dots under them if asked. */
export function HorizontalList({
  items,
  showIndicator,
  showFavorite,
  isLoading,
  cardWidth,
  maxItems,
  error,
  failed,
  emptyText,
  dateLabel,
  placeholderIcon,
  onRetry,
  onTap,
  onFavorite,
}: HorizontalListProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const reducedMotion = useReducedMotion();
  const shown = Math.min(items.length, maxItems);

  // A card's width plus the gap: the distance from one card to the next.
  const step = () => {
    const first = rowRef.current?.firstElementChild;
    const measured = first instanceof HTMLElement ? first.offsetWidth : 0;
    return (cardWidth ?? (measured || 0.85 * window.innerWidth)) + gap;
  };

  // A new list starts again at its first card.
  const shownItems = useRef(items);
  useEffect(() => {
    if (shownItems.current === items) return;
    shownItems.current = items;
    const frame = requestAnimationFrame(() => {
      rowRef.current?.scrollTo({ left: 0, behavior: 'instant' });
      setCurrentIndex(0);
    });
    return () => cancelAnimationFrame(frame);
  }, [items]);

  const onScroll = () => {
    const row = rowRef.current;
    if (!showIndicator || !row) return;
    const index = Math.round(row.scrollLeft / step());
    setCurrentIndex((current) => (current === index ? current : index));
  };

  if (isLoading) {
    // A reload keeps one placeholder per card it held; a first load has none to go by.
    const placeholders = items.length === 0 ? placeholdersToFill(cardWidth, maxItems) : shown;
    // Laid out as the loaded list is: the scrolling row inside a plain block. Were the row's own
    // node to become that block when the cards come, the browser would count it as moved.
    return (
      <div>
        <div className={styles.row}>
          {Array.from({ length: placeholders }, (_, index) => (
            <ListCard
              // Placeholders have nothing but their place.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              item={loadingItem}
              width={cardWidth}
              margin={`0 ${gap}px 0 0`}
              isLoading
              showFavorite={showFavorite}
              placeholderIcon={placeholderIcon}
              onTap={() => {}}
            />
          ))}
        </div>
      </div>
    );
  }
  if (error !== '' || failed)
    return <ErrorRetryWidget message={error || undefined} onRetry={onRetry} />;
  if (items.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyPlaceholder message={emptyText} />
      </div>
    );
  }

  return (
    <div>
      <div ref={rowRef} className={`${styles.row} ${styles.paged}`} onScroll={onScroll}>
        {items.slice(0, maxItems).map((item, index) => (
          <div
            key={item.id || `#${index}`}
            className={`${styles.slot} ${cardWidth === undefined ? styles.screenWide : ''}`}
            style={cardWidth === undefined ? undefined : { width: cardWidth }}
          >
            <ListCard
              item={item}
              showFavorite={showFavorite}
              placeholderIcon={placeholderIcon}
              dateLabel={dateLabel}
              onTap={() => onTap(item)}
              onFavorite={() => onFavorite?.(item)}
            />
          </div>
        ))}
      </div>
      {showIndicator && (
        <div className={styles.indicator}>
          <ExpandingDotsIndicator
            count={shown}
            active={currentIndex}
            tone="dark"
            dotLabel={(index) => `Show card ${index + 1} of ${shown}`}
            onDotTap={(index) =>
              rowRef.current?.scrollTo({
                left: step() * index,
                behavior: reducedMotion ? 'instant' : 'smooth',
              })
            }
          />
        </div>
      )}
    </div>
  );
}
