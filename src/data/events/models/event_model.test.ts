/*
 * Follows events from JSON into EventModel, back to JSON, and on into the two card shapes. The
 * complete sample `full` feeds the round trip, the page reader and both mappers, so a field added
 * to the model belongs in it too. The table rows start from an empty or nearly empty object
 * instead and show which absent values stay null and which get a default from a mapper. Reading
 * does not convert: a value of the wrong type ends in JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/models/json/read_json';
import { EventModel, mapEventsToCardItem } from './event_model';
import { mapEventsToShortCardItem } from './event_short_cards';
import { PaginatedEvents } from './paginated_events';

/**
 * Holds every key the schema knows, so what `toJson` writes can be compared with it directly. The
 * second picture has a null address to show that a null inside the list survives the round trip.
 */
const full = {
  id: 'evt-01',
  title: 'Harbour Lights Festival',
  description: 'Lanterns along the quay.',
  start_date: '2025-10-08',
  end_date: '2025-10-09',
  status: 'published',
  is_featured: true,
  is_favorite: false,
  is_interested: true,
  is_going: false,
  going_count: 3,
  interested_count: 14.0,
  address: '1 Quay Street, Harlowe',
  show_price: true,
  organizer: 'Harlowe Harbour Trust',
  start_time: '18:00:00',
  end_time: '22:30:00',
  location_name: 'Old Quay',
  phone_number: '555-0142',
  website_url: 'https://harbourlights.example.com',
  facebook_link: 'https://facebook.com/harbourlights',
  youtube_link: 'https://youtube.com/@harbourlights',
  x_link: 'https://x.com/harbourlights',
  instagram_link: 'https://instagram.com/harbourlights',
  google_review_link: 'https://g.page/harbourlights/review',
  is_age_restricted: false,
  is_recurring: true,
  recurrence_end_date: '2025-12-31',
  recurrence_type: 'Weekly',
  images: [
    { id: 1, image: '/pics/lanterns.svg' },
    { id: 2, image: null },
  ],
  category: ['Festival', 'Family'],
};

describe('EventModel reading', () => {
  it('reads every field and writes the same JSON back', () => {
    const event = EventModel.fromJson(full);
    // Two fields swapped alike in the reader and in `toJson` would cancel out in the round trip.
    // These direct values show such a swap for the fields listed.
    expect(event).toMatchObject({
      id: 'evt-01',
      isGoingCount: 3,
      isInterestedCount: 14,
      locationName: 'Old Quay',
      category: ['Festival', 'Family'],
    });
    expect(EventModel.toJson(event)).toEqual(full);
    expect(EventModel.fromJson(EventModel.toJson(event))).toEqual(event);
  });

  it('leaves every field absent for an empty object', () => {
    const event = EventModel.fromJson({});
    // A field set to undefined fails this too, so absent values have one form, null.
    expect(Object.values(event).every((value) => value === null)).toBe(true);
  });

  // Text is not converted: '3' is not taken for 3, nor 'true' for true. A null may stand for the
  // whole category list but not for an entry in it, so ['Music', null] fails the event.
  it.each<[string, object]>([
    ['a numeric id', { id: 7 }],
    ['a going count given as text', { going_count: '3' }],
    ['a null inside category', { category: ['Music', null] }],
    ['a number inside category', { category: [5] }],
    ['a flag given as text', { is_recurring: 'true' }],
    ['an image that is not an object', { images: ['/pics/a.svg'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => EventModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('truncates counts toward zero', () => {
    // A fractional count is accepted, not refused, and 3.9 gives 3 where rounding would give 4.
    expect(EventModel.fromJson({ going_count: 3.9 }).isGoingCount).toBe(3);
  });
});

describe('PaginatedEvents', () => {
  it('reads a page and fails the whole page on one bad event', () => {
    const page = PaginatedEvents.fromJson({ count: 12.0, next: null, results: [full] });
    // `next` was given as null and `previous` was left out; both must read as null.
    expect(page).toMatchObject({ count: 12, next: null, previous: null });
    expect(page.results).toHaveLength(1);
    // The first result is good, yet the page is not cut down to it.
    expect(() => PaginatedEvents.fromJson({ results: [full, { id: 8 }] })).toThrow(JsonReadError);
    // A page without `results` is an error, not an empty page.
    expect(() => PaginatedEvents.fromJson({ count: 1 })).toThrow(JsonReadError);
  });
});

describe('mapEventsToCardItem', () => {
  it('gives an empty list for no list and keeps the order', () => {
    expect(mapEventsToCardItem(null)).toEqual([]);
    const cards = mapEventsToCardItem([
      EventModel.fromJson({ id: 'a' }),
      EventModel.fromJson({ id: 'b' }),
    ]);
    expect(cards.map((card) => card.id)).toEqual(['a', 'b']);
  });

  it('carries the event into the card', () => {
    // Counts reach the card as text, 14 as '14', and the description fills both `description` and
    // `subtitle`. `categories` stays null although the sample names two, because the mapper does
    // not pass them on.
    const [card] = mapEventsToCardItem([EventModel.fromJson(full)]);
    expect(card).toEqual({
      id: 'evt-01',
      image: '/pics/lanterns.svg',
      title: 'Harbour Lights Festival',
      startDate: '2025-10-08',
      endDate: '2025-10-09',
      startTime: '18:00:00',
      endTime: '22:30:00',
      description: 'Lanterns along the quay.',
      location: 'Old Quay',
      subtitle: 'Lanterns along the quay.',
      isFavorite: false,
      isFeatured: true,
      isAgeRestricted: false,
      isInterested: true,
      isGoing: false,
      interestedCount: '14',
      goingCount: '3',
      isExperience: false,
      isRecurring: true,
      recurrenceType: 'Weekly',
      recurrenceEndDate: '2025-12-31',
      categories: null,
    });
  });

  // The expected objects are partial, so a row states only the fields it is about. An absent
  // `is_recurring` gives the same card values as false, and a missing location stays null here,
  // while the compact card below turns it into ''.
  it.each<[string, object, object]>([
    [
      'no recurrence data: a one-off, nothing invented',
      {},
      { isRecurring: false, recurrenceType: null, recurrenceEndDate: null },
    ],
    [
      'not recurring',
      { is_recurring: false },
      { isRecurring: false, recurrenceType: null, recurrenceEndDate: null },
    ],
    [
      'recurring with its data',
      { is_recurring: true, recurrence_type: 'Monthly', recurrence_end_date: '2026-06-30' },
      { isRecurring: true, recurrenceType: 'Monthly', recurrenceEndDate: '2026-06-30' },
    ],
    [
      'no id, title, pictures or counts',
      { images: [] },
      { id: '', title: '', image: '', location: null, goingCount: null, interestedCount: null },
    ],
    ['a first picture without address', { images: [{ id: 1 }] }, { image: '' }],
  ])('%s', (_name, json, expected) => {
    // The row goes through the real reader first, so its absent keys reach the mapper as null and
    // not as undefined.
    const [card] = mapEventsToCardItem([EventModel.fromJson(json)]);
    expect(card).toMatchObject(expected);
  });
});

describe('mapEventsToShortCardItem', () => {
  it('carries the event into the compact card', () => {
    // '2025-10-08' is shown as '10/8/2025', month first and without leading zeros, while
    // `startDate` keeps the text as sent.
    const [card] = mapEventsToShortCardItem([EventModel.fromJson(full)]);
    expect(card).toEqual({
      id: 'evt-01',
      image: '/pics/lanterns.svg',
      title: 'Harbour Lights Festival',
      formattedDate: '10/8/2025',
      startDate: '2025-10-08',
      subtitle: 'Start date:',
      startTime: '18:00:00',
      endTime: '22:30:00',
      description: 'Lanterns along the quay.',
      location: 'Old Quay',
      endDate: '2025-10-09',
      isAgeRestricted: false,
    });
  });

  // An absent, an empty and an unreadable start date all end as '' instead of throwing, so one bad
  // date does not cost the whole list of cards.
  it.each<[string, object, object]>([
    ['no start date', {}, { formattedDate: '', location: '', isAgeRestricted: false }],
    ['an unreadable start date', { start_date: 'soon' }, { formattedDate: '' }],
    ['an empty start date', { start_date: '' }, { formattedDate: '' }],
    ['age restricted', { is_age_restricted: true }, { isAgeRestricted: true }],
  ])('%s', (_name, json, expected) => {
    const [card] = mapEventsToShortCardItem([EventModel.fromJson(json)]);
    expect(card).toMatchObject(expected);
  });
});
