/*
 * Pins how club JSON is read, written back and turned into list cards. One complete fixture goes
 * through `fromJson` and `toJson` to prove that no field is lost, while small objects with one or
 * two keys probe single rules. Those small objects work because every club field may be missing; a
 * page, in contrast, must have its results.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/models/json/read_json';
import { ClubModel, mapClubs } from './club_model';
import { PaginatedClubs } from './paginated_clubs';

/**
 * Uses the back end's own key names and spells out absent values as null, because `toJson` writes
 * every key. Leaving a key out here would break the round trip comparison below. A field added to
 * the model belongs here too.
 */
const full = {
  id: 'club-01',
  categories: [{ id: '2', name: 'Outdoors', numeric_id: '2', subcategories: null }],
  owner: '1',
  name: 'Harlowe Harriers',
  status: 'active',
  is_favorite: true,
  is_organization: false,
  phone_number: '555-0131',
  description: 'Running club for every pace.',
  meeting_day: 'Tuesday',
  meeting_time: '18:30:00',
  address: 'River Walk bandstand',
  logo: '/pics/harriers-logo.svg',
  images: [{ id: 1, image: '/pics/harriers.svg' }],
  number_of_members: '48',
  website_link: 'https://harriers.example.com',
  facebook_link: null,
  youtube_link: null,
  x_link: null,
  other_link: null,
  instagram_link: 'https://instagram.com/harriers',
  google_review_link: null,
  created_at: '2024-05-01T09:00:00.000Z',
  updated_at: '2025-01-15T12:30:00.000Z',
  likes: 2,
  likers: [
    { id: '1', avatar: '/pics/riley.svg' },
    { id: '2', avatar: null },
  ],
};

describe('ClubModel reading', () => {
  it('reads every field, the address as location, and writes the same JSON back', () => {
    const club = ClubModel.fromJson(full);
    expect(club.location).toBe('River Walk bandstand');
    expect(club.likers?.[0]).toEqual({ id: '1', avatar: '/pics/riley.svg' });
    // Compares against the input itself, so a field that is read but not written, or renamed in
    // one direction only, shows up here.
    expect(ClubModel.toJson(club)).toEqual(full);
  });

  // Each object holds a single key, and missing keys read as null, so only the named value can
  // cause the failure. Numbers and text are not converted into each other: 48 is refused as a
  // member count, and '4' as a like count.
  it.each<[string, object]>([
    ['a numeric id', { id: 7 }],
    ['a numeric member count', { number_of_members: 48 }],
    ['likes given as text', { likes: '4' }],
    ['a numeric liker id', { likers: [{ id: 1 }] }],
    ['an update time that does not parse', { updated_at: 'yesterday' }],
  ])('fails on %s', (_name, json) => {
    expect(() => ClubModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('truncates likes and reads identifiers as text', () => {
    expect(ClubModel.fromJson({ id: '7', likes: 4.0, number_of_members: '7' })).toMatchObject({
      id: '7',
      likes: 4,
      numberOfMembers: '7',
    });
  });
});

describe('PaginatedClubs', () => {
  it('reads a page and fails without results', () => {
    expect(PaginatedClubs.fromJson({ count: 12.0, next: null, results: [full] })).toMatchObject({
      count: 12,
      next: null,
    });
    // The count alone is not enough: a missing `results` is an error and is not read as an empty
    // page.
    expect(() => PaginatedClubs.fromJson({ count: 1 })).toThrow(JsonReadError);
  });
});

describe('mapClubs', () => {
  // The first four rows fix the wording around the singular, with a missing count treated like 0.
  // The last two show that the card image comes from the pictures alone: a logo is no substitute,
  // and a picture without an address gives empty text.
  it.each<[string, object, object]>([
    ['one like', { likes: 1 }, { subtitle: '1 Like' }],
    ['two likes', { likes: 2 }, { subtitle: '2 Likes' }],
    ['no likes', { likes: 0 }, { subtitle: '0 Likes' }],
    ['a club sent without a like count', {}, { subtitle: '0 Likes' }],
    ['no pictures even with a logo', { images: [], logo: '/logo.svg' }, { image: '' }],
    ['a first picture without address', { images: [{ id: 3 }] }, { image: '' }],
  ])('%s', (_name, json, expected) => {
    expect(mapClubs([ClubModel.fromJson(json)])[0]).toMatchObject(expected);
  });

  it('shows the name, the likes and the heart only', () => {
    // The fixture has an address, yet the card's `location` stays null: `mapClubs` does not pass
    // it on.
    expect(mapClubs([ClubModel.fromJson(full)])[0]).toMatchObject({
      id: 'club-01',
      image: '/pics/harriers.svg',
      title: 'Harlowe Harriers',
      subtitle: '2 Likes',
      isFavorite: true,
      isFeatured: null,
      location: null,
      isExperience: false,
    });
  });

  it('maps no list to no cards and keeps the order', () => {
    expect(mapClubs(null)).toEqual([]);
    // The second club has no id, so its card gets empty text instead of null. The fixed order of
    // the result also shows that such a club is kept and not skipped.
    const clubs = [ClubModel.fromJson({ id: 'a' }), ClubModel.fromJson({})];
    expect(mapClubs(clubs).map((card) => card.id)).toEqual(['a', '']);
  });
});
