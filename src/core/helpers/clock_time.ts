// No date library here: the first screen's event times are formatted with these alone.

export interface ClockTime {
  readonly hours: number;
  readonly minutes: number;
}

/** Reads "HH:mm:ss" (a fraction of a second may follow); null when it does not read. */
export function readClockTime(text: string): ClockTime | null {
  const match = /^(\d{1,2}):(\d{2}):(\d{2})(?:\.\d+)?$/.exec(text);
  if (!match) return null;
  const [hours, minutes, seconds] = match.slice(1).map(Number) as [number, number, number];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { hours, minutes };
}

export function hourOnTwelveHourClock(hours: number): number {
  return hours % 12 === 0 ? 12 : hours % 12;
}

/** "HH:mm:ss" as the hour alone, "h a" (15:00:00 gives 3 PM); "" when the text does not read. */
export function formatTime(text: string): string {
  const time = readClockTime(text);
  if (!time) return '';
  return `${hourOnTwelveHourClock(time.hours)} ${time.hours < 12 ? 'AM' : 'PM'}`;
}
