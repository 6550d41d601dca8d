import { AppFormatter } from '../../../helpers/formatters';
import type { StoreLinks } from './experience_share_text';

/** What the event menu reads of an event: a whole record on the details page, a card's fields on a card. */
export type SharedEvent = {
  readonly title: string | null;
  readonly description: string | null;
  /** ISO 8601 calendar dates and "HH:mm:ss" times, as sent. */
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly locationName: string | null;
  readonly isAgeRestricted: boolean | null;
};

/** The warning sign in its emoji form. */
export const ageRestrictedText = '\u26a0\ufe0f 21+ Age Restricted';

const present = (text: string | null): text is string => text !== null && text !== '';

/** The values there are, " - " between them: an event without an end shows its start alone. */
const range = (values: readonly string[]) => values.filter((value) => value !== '').join(' - ');

const shownDate = (date: string | null) => AppFormatter.formatFullDateFromString(date ?? '');
const shownTime = (time: string | null) => (time ? AppFormatter.formatTime2(time) : '');

/** The text an event is shared as, one piece a line, ending with a line break. */
export function eventShareText(event: SharedEvent, links: StoreLinks): string {
  let text = 'Check out this event:\n';
  text += `\n${event.title ?? ''}\n`;
  const dates = range([shownDate(event.startDate), shownDate(event.endDate)]);
  const times = range([shownTime(event.startTime), shownTime(event.endTime)]);
  if (dates !== '' || times !== '') text += '\n';
  if (dates !== '') text += `📅 ${dates}\n`;
  if (times !== '') text += `🕒 ${times}\n`;
  if (present(event.locationName)) text += `\n📍 ${event.locationName}\n`;
  if (event.isAgeRestricted === true) text += `\n${ageRestrictedText}\n`;
  if (present(event.description)) text += `\n${event.description}\n`;
  text += `\nDownload Android App:\n${links.android}\n`;
  text += `\nDownload iOS App:\n${links.ios}\n`;
  return text;
}

export function eventShareSubject(event: SharedEvent): string {
  return `Event: ${event.title ?? ''}`;
}
