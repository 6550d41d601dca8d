import { format, isValid, parseISO } from 'date-fns';

/** Display and query forms of dates, from the date's local calendar fields. */
export const AppFormatter = {
  /** "yyyy-MM-dd" (2024-03-07); "" for an invalid date. */
  formatDashedDate(date: Date): string {
    return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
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
};
