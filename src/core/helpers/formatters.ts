import { format, isValid, parseISO } from 'date-fns';
import { formatDashedDate, formatDashedMonth } from './calendar_keys';
import { hourOnTwelveHourClock, readClockTime } from './clock_time';

export { formatTime } from './clock_time';

// Dates are shown in English; each is formatted from its local calendar fields.
const defaultLocale = 'en-US';

function formatValid(date: Date | null | undefined, pattern: string): string {
  return date && isValid(date) ? format(date, pattern) : '';
}

/** Display and query forms of dates, times, links and phone numbers. */
export const AppFormatter = {
  formatDashedDate,
  formatDashedMonth,

  /**
   * The first character of the abbreviated weekday name in `locale` (English
   * when absent or unknown): "M" for a Monday. "" for an invalid date.
   */
  formatCalendarTitleDays(date: Date, locale?: string): string {
    if (!isValid(date)) return '';
    let weekday: Intl.DateTimeFormat;
    try {
      weekday = new Intl.DateTimeFormat(locale ?? defaultLocale, { weekday: 'short' });
    } catch {
      weekday = new Intl.DateTimeFormat(defaultLocale, { weekday: 'short' });
    }
    return Array.from(weekday.format(date))[0] ?? '';
  },

  /** "MMMM yyyy" (March 2024); "" for an invalid date. */
  formatCalendarTitleDate(date: Date): string {
    return formatValid(date, 'MMMM yyyy');
  },

  /** "M/d/yyyy" (3/7/2024); "" when the date is absent or invalid. */
  formatFullDate(date?: Date | null): string {
    return formatValid(date, 'M/d/yyyy');
  },

  /**
   * An ISO 8601 date or date-time text as "M/d/yyyy" (3/7/2024). A date-only
   * text keeps its calendar day in every time zone. An empty or unreadable
   * text gives "" so that a card with a bad date still shows.
   */
  formatFullDateFromString(text: string): string {
    if (text === '') return '';
    const date = parseISO(text);
    return isValid(date) ? format(date, 'M/d/yyyy') : '';
  },

  /** "HH:mm:ss" as "h:mm a.m." or "h:mm p.m." (13:30:00 gives 1:30 p.m.); other text unchanged. */
  formatTime2(text: string): string {
    const time = readClockTime(text);
    if (!time) return text;
    const minutes = String(time.minutes).padStart(2, '0');
    const period = time.hours < 12 ? 'a.m.' : 'p.m.';
    return `${hourOnTwelveHourClock(time.hours)}:${minutes} ${period}`;
  },

  /** The link without a leading "http://" or "https://" (lower case only). */
  removeUrlScheme(text: string): string {
    if (text.startsWith('http://')) return text.slice(7);
    if (text.startsWith('https://')) return text.slice(8);
    return text;
  },

  /**
   * A stored number for display: ten digits (after a leading country code 1
   * of an eleven-digit number is dropped) as "(555) 123-4567"; any other
   * count of digits as the digits alone.
   */
  formatPhoneNumber(text: string): string {
    let digits = text.replace(/\D/g, '');
    if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
    if (digits.length !== 10) return digits;
    return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  },
};

/** A text field's text with its selection (the cursor when both ends are equal). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns each proposed edit of a text field into the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * Shapes a US phone number while it is typed: "(555) 123-4567", at most ten
 * digits. A pasted number with the country code ("+1 (555) 123-4567") keeps
 * its ten digits after the 1.
 */
export class UsPhoneNumberFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const previous = oldValue.text;
    const proposed = newValue.text;
    let digits = proposed.replace(/\D/g, '');
    if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
    digits = digits.slice(0, 10);
    // Backspacing over the space after the area code takes its last digit too.
    if (proposed.length < previous.length && previous.endsWith(') ') && proposed.length < 6) {
      digits = digits.slice(0, -1);
    }
    const text = UsPhoneNumberFormatter.#shape(digits);
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }

  static #shape(digits: string): string {
    const count = digits.length;
    if (count === 0) return '';
    let text = '(';
    if (count >= 3) text += `${digits.slice(0, 3)}) ${digits.slice(3, 6)}`;
    else text += digits;
    if (count >= 7) text += `-${digits.slice(6, 10)}`;
    return text;
  }
}
