/*
 * Shows a titled section whose body is exactly one of four views: placeholders, an error with a
 * retry, game cards or an empty notice. The component holds no state of its own; the caller passes
 * in the load's progress, result and failure and receives retries, taps and the request for the
 * full list through callbacks. An empty result is also written to the developer log, from an
 * effect that follows the same condition as the empty view.
 */
import { useEffect } from 'react';
import type { ShortCardItem } from '../../../core/models/short_card_item';
import textStyles from '../../../core/themes/text_styles.module.css';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import { SectionTitle } from '../../../core/widgets/section_title';
import { CompactListCardShimmer } from '../../../core/widgets/shimmers/compact_list_card_shimmer';
import { developerLog } from '../../../platform/logger/developer_log';
import styles from './games_cards_list.module.css';

/**
 * Caps the cards and also sets the number of placeholders: 25 items give 20 cards, and 3 items
 * give 3, though 20 placeholders stood there while loading.
 */
const maxGames = 20;
const emptyImagePath = 'assets/images/empty.svg';

export interface GamesCardsListProps {
  /** Accepted for callers; the heading always reads "Upcoming Games". */
  readonly title: string;
  readonly isLoading: boolean;
  /**
   * Shown in the order given; items past the cap are left out without notice.
   */
  readonly items: readonly ShortCardItem[];
  /** The load's failure; "" when there is none. */
  readonly error: string;
  readonly onRetry: () => void;
  /** Written to the developer log when there is nothing to show. */
  readonly emptyText: string;
  /**
   * Receives the whole item rather than its id, because ids may be missing or repeat.
   */
  readonly onTap: (item: ShortCardItem) => void;
  readonly onShowAll: () => void;
}

/** The ball club's upcoming games under the radio player, filling the height it is given. */
export function GamesCardsList({
  isLoading,
  items,
  error,
  onRetry,
  emptyText,
  onTap,
  onShowAll,
}: GamesCardsListProps) {
  // Has to match the last branch of the body below; if a view is added or the order changes there,
  // this must follow, or the log and the screen will disagree.
  const isEmpty = !isLoading && error === '' && items.length === 0;

  // Kept in an effect so that an ordinary re-render does not log again; a new line is written when
  // the list becomes empty anew or the text changes.
  useEffect(() => {
    if (isEmpty) developerLog().log(`Empty: ${emptyText}`);
  }, [isEmpty, emptyText]);

  // The order of the branches is the rule: loading hides an error, and an error hides the items. A
  // reload with 25 old items and the error "offline" therefore shows placeholders alone until
  // loading ends.
  return (
    <div className={styles.section}>
      <SectionTitle title="Upcoming Games" onAction={onShowAll} />
      <div className={styles.body}>
        {isLoading ? (
          <ul className={styles.list} aria-busy="true" aria-label="Loading games">
            {Array.from({ length: maxGames }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
              <li key={index}>
                <CompactListCardShimmer />
              </li>
            ))}
          </ul>
        ) : error !== '' ? (
          <div className={styles.centred}>
            <ErrorRetryWidget message={error} onRetry={onRetry} />
          </div>
        ) : items.length > 0 ? (
          <ul className={styles.list}>
            {items.slice(0, maxGames).map((item, index) => (
              // Identifiers may be missing or repeat; the list only changes as a whole.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <li key={index}>
                <GameCard item={item} onTap={() => onTap(item)} />
              </li>
            ))}
          </ul>
        ) : (
          <div className={styles.empty}>
            <img className={styles.emptyImage} src={assetUrl(emptyImagePath)} alt="" />
            <p className={`${styles.emptyText} ${textStyles.primaryText40017}`}>
              No games scheduled at the moment.
            </p>
          </div>
        )}
      </div>
    </div>
  );
}

function GameCard({ item, onTap }: { item: ShortCardItem; onTap: () => void }) {
  // A missing description or date becomes "", so one comparison covers both absent and empty text.
  // With both empty the details row is left out altogether, not rendered blank.
  const description = item.description ?? '';
  const date = item.formattedDate ?? '';
  return (
    <button type="button" className={`card ${styles.card}`} onClick={onTap}>
      <span className={styles.title}>{item.title}</span>
      {(description !== '' || date !== '') && (
        <span className={styles.details}>
          {description !== '' && (
            <span className={`${styles.description} ${textStyles.secondaryText40013}`}>
              {description}
            </span>
          )}
          {date !== '' && (
            <span className={`${styles.date} ${textStyles.secondaryText40013}`}>{date}</span>
          )}
        </span>
      )}
    </button>
  );
}
