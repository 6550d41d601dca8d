/*
 * Covers a single notification and a page of them, both built from one complete wire-format sample
 * that each case alters by spreading changes over it. The cases fix which fields may be missing,
 * which ones make reading fail, how a record is written and copied, and how its age is worded. The
 * page tests reuse the sample to show that a page is only as readable as its entries.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import { NotificationModel } from './notification_model';
import { PaginatedNotificationResults } from './paginated_notification_results';

/**
 * Holds every wire key, in the order in which toJson writes them; the writing test compares the
 * two key lists, so reordering this object would break it.
 */
const notification = {
  id: 'ntf-01',
  title: 'Jazz on the Quay returns',
  body: 'The Harbour Trio opens the season.',
  is_read: false,
  created_at: '2026-06-14T20:30:00Z',
  updated_at: null,
  type: 'event_announcement',
  data: {
    announcement_id: 'ann-01',
    event_id: 'evt-01',
    club_id: null,
    restaurant_id: null,
    business_id: null,
    logo: '/api/media/announcements/ntf-jazz-quay.svg',
    event_date: '2026-06-15',
    event_time: '19:30:00',
    reminder_type: null,
    location: 'Harlowe Quay Stage',
  },
};

describe('NotificationModel', () => {
  // An undefined override leaves the key present without a value, which stands here for a missing
  // key. An unknown kind falls back to normal, so a new kind from the back end does not make the
  // notification unreadable.
  it.each([
    ['without "is_read" as unread', { is_read: undefined }, { isRead: false }],
    ['with "is_read" null as unread', { is_read: null }, { isRead: false }],
    ['a known kind by its wire key', { type: 'event_reminder' }, { type: 'eventReminder' }],
    ['an unknown kind as normal', { type: 'quote_answered' }, { type: 'normal' }],
    ['without data', { data: undefined }, { data: null }],
  ])('reads a notification %s', (_, changes, expected) => {
    expect(NotificationModel.fromJson({ ...notification, ...changes })).toMatchObject(expected);
  });

  it('reads the nested data into camel-case fields', () => {
    expect(NotificationModel.fromJson(notification).data).toMatchObject({
      announcementId: 'ann-01',
      eventId: 'evt-01',
      eventTime: '19:30:00',
      restaurantId: null,
    });
  });

  // These fields have no fallback. A missing kind fails, unlike an unknown one, and a numeric
  // identifier is not converted to text.
  it.each([
    ['no "type"', { type: undefined }],
    ['no "id"', { id: undefined }],
    ['a numeric id', { id: 1 }],
    ['a creation time that is a word', { created_at: 'yesterday' }],
    ['data that is not an object', { data: 'evt-01' }],
  ])('cannot be read with %s', (_, changes) => {
    expect(() => NotificationModel.fromJson({ ...notification, ...changes })).toThrow(
      JsonReadError,
    );
  });

  it('writes the wire keys, the kind as its key, and reads back equal', () => {
    // The kind differs between record and wire, eventReminder against event_reminder, so this
    // value shows that writing converts it back.
    const read = NotificationModel.fromJson({ ...notification, type: 'event_reminder' });
    const json = NotificationModel.toJson(read);
    expect(Object.keys(json)).toEqual(Object.keys(notification));
    expect(json.type).toBe('event_reminder');
    // The trip through JSON text ensures that what is read back is plain data, as it would arrive
    // from the network, and shares no objects with the first record.
    const encoded: unknown = JSON.parse(JSON.stringify(json));
    expect(deepEqual(NotificationModel.fromJson(encoded), read)).toBe(true);
  });

  it('copies with a changed mark and leaves the original as it was', () => {
    const read = NotificationModel.fromJson(notification);
    const seen = NotificationModel.copyWith(read, { isRead: true });
    // The identifier is checked as well, to show that fields not named in the change are carried
    // over.
    expect([read.isRead, seen.isRead, seen.id]).toEqual([false, true, 'ntf-01']);
    expect(deepEqual(seen, read)).toBe(false);
  });

  // A fixed present moment keeps the expected wordings from depending on when the tests run.
  const now = new Date('2026-06-15T12:00:00Z');
  // The rows sit on or near the limits between wordings. Exactly 60 seconds is already a minute,
  // and a time 5 minutes ahead counts as a moment ago. 26 hours is a day, 45 days is about a
  // month, 151 days is 5 months, and 516 days is still about a year.
  it.each([
    [null, 'Unknown time'],
    ['2026-06-15T11:59:30Z', 'a moment ago'],
    ['2026-06-15T12:05:00Z', 'a moment ago'],
    ['2026-06-15T11:59:00Z', 'a minute ago'],
    ['2026-06-15T11:40:00Z', '20 minutes ago'],
    ['2026-06-15T11:00:00Z', 'about an hour ago'],
    ['2026-06-15T07:00:00Z', '5 hours ago'],
    ['2026-06-14T10:00:00Z', 'a day ago'],
    ['2026-06-10T12:00:00Z', '5 days ago'],
    ['2026-05-01T12:00:00Z', 'about a month ago'],
    ['2026-01-15T12:00:00Z', '5 months ago'],
    ['2025-01-15T12:00:00Z', 'about a year ago'],
    ['2021-06-15T12:00:00Z', '5 years ago'],
  ])('created at %s shows %j', (createdAt, expected) => {
    const read = NotificationModel.fromJson({ ...notification, created_at: createdAt });
    expect(NotificationModel.parsedTime(read, now)).toBe(expected);
  });
});

describe('PaginatedNotificationResults', () => {
  // The count is the total over all pages, so it need not match the two results held here. Its
  // fraction is there to show the truncation from 11.7 to 11.
  const page = {
    count: 11.7,
    next: '/api/notifications/?page=2&page_size=10',
    previous: null,
    next_page: 2,
    previous_page: null,
    results: [notification, { ...notification, id: 'ntf-02' }],
  };

  it('reads a page, its count truncated and its results in order', () => {
    const read = PaginatedNotificationResults.fromJson(page);
    expect([read.count, read.nextPage, read.results.map((n) => n.id)]).toEqual([
      11,
      2,
      ['ntf-01', 'ntf-02'],
    ]);
  });

  it('reads a page without results as an empty list', () => {
    // A missing list becomes an empty one, so callers can loop over the results without a null
    // check.
    expect(PaginatedNotificationResults.fromJson({ count: 0 }).results).toEqual([]);
  });

  it('fails as a whole when one notification cannot be read', () => {
    // Only the second entry is broken, yet the first is not returned either: an unreadable
    // notification is not skipped.
    const broken = { ...page, results: [notification, { ...notification, type: undefined }] };
    expect(() => PaginatedNotificationResults.fromJson(broken)).toThrow(JsonReadError);
  });
});
