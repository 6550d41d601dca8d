// The query keys of dates, from the local calendar fields. No date library here:
// the first screen's requests need these alone.

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

function valid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** "yyyy-MM-dd" (2024-03-07); "" for an invalid date. */
export function formatDashedDate(date: Date): string {
  if (!valid(date)) return '';
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "yyyy-MM" (2024-03), the month key of the calendars; "" for an invalid date. */
export function formatDashedMonth(date: Date): string {
  if (!valid(date)) return '';
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}`;
}

/** The local midnight of the date's year, month and day. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
