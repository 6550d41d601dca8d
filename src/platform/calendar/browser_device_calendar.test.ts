/*
 * Checks that adding an entry hands a named calendar file to the save function, and that a failing
 * save becomes an outcome instead of an exception. Save function, clock and identifier are
 * injected, so nothing is downloaded and the text is predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserDeviceCalendar, icsFileName } from './browser_device_calendar';
import type { CalendarEntry } from './device_calendar';

const entry: CalendarEntry = {
  title: 'Jazz on the Quay',
  description: '',
  location: '',
  start: { year: 2025, month: 10, day: 8, hour: 18, minute: 30 },
  end: { year: 2025, month: 10, day: 8, hour: 21, minute: 0 },
  allDay: false,
  recurrence: null,
};

describe('BrowserDeviceCalendar', () => {
  it('hands over the entry as a calendar file named after it', async () => {
    const save = vi.fn();
    const calendar = new BrowserDeviceCalendar({
      save,
      // `Date.UTC` counts months from 0, so 9 is October, the same month the entry writes as 10.
      now: () => new Date(Date.UTC(2025, 9, 1)),
      newId: () => 'c0ffee',
    });
    expect(await calendar.addEvent(entry)).toBe('added');
    const [file, name] = save.mock.calls[0] as [Blob, string];
    expect(name).toBe('Jazz on the Quay.ics');
    expect(file.type).toBe('text/calendar;charset=utf-8');
    const text = await file.text();
    expect(text).toContain('\r\nUID:c0ffee@tidewell\r\n');
    expect(text).toContain('\r\nDTSTART:20251008T183000\r\n');
  });

  it('answers failed, without throwing, when the file cannot be saved', async () => {
    const calendar = new BrowserDeviceCalendar({
      save: () => {
        throw new Error('blocked');
      },
    });
    expect(await calendar.addEvent(entry)).toBe('failed');
  });
});

// Forbidden characters become blanks, runs of blanks shrink to one and the ends are trimmed. Thus
// `///` ends up empty and falls back to `event`, and 120 letters are cut to 80 before the
// extension is added.
it.each([
  ['Jazz on the Quay', 'Jazz on the Quay.ics'],
  ['Wine / Cheese: "Night"?', 'Wine Cheese Night.ics'],
  ['Line\nbreak', 'Line break.ics'],
  ['', 'event.ics'],
  ['///', 'event.ics'],
  ['x'.repeat(120), `${'x'.repeat(80)}.ics`],
])('names the file of %j %j', (title, name) => {
  expect(icsFileName(title)).toBe(name);
});
