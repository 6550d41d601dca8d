/*
 * Pins down the line of text made from an event's start time and place, with events parsed from
 * JSON as the input.
 */
import { describe, expect, it } from 'vitest';
import { EventModel } from '../../../data/events/models/event_model';
import { formatEventSubtitle } from './event_subtitle';

const event = (startTime: string | null, locationName: string | null) =>
  EventModel.fromJson({ id: 'evt-1', start_time: startTime, location_name: locationName });

describe('formatEventSubtitle', () => {
  // The hour is shown on a 12-hour clock without its minutes, so 00:15:00 reads "12 AM". Without a
  // place, the time stays as it came.
  it.each([
    ['19:30:00', 'Harlowe Quay Stage', '7 PM • Harlowe Quay Stage'],
    ['00:15:00', 'Market Hall', '12 AM • Market Hall'],
    ['12:00:00', 'Market Hall', '12 PM • Market Hall'],
    ['19:30:00', null, '19:30:00'],
    [null, 'Market Hall', 'Market Hall'],
    ['', '', ''],
    [null, null, ''],
    // A time in another form is shown as it came, never thrown on.
    ['7.30pm', 'Market Hall', '7.30pm • Market Hall'],
    ['25:00:00', 'Market Hall', '25:00:00 • Market Hall'],
  ])('start %j at %j reads %j', (time, place, expected) => {
    expect(formatEventSubtitle(event(time, place))).toBe(expected);
  });
});
