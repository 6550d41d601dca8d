/*
 * Checks how AnnouncementModel turns JSON into a record and back: absent keys become null, dates
 * become instants, and values of the wrong type are refused.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementModel } from './announcement_model';
import { JsonReadError } from './json/read_json';

describe('AnnouncementModel', () => {
  // Month 2 in Date.UTC is March, since months count from 0, so the expected instant matches the
  // text's 10:00 UTC.
  it('reads only an id and a date, and writes all five keys back', () => {
    const announcement = AnnouncementModel.fromJson({
      id: '7',
      created_at: '2025-03-01T10:00:00.000Z',
    });
    expect(announcement).toEqual({
      id: '7',
      title: null,
      image: null,
      description: null,
      createdDt: new Date(Date.UTC(2025, 2, 1, 10)),
    });
    expect(AnnouncementModel.toJson(announcement)).toEqual({
      id: '7',
      title: null,
      image: null,
      description: null,
      created_at: '2025-03-01T10:00:00.000Z',
    });
  });

  // Times are compared as instants: 12:00 at +02:00 is 10:00 UTC, the same value as the row
  // without an offset.
  it.each<[string, string, number]>([
    ['an offset', '2025-03-01T12:00:00+02:00', Date.UTC(2025, 2, 1, 10)],
    ['no fraction', '2025-03-01T10:00:00Z', Date.UTC(2025, 2, 1, 10)],
  ])('reads a date-time with %s as the same instant', (_case, text, instant) => {
    expect(AnnouncementModel.fromJson({ created_at: text }).createdDt?.getTime()).toBe(instant);
  });

  it('keeps a null date null both ways', () => {
    const announcement = AnnouncementModel.fromJson({ created_at: null });
    expect(announcement.createdDt).toBeNull();
    expect(AnnouncementModel.toJson(announcement).created_at).toBeNull();
  });

  // Nothing is coerced: the number 7 is not turned into the text '7', and an unparsable date
  // throws instead of becoming null.
  it.each<[string, unknown]>([
    ['a numeric id', { id: 7 }],
    ['a date that does not parse', { created_at: 'yesterday' }],
    ['a numeric date', { created_at: 1740823200000 }],
    ['a list title', { title: ['Jazz'] }],
  ])('fails on %s', (_case, json) => {
    expect(() => AnnouncementModel.fromJson(json)).toThrow(JsonReadError);
  });
});
