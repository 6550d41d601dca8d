/*
 * Draws a row of cards in one of four states, tested in this order: loading placeholders, an error
 * with retry, an empty message, or the cards themselves. In the last state the row's scroll
 * position is the source of truth: scrolling sets the current index, which lights a dot, while
 * tapping a dot scrolls the row and lets the scroll handler update the index. Both directions rely
 * on the same card-to-card distance.
 */
import { useEffect, useRef, useState } from 'react';
import type { IconType } from 'react-icons';
import { EmptyPlaceholder } from '../../../core/widgets/empty_place_holder';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { type ListCardItem, listCardItem } from '../models/list_card_item';
import { ExpandingDotsIndicator } from './expanding_dots_indicator';
import styles from './horizontal_list.module.css';
import { ListCard } from './list_card';
import { useReducedMotion } from './use_reduced_motion';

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
  // Sets the number of loading placeholders as well as of dots: 7 items with a maximum of 5 give
  // 5, and an empty list gives no placeholders.
  const shown = Math.min(items.length, maxItems);

  // A card's width plus the gap: the distance from one card to the next.
  const step = () => {
    const first = rowRef.current?.firstElementChild;
    const measured = first instanceof HTMLElement ? first.offsetWidth : 0;
    // An unmeasured row (width 0) falls back to the screen share: on a 400 px window that is 340 +
    // 8 = 348.
    return (cardWidth ?? (measured || 0.85 * window.innerWidth)) + gap;
  };

  // A new list starts again at its first card.
  const shownItems = useRef(items);
  useEffect(() => {
    // Compares the array itself, not its contents, so a caller passing a fresh array on every
    // render would keep sending the row back to its start. The first render passes this test and
    // resets nothing.
    if (shownItems.current === items) return;
    shownItems.current = items;
    const frame = requestAnimationFrame(() => {
      rowRef.current?.scrollTo({ left: 0, behavior: 'instant' });
      setCurrentIndex(0);
    });
    // Drops a reset still pending when the list changes again or the component unmounts.
    return () => cancelAnimationFrame(frame);
  }, [items]);

  const onScroll = () => {
    const row = rowRef.current;
    if (!showIndicator || !row) return;
    // Rounds to the nearest card: with a step of 348, a scroll of 500 gives 1 and 600 gives 2.
    const index = Math.round(row.scrollLeft / step());
    setCurrentIndex((current) => (current === index ? current : index));
  };

  // The early returns stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (isLoading) {
    return (
      <div className={styles.row}>
        {Array.from({ length: shown }, (_, index) => (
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
    );
  }
  // A failure replaces the cards even when items are present; one without a message is passed on
  // as undefined, not as empty text.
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
