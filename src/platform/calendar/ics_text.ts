import type {
  CalendarEntry,
  CalendarRecurrence,
  LocalDate,
  LocalDateTime,
} from './device_calendar';
import { dayAfter } from './local_date_time';

// iCalendar (RFC 5545): one event in one calendar. Times are floating: they
// carry no zone, so a calendar shows them as the wall-clock times they are.

const maxLineOctets = 75;
const encoder = new TextEncoder();

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function dateValue({ year, month, day }: LocalDate): string {
  return `${pad(year, 4)}${pad(month)}${pad(day)}`;
}

function dateTimeValue(time: LocalDateTime): string {
  return `${dateValue(time)}T${pad(time.hour)}${pad(time.minute)}00`;
}

/** The moment the file is made, in UTC as the standard asks of DTSTAMP. */
function stampValue(moment: Date): string {
  const day = `${pad(moment.getUTCFullYear(), 4)}${pad(moment.getUTCMonth() + 1)}${pad(moment.getUTCDate())}`;
  const time = `${pad(moment.getUTCHours())}${pad(moment.getUTCMinutes())}${pad(moment.getUTCSeconds())}`;
  return `${day}T${time}Z`;
}

/** Backslash, semicolon, comma and line breaks written as the standard escapes them. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/**
 * A content line cut into lines of at most 75 octets, each continuation
 * starting with a blank; a character's UTF-8 bytes always stay on one line.
 */
export function foldLine(line: string): string[] {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    if (octets + size > maxLineOctets) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  lines.push(current);
  return lines;
}

const frequencies = { daily: 'DAILY', weekly: 'WEEKLY', monthly: 'MONTHLY', yearly: 'YEARLY' };

/** UNTIL takes the form of the start: a day for an all-day entry, else that day's last minute. */
function ruleValue({ frequency, until }: CalendarRecurrence, allDay: boolean): string {
  const rule = `FREQ=${frequencies[frequency]}`;
  if (until === null) return rule;
  const last = allDay ? dateValue(until) : `${dateValue(until)}T235900`;
  return `${rule};UNTIL=${last}`;
}

function timeLines(entry: CalendarEntry): string[] {
  if (entry.allDay) {
    // An all-day event ends before the day after its last day.
    return [
      `DTSTART;VALUE=DATE:${dateValue(entry.start)}`,
      `DTEND;VALUE=DATE:${dateValue(dayAfter(entry.end))}`,
    ];
  }
  return [`DTSTART:${dateTimeValue(entry.start)}`, `DTEND:${dateTimeValue(entry.end)}`];
}

/** What makes one file unique: its event's identifier and the moment it is made. */
export interface IcsIdentity {
  readonly uid: string;
  readonly stamp: Date;
}

/** The calendar file of one entry, CRLF line endings, lines folded. */
export function icsText(entry: CalendarEntry, { uid, stamp }: IcsIdentity): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tidewell//Events//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${stampValue(stamp)}`,
    ...timeLines(entry),
    ...(entry.recurrence ? [`RRULE:${ruleValue(entry.recurrence, entry.allDay)}`] : []),
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.description ? [`DESCRIPTION:${escapeText(entry.description)}`] : []),
    ...(entry.location ? [`LOCATION:${escapeText(entry.location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.flatMap(foldLine).join('\r\n')}\r\n`;
}
