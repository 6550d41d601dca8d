/*
 * Draws the large card of an item, or a shimmer of the same width and margin while loading. The
 * item's fields decide what appears: picture or placeholder, ribbon, age badge, date lines,
 * subtitle and menus. The card keeps no state of its own; taps go out through `onTap` and
 * `onFavorite`, and the caller supplies a changed item. `HorizontalList` uses it for both its
 * placeholders and its loaded cards.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { IconType } from 'react-icons';
import { AppFormatter } from '../../helpers/formatters';
import type { ListCardItem } from '../../models/list_card_item';
import textStyles from '../../themes/text_styles.module.css';
import { FavoriteIconButton } from '../buttons/favorite_icon_button';
import { assetUrl } from '../images/asset_url';
import { CustomNetworkImage } from '../images/custom_network_image';
import { ListCardShimmer } from '../shimmers/list_card_shimmer';
import { AgeRestrictionBadge } from './age_restriction_badge';
import titleStyles from './card_title.module.css';
import styles from './list_card.module.css';
import { eventFromListCard } from './menus/event_from_card';
import { EventPopupMenu } from './menus/event_popup_menu';
import { ExperiencePopupMenu } from './menus/experience_popup_menu';
import { experienceFromCard } from './menus/experience_share_text';

/**
 * An asset path, not yet a usable address: it goes through `assetUrl` before it becomes the
 * image's `src`.
 */
const featuredImage = 'assets/images/featured.svg';

export type ListCardProps = {
  /**
   * An empty `image` selects the placeholder. `isFeatured` and `isAgeRestricted` must be exactly
   * true to draw their marks, so null or undefined counts as no.
   */
  item: ListCardItem;
  /** Space kept around the card; none when absent. */
  outerSpacing?: CSSProperties['padding'];
  /** The card's own margin; none when absent. */
  margin?: CSSProperties['margin'];
  /** In px; the width it is given when absent. */
  width?: number;
  /**
   * Alone decides whether the heart is drawn; `item.isFavorite` only sets its state.
   */
  showFavorite: boolean;
  /** Shows the loading placeholder instead of the card. */
  isLoading?: boolean;
  /** Shown on grey when the item has no picture. */
  placeholderIcon: IconType;
  /** Put before the start date: "Start date:". */
  dateLabel?: string;
  /**
   * Attached to the title button, not to the whole article, so clicks on the heart or a menu,
   * which sit outside that button, do not bubble into it.
   */
  onTap: () => void;
  /**
   * May be absent even when `showFavorite` is true: the heart is still drawn, and its toggle then
   * calls nothing here.
   */
  onFavorite?: () => void;
  /** Shown instead of `placeholderIcon`. */
  placeholder?: ReactNode;
};

/** The large card of a listed item: its picture with badges, dates, title and subtitle. */
export function ListCard({
  item,
  outerSpacing,
  margin,
  width,
  showFavorite,
  isLoading = false,
  placeholderIcon: PlaceholderIcon,
  dateLabel = '',
  onTap,
  onFavorite,
  placeholder,
}: ListCardProps) {
  // Returns before the item is read, so a caller may pass one with blank fields while loading. Any
  // hook added to this component must go above this line, since React needs the same hooks to run
  // on each render.
  if (isLoading) return <ListCardShimmer padding={outerSpacing} margin={margin} width={width} />;

  // Null and undefined become an empty string, so the one test against `''` below covers all
  // three. Without a start date the whole date paragraph is left out, the end date included.
  const startDate = item.startDate ?? '';
  const endDate = item.endDate ?? '';
  // Runs even when there is no start date, so the formatter has to accept an empty string; its
  // result is then not shown. For '2025-10-08' it gives '10/8/2025', and a `dateLabel` of 'Start
  // date:' makes the line 'Start date: 10/8/2025'.
  const start = AppFormatter.formatFullDateFromString(startDate);
  // The event menu depends on this result and the experience menu on `item.isExperience`. The two
  // are tested separately, so neither check rules the other out.
  const event = eventFromListCard(item);
  return (
    <div
      className={styles.outer}
      style={outerSpacing === undefined ? undefined : { padding: outerSpacing }}
    >
      <article className={`card ${styles.card} ${titleStyles.card}`} style={{ width, margin }}>
        <div className={styles.picture}>
          {item.image !== '' ? (
            <div className={styles.cover}>
              <CustomNetworkImage imageUrl={item.image} height={160} borderRadius={0} />
            </div>
          ) : (
            <div className={styles.placeholder}>
              {placeholder ?? <PlaceholderIcon size={50} aria-hidden="true" />}
            </div>
          )}
          {item.isFeatured === true && (
            <img
              className={styles.featured}
              src={assetUrl(featuredImage)}
              alt="Featured"
              width={96}
              height={36}
            />
          )}
          {item.isAgeRestricted === true && (
            <span className={styles.age}>
              <AgeRestrictionBadge />
            </span>
          )}
          {showFavorite && (
            <span className={styles.favorite}>
              <FavoriteIconButton isFavorite={item.isFavorite} onToggle={() => onFavorite?.()} />
            </span>
          )}
        </div>
        <div className={styles.text}>
          {startDate !== '' && (
            <p className={styles.dates}>
              <span className={`${styles.line} ${textStyles.primary50014}`}>
                {dateLabel === '' ? start : `${dateLabel} ${start}`}
              </span>
              {endDate !== '' && (
                <span className={`${styles.line} ${textStyles.primary50014}`}>
                  {`End date: ${AppFormatter.formatFullDateFromString(endDate)}`}
                </span>
              )}
            </p>
          )}
          <div className={titleStyles.titleRow}>
            <button
              type="button"
              className={`${titleStyles.title} ${textStyles.primaryText60017}`}
              onClick={onTap}
            >
              <span className={titleStyles.twoLines}>{item.title}</span>
            </button>
            {item.isExperience && <ExperiencePopupMenu experience={experienceFromCard(item)} />}
            {event && <EventPopupMenu event={event} />}
          </div>
          {item.subtitle != null && item.subtitle !== '' && (
            <p className={`${styles.line} ${textStyles.secondaryText40015}`}>{item.subtitle}</p>
          )}
        </div>
      </article>
    </div>
  );
}
