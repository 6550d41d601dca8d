import { differenceInCalendarDays, format, isValid } from 'date-fns';

// Every day below is the device's own: "today" is where the user is.

/** The clock time on a 12-hour dial: 00:05 reads "12:05 AM", 13:07 "1:07 PM". */
function clockTime(time: Date): string {
  const hours = time.getHours();
  const dial = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(time.getMinutes()).padStart(2, '0');
  return `${dial}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A chat list entry's time: the clock time today (or ahead), "Yesterday", else d/M/yyyy. */
export function formatChatTime(time: Date | null, now: Date = new Date()): string {
  if (time === null || !isValid(time)) return '';
  const days = differenceInCalendarDays(now, time);
  if (days === 1) return 'Yesterday';
  if (days > 1) return `${time.getDate()}/${time.getMonth() + 1}/${time.getFullYear()}`;
  return clockTime(time);
}

/** A day separator's text: "Today", "Yesterday", else like "6 March, 2026". */
export function formatChatDate(time: Date, now: Date = new Date()): string {
  if (!isValid(time)) return '';
  const days = differenceInCalendarDays(now, time);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return format(time, 'd MMMM, yyyy');
}

interface Dated {
  readonly createdAt: Date | null;
}

/**
 * Whether the message at `index` opens a new day. A message without a time gets no separator;
 * the next one compares with the last message that has one.
 */
export function checkIfPreviousMessageHasDifferentDate(
  index: number,
  createdAt: Date | null,
  list: readonly Dated[],
): boolean {
  if (createdAt === null || !isValid(createdAt)) return false;
  for (let before = index - 1; before >= 0; before -= 1) {
    const previous = list[before]?.createdAt ?? null;
    if (previous !== null && isValid(previous)) {
      return differenceInCalendarDays(createdAt, previous) !== 0;
    }
  }
  return true;
}

interface Sent {
  readonly sender: { readonly id: string };
}

/** The space above a bubble: 4 under one of the same sender, 16 otherwise. */
export function messageGap(index: number, list: readonly Sent[]): number {
  const previous = list[index - 1];
  return index >= 1 && previous?.sender.id === list[index]?.sender.id ? 4 : 16;
}
