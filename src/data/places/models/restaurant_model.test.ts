/*
 * Checks how a restaurant is read from JSON, written back, paged and turned into cards. The record
 * `full` serves the round trip and the ordinary card, while small partial objects serve the edge
 * cases, which works because a restaurant's top-level keys may be absent. Bad input is expected to
 * end in a JsonReadError, not in a half-read model.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/models/json/read_json';
import { PaginatedRestaurants } from './paginated_restaurants';
import {
  mapRestaurantsToCardItem,
  mapRestaurantsToShortCardItem,
  RestaurantModel,
} from './restaurant_model';

/**
 * Holds each key of the restaurant schema, with null where there is no value. The writer emits all
 * keys, and toEqual tells null from a missing key, so leaving one out here would break the round
 * trip.
 */
const full = {
  id: 'rst-01',
  title: 'The Salt Cellar',
  short_description: 'Oysters by the harbour.',
  description: 'A long room under the old customs house.',
  images: [{ id: 1, image: '/pics/salt-cellar.svg' }],
  logo: '/pics/salt-cellar-logo.svg',
  address: '4 Customs Lane, Harlowe',
  phone_number: '555-0110',
  created_at: '2025-03-01T10:00:00.000Z',
  opening_time: '11:00:00',
  closing_time: '22:00:00',
  categories: [{ id: '3', name: 'Seafood', numeric_id: '3', subcategories: null }],
  is_featured: true,
  is_favorite: false,
  website_link: 'https://saltcellar.example.com',
  facebook_link: 'https://facebook.com/saltcellar',
  youtube_link: null,
  x_link: 'https://x.com/saltcellar',
  instagram_link: 'https://instagram.com/saltcellar',
  other_link: null,
  order_now_link: 'https://order.example.com/saltcellar',
  google_review_link: 'https://g.page/saltcellar/review',
  restaurant_hours: [
    { day_of_week: 'monday', opening_time: '11:00:00', closing_time: '22:00:00', is_closed: false },
    { day_of_week: 'sunday', opening_time: null, closing_time: null, is_closed: true },
  ],
  use_same_hours_weekdays: true,
  use_same_hours_whole_week: false,
  upcoming_events: [{ id: 'evt-04', title: 'Oyster Night' }],
};

describe('RestaurantModel reading', () => {
  it('reads every field and writes the same JSON back', () => {
    const model = RestaurantModel.fromJson(full);
    // Date.UTC counts months from 0, so the 2 stands for March.
    expect(model.createdAt?.getTime()).toBe(Date.UTC(2025, 2, 1, 10));
    expect(model.restaurantHours?.[1]).toMatchObject({ dayOfWeek: 'sunday', isClosed: true });
    expect(model.upcomingEvents?.[0]?.title).toBe('Oyster Night');
    const written = RestaurantModel.toJson(model);
    // Events are blanked on both sides, since `full` gives its event by two keys only.
    expect({ ...written, upcoming_events: null }).toEqual({ ...full, upcoming_events: null });
    // Reading the written JSON again covers the event that the comparison above leaves out.
    expect(RestaurantModel.fromJson(written)).toEqual(model);
  });

  // Null lets a caller tell a key that was not sent from false or from an empty list.
  it('leaves absent fields absent, with no defaults', () => {
    const model = RestaurantModel.fromJson({ id: 'rst-02' });
    expect(model.useSameHoursWeekdays).toBeNull();
    expect(model.restaurantHours).toBeNull();
    expect(model.createdAt).toBeNull();
  });

  // The bad values sit at different depths, yet each one fails the whole restaurant: a wrong id
  // inside one upcoming event is enough.
  it.each<[string, object]>([
    ['a numeric id', { id: 1 }],
    ['an hours entry without a day', { restaurant_hours: [{ is_closed: false }] }],
    [
      'an hours entry with a null closed flag',
      { restaurant_hours: [{ day_of_week: 'monday', is_closed: null }] },
    ],
    ['a creation time that does not parse', { created_at: 'last spring' }],
    ['a creation time given as a number', { created_at: 1700000000 }],
    ['a bad upcoming event', { upcoming_events: [{ id: 4 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => RestaurantModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('PaginatedRestaurants', () => {
  // One unreadable entry rejects the page even with the valid `full` beside it. The friday entry
  // fails because it has no is_closed.
  it.each<[string, object]>([
    ['a page without results', { count: 0 }],
    ['one bad restaurant', { results: [full, { restaurant_hours: [{ day_of_week: 'friday' }] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => PaginatedRestaurants.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads the page fields', () => {
    // A fractional page number is cut, not rounded: 2.9 gives 2. The 12.0 is simply the number 12.
    const page = PaginatedRestaurants.fromJson({
      count: 12.0,
      next: null,
      next_page: 2.9,
      results: [],
    });
    expect(page).toMatchObject({ count: 12, next: null, nextPage: 2, results: [] });
    expect(PaginatedRestaurants.fromJson(PaginatedRestaurants.toJson(page))).toEqual(page);
  });
});

describe('restaurant cards', () => {
  // Each row goes through both mappers, which take these fields from the same helper. An empty
  // short description counts as missing, and with no description at all the subtitle is null,
  // whereas id, title and image fall back to ''. Only the first picture counts, so '/b.svg' in
  // second place is not used.
  it.each<[string, object, object]>([
    [
      'the short description on the card',
      full,
      { image: '/pics/salt-cellar.svg', subtitle: 'Oysters by the harbour.' },
    ],
    [
      'an empty short description',
      { short_description: '', description: 'Long' },
      { subtitle: 'Long' },
    ],
    ['a missing short description', { description: 'Long' }, { subtitle: 'Long' }],
    ['neither description', {}, { subtitle: null, id: '', title: '' }],
    ['no pictures', { images: [] }, { image: '' }],
    [
      'a first picture without address',
      { images: [{ id: 1 }, { id: 2, image: '/b.svg' }] },
      { image: '' },
    ],
  ])('%s', (_name, json, expected) => {
    const model = RestaurantModel.fromJson(json);
    expect(mapRestaurantsToCardItem([model])[0]).toMatchObject(expected);
    expect(mapRestaurantsToShortCardItem([model])[0]).toMatchObject(expected);
  });

  it('sets only the restaurant fields of a card', () => {
    const [card] = mapRestaurantsToCardItem([RestaurantModel.fromJson(full)]);
    // `full` has an address and a category, yet both stay null on the card: restaurants are mapped
    // without address, and the mapper passes no categories on.
    expect(card).toMatchObject({
      id: 'rst-01',
      title: 'The Salt Cellar',
      isFavorite: false,
      isFeatured: true,
      isExperience: false,
      location: null,
      startDate: null,
      isRecurring: null,
      categories: null,
    });
    const [short] = mapRestaurantsToShortCardItem([RestaurantModel.fromJson(full)]);
    expect(short).toMatchObject({ formattedDate: null, location: null, isAgeRestricted: null });
  });

  it('maps no list to no cards and keeps the order', () => {
    expect(mapRestaurantsToCardItem(null)).toEqual([]);
    const models = [RestaurantModel.fromJson({ id: 'a' }), RestaurantModel.fromJson({ id: 'b' })];
    expect(mapRestaurantsToCardItem(models).map((card) => card.id)).toEqual(['a', 'b']);
    expect(mapRestaurantsToShortCardItem(models).map((card) => card.id)).toEqual(['a', 'b']);
  });
});
