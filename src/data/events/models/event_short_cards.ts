/*
 * Maps events to compact cards, putting a start date formatted for display beside the raw one.
 * Where the full list card keeps a null location or age flag, this one fills in '' and false.
 */
import { AppFormatter } from '../../../core/helpers/formatters';
import { type ShortCardItem, shortCardItem } from '../../../core/models/short_card_item';
import { cardImage } from '../../listings/models/card_fields';
import type { EventModel } from './event_model';

// Apart from the event record: the date formatting it needs is not needed by the first screen.
export function mapEventsToShortCardItem(events: readonly EventModel[] | null): ShortCardItem[] {
  if (events === null) return [];
  // An absent start date goes to the formatter as '', which gives '' back.
  return events.map((event) =>
    shortCardItem({
      id: event.id ?? '',
      image: cardImage(event.images),
      title: event.title ?? '',
      formattedDate: AppFormatter.formatFullDateFromString(event.startDate ?? ''),
      startDate: event.startDate,
      subtitle: 'Start date:',
      startTime: event.startTime,
      endTime: event.endTime,
      description: event.description,
      location: event.locationName ?? '',
      endDate: event.endDate,
      isAgeRestricted: event.isAgeRestricted ?? false,
    }),
  );
}
