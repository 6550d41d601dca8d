/*
 * Checks the calendar text in two ways: through ical.js, to see what a calendar program would
 * understand, and as raw text, for what a parser hides, such as line endings, folding and absent
 * properties. Most cases vary one sample entry, write it with a fixed identity and read the single
 * event back.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import type { CalendarEntry } from './device_calendar';
import { icsText } from './ics_text';

/**
 * Month 9 is October here, and the one-digit hour, minute and second show that the stamp is padded
 * with zeros.
 */
const identity = { uid: 'c0ffee@tidewell', stamp: new Date(Date.UTC(2025, 9, 1, 9, 5, 7)) };

const jazz: CalendarEntry = {
  title: 'Jazz on the Quay',
  description: 'Bring a chair.',
  location: 'Harlowe Quay Stage',
  start: { year: 2025, month: 10, day: 8, hour: 18, minute: 30 },
  end: { year: 2025, month: 10, day: 8, hour: 21, minute: 0 },
  allDay: false,
  recurrence: null,
};

/** The one event of the file, as a calendar program reads it. */
function readEvent(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent');
  expect(events).toHaveLength(1);
  return { calendar, event: new ICAL.Event(events[0]), vevent: events[0] as ICAL.Component };
}

describe('icsText', () => {
  it('is one event in one calendar, named, stamped in UTC and made of CRLF lines', () => {
    const text = icsText(jazz, identity);
    const { calendar, vevent } = readEvent(text);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('prodid')).toBe('-//Tidewell//Events//EN');
    expect(vevent.getFirstPropertyValue('uid')).toBe('c0ffee@tidewell');
    expect(String(vevent.getFirstPropertyValue('dtstamp'))).toBe('2025-10-01T09:05:07Z');
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, any CR or LF left over would be a lone one.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  // The end of an all-day event is exclusive: a last day of 31 December 2025 is written as 1
  // January 2026, which also carries the month and the year over.
  it.each([
    {
      name: 'a timed entry at its floating local times',
      entry: jazz,
      start: '2025-10-08T18:30:00',
      end: '2025-10-08T21:00:00',
      isDate: false,
    },
    {
      name: 'an all-day entry through its last day, across a year’s end',
      entry: {
        ...jazz,
        allDay: true,
        start: { ...jazz.start, month: 12, day: 30 },
        end: { ...jazz.end, month: 12, day: 31 },
      },
      start: '2025-12-30',
      end: '2026-01-01',
      isDate: true,
    },
  ])('writes $name', ({ entry, start, end, isDate }) => {
    const text = icsText(entry, identity);
    const { event } = readEvent(text);
    expect([event.startDate.toString(), event.endDate.toString()]).toEqual([start, end]);
    expect(event.startDate.isDate).toBe(isDate);
    // ical.js gives times without a zone its local timezone, which is how a floating time shows up
    // after parsing.
    expect(event.startDate.zone).toBe(ICAL.Timezone.localTimezone);
    expect(text).not.toMatch(/TZID/);
    // A trailing Z would turn the time into UTC. DTSTAMP does end in Z, but the pattern looks only
    // at DTSTART and DTEND.
    expect(text).not.toMatch(/^DT(START|END)[^\r]*Z\r$/m);
  });

  // The form of the end follows the entry: a timed one repeats until 23:59 of the last day, so the
  // 18:30 start on 31 March still counts, while an all-day one names the day alone.
  it.each([
    {
      name: 'without end',
      recurrence: { frequency: 'weekly', until: null },
      allDay: false,
      until: null,
    },
    {
      name: 'until a day, as the day’s last minute',
      recurrence: { frequency: 'monthly', until: { year: 2026, month: 3, day: 31 } },
      allDay: false,
      until: '2026-03-31T23:59:00',
    },
    {
      name: 'all day until a day',
      recurrence: { frequency: 'daily', until: { year: 2026, month: 3, day: 31 } },
      allDay: true,
      until: '2026-03-31',
    },
  ] as const)('repeats $name', ({ recurrence, allDay, until }) => {
    const { vevent } = readEvent(icsText({ ...jazz, recurrence, allDay }, identity));
    const rule = vevent.getFirstPropertyValue('rrule') as ICAL.Recur;
    expect(rule.freq).toBe(recurrence.frequency.toUpperCase());
    expect(rule.until?.toString() ?? null).toBe(until);
  });

  it('repeats nothing when the entry does not', () => {
    expect(icsText(jazz, identity)).not.toMatch(/RRULE/);
  });

  it('keeps texts whole: escapes, line breaks and long lines of many-byte characters', () => {
    const entry = {
      ...jazz,
      title: 'Wine; cheese, and C:\\ drives',
      description: `⚠️ 21+ Age Restricted \n\n ${'Éclairs and 🎷 by the quay. '.repeat(8)}`,
      location: 'Pier 3, Harlowe; upstairs',
    };
    const text = icsText(entry, identity);
    const { event } = readEvent(text);
    expect([event.summary, event.description, event.location]).toEqual([
      entry.title,
      entry.description,
      entry.location,
    ]);
    // Looks at the raw line as well, since reading back alone would not show which characters were
    // escaped.
    expect(text).toContain('\r\nSUMMARY:Wine\\; cheese\\, and C:\\\\ drives\r\n');
    // A fatal decoder throws on a broken byte sequence instead of putting a replacement character
    // in its place.
    const strict = new TextDecoder('utf-8', { fatal: true });
    for (const line of text.split('\r\n')) {
      const bytes = new TextEncoder().encode(line);
      // The limit counts bytes, not characters: É takes two in UTF-8 and the saxophone four.
      expect(bytes.length).toBeLessThanOrEqual(75);
      // Each line on its own is whole UTF-8: no character is cut between two.
      expect(() => strict.decode(bytes)).not.toThrow();
    }
    // Continuation lines start with a blank; at least three of them prove that the long
    // description really was folded, so the loop above had cuts to check.
    expect(text.split('\r\n').filter((line) => line.startsWith(' ')).length).toBeGreaterThan(2);
  });

  it('leaves out an empty description and location', () => {
    const text = icsText({ ...jazz, description: '', location: '' }, identity);
    // The sample title contains neither word, so a match could only come from a property that was
    // written although empty.
    expect(text).not.toMatch(/DESCRIPTION|LOCATION/);
    expect(readEvent(text).event.summary).toBe('Jazz on the Quay');
  });
});
