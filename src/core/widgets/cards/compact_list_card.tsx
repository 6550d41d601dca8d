/*
 * Draws a listed item as a low card, with its picture beside a column of title, subtitle and date.
 * `onTap` hangs on the title button alone, not on the article, and the event menu is that button's
 * sibling, so a click in the menu does not bubble into `onTap`. The card keeps no state: what
 * shows follows from the item it is given.
 */
import type { ShortCardItem } from '../../models/short_card_item';
import textStyles from '../../themes/text_styles.module.css';
import { CustomNetworkImage } from '../images/custom_network_image';
import titleStyles from './card_title.module.css';
import styles from './compact_list_card.module.css';
import { eventFromShortCard } from './menus/event_from_card';
import { EventPopupMenu } from './menus/event_popup_menu';

type CompactListCardProps = {
  /**
   * `subtitle` and `formattedDate` are tested against null alone, so an empty string still draws
   * its paragraph.
   */
  item: ShortCardItem;
  onTap: () => void;
};

/** A low card of a listed item: its picture on the left, title and dates on the right. */
export function CompactListCard({ item, onTap }: CompactListCardProps) {
  // Decides whether the card has a menu: a falsy result leaves it out beside the title.
  const event = eventFromShortCard(item);
  return (
    <article className={`card ${styles.card} ${titleStyles.card}`}>
      <div className={styles.picture}>
        <CustomNetworkImage imageUrl={item.image} height={86} borderRadius={0} />
      </div>
      <div className={styles.text}>
        <div className={titleStyles.titleRow}>
          <button
            type="button"
            className={`${titleStyles.title} ${textStyles.primaryText50015}`}
            onClick={onTap}
          >
            <span className={titleStyles.twoLines}>{item.title}</span>
          </button>
          {event && <EventPopupMenu event={event} />}
        </div>
        {item.subtitle !== null && (
          <p className={`${styles.line} ${textStyles.secondaryText40013}`}>{item.subtitle}</p>
        )}
        {item.formattedDate !== null && (
          <p className={`${styles.line} ${textStyles.primaryText40013}`}>{item.formattedDate}</p>
        )}
      </div>
    </article>
  );
}
