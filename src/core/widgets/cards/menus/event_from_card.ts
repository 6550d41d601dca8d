import type { ListCardItem } from '../../../models/list_card_item';
import type { ShortCardItem } from '../../../models/short_card_item';
import type { SharedEvent } from './event_share_text';

type CardFields = Pick<
  ListCardItem,
  | 'title'
  | 'description'
  | 'startDate'
  | 'endDate'
  | 'startTime'
  | 'endTime'
  | 'location'
  | 'isAgeRestricted'
>;

function sharedEvent(card: CardFields): SharedEvent {
  return {
    title: card.title,
    description: card.description,
    startDate: card.startDate,
    endDate: card.endDate,
    startTime: card.startTime,
    endTime: card.endTime,
    locationName: card.location,
    isAgeRestricted: card.isAgeRestricted ?? false,
  };
}

const hasPlace = (location: string | null) => location !== null && location !== '';

/**
 * The event a full-width card offers its menu for; null for a card that is
 * not an event's, or one without a place. Only an event's card carries a
 * recurring flag: the event mapper always sets one.
 */
export function eventFromListCard(item: ListCardItem): SharedEvent | null {
  return item.isRecurring !== null && hasPlace(item.location) ? sharedEvent(item) : null;
}

/** The same for a compact card, where only an event's carries a place. */
export function eventFromShortCard(item: ShortCardItem): SharedEvent | null {
  return hasPlace(item.location) ? sharedEvent(item) : null;
}
