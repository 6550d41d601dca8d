import type { CalendarEntry } from '../../../../platform/calendar/device_calendar';
import { combineDateTime } from './combine_date_time';
import { ageRestrictedText, type SharedEvent } from './event_share_text';

/**
 * The device calendar's entry of an event, in the device's own time zone and
 * not repeating; null when its start or end date or time is missing or does not read.
 */
export function eventCalendarEntry(event: SharedEvent): CalendarEntry | null {
  const start = combineDateTime(event.startDate ?? '', event.startTime ?? '');
  const end = combineDateTime(event.endDate ?? '', event.endTime ?? '');
  if (start === null || end === null) return null;
  const description = event.description ?? '';
  return {
    title: event.title ?? '',
    description:
      event.isAgeRestricted === true ? `${ageRestrictedText} \n\n ${description}` : description,
    location: event.locationName ?? '',
    start,
    end,
    allDay: false,
    recurrence: null,
  };
}
