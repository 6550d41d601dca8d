import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import {
  BusinessHour,
  BusinessModel,
  mapBusinessesToCardItem,
  mapBusinessesToShortCardItem,
} from './business_model';

const plumbing = { id: 'bcat-01', name: 'Plumbing', numeric_id: 1, subcategories: null };
const painting = { id: 'bcat-08', name: 'Painting', numeric_id: 8, subcategories: null };

const fullJson = {
  id: 'biz-01',
  name: 'Tidewater Plumbing Co.',
  is_favorite: true,
  short_description: 'Leaks fixed the same day',
  created_at: '2024-03-01T09:00:00+00:00',
  categories: [plumbing],
  description: 'Family-run plumbers in the old town.',
  images: [{ id: 1, image: '/a.svg' }],
  owner: 'Marcus Hale',
  logo: '/logo.svg',
  address: '14 Quay Street, Harlowe',
  status: 'active',
  business_hours: [
    { day_of_week: 'monday', opening_time: '08:00:00', closing_time: '17:00:00', is_closed: false },
    { day_of_week: 'sunday', opening_time: null, closing_time: null, is_closed: true },
  ],
  use_same_hours_weekdays: true,
  use_same_hours_whole_week: false,
};

const business = (json: Record<string, unknown>) =>
  BusinessModel.fromJson({ id: 'biz-01', ...json });

describe('BusinessModel', () => {
  it('reads every field and writes the same JSON back', () => {
    const model = BusinessModel.fromJson(fullJson);
    expect(model).toMatchObject({
      isFavorite: true,
      shortDescription: 'Leaks fixed the same day',
      categories: [{ id: 'bcat-01', numeric_id: '1' }],
      businessHours: [
        { dayOfWeek: 'monday', openingTime: '08:00:00', isClosed: false },
        { dayOfWeek: 'sunday', openingTime: null, isClosed: true },
      ],
      useSameHoursWeekdays: true,
    });
    expect(Object.keys(BusinessModel.toJson(model))).toEqual(Object.keys(fullJson));
    expect(BusinessModel.toJson(model)).toEqual({
      ...fullJson,
      categories: [{ ...plumbing, numeric_id: '1' }],
    });
  });

  it('reads a business with only an identifier as all empty', () => {
    const model = BusinessModel.fromJson({ id: 'biz-02' });
    expect(model.id).toBe('biz-02');
    expect(Object.values(model).filter((value) => value !== null)).toEqual(['biz-02']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric identifier', { ...fullJson, id: 1 }],
    ['a missing identifier', { name: 'x' }],
    ['a null identifier', { id: null }],
    ['a favourite flag as text', { id: 'a', is_favorite: 'true' }],
    ['categories that are not a list', { id: 'a', categories: plumbing }],
    [
      'an hours entry without its closed flag',
      { id: 'a', business_hours: [{ day_of_week: 'monday' }] },
    ],
    ['an hours entry without its day', { id: 'a', business_hours: [{ is_closed: true }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => BusinessModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('tells apart businesses whose categories differ only in order', () => {
    const a = business({ categories: [plumbing, painting] });
    const b = business({ categories: [painting, plumbing] });
    expect(deepEqual(a, b)).toBe(false);
    expect(deepEqual(a, business({ categories: [plumbing, painting] }))).toBe(true);
  });

  it('writes an hours entry in key order', () => {
    const hour = BusinessHour.fromJson({ is_closed: false, day_of_week: 'friday' });
    expect(Object.entries(BusinessHour.toJson(hour))).toEqual([
      ['day_of_week', 'friday'],
      ['opening_time', null],
      ['closing_time', null],
      ['is_closed', false],
    ]);
  });
});

describe('business card mappers', () => {
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['first picture and short description', fullJson, '/a.svg', 'Leaks fixed the same day'],
    ['no pictures', { images: null, description: 'Long' }, '', 'Long'],
    ['an empty picture list', { images: [], description: 'Long' }, '', 'Long'],
    [
      'a first picture without address',
      { images: [{ id: 1 }, { id: 2, image: '/b.svg' }] },
      '',
      null,
    ],
    ['an empty short description', { short_description: '', description: 'Long' }, '', 'Long'],
    ['neither description', { short_description: null }, '', null],
  ])('maps %s', (_name, json, image, subtitle) => {
    const model = business(json);
    const [card] = mapBusinessesToCardItem([model]);
    expect(card).toMatchObject({ id: 'biz-01', image, subtitle, isExperience: false });
    const [short] = mapBusinessesToShortCardItem([model]);
    expect(short).toMatchObject({ id: 'biz-01', image, subtitle });
  });

  it('fills only the business fields of the large card', () => {
    const [card] = mapBusinessesToCardItem([BusinessModel.fromJson(fullJson)]);
    expect(card).toEqual({
      id: 'biz-01',
      image: '/a.svg',
      title: 'Tidewater Plumbing Co.',
      startDate: null,
      endDate: null,
      startTime: null,
      endTime: null,
      description: null,
      location: null,
      subtitle: 'Leaks fixed the same day',
      isFavorite: true,
      isFeatured: null,
      isAgeRestricted: null,
      isInterested: null,
      isGoing: null,
      interestedCount: null,
      goingCount: null,
      isExperience: false,
      isRecurring: null,
      recurrenceType: null,
      recurrenceEndDate: null,
      categories: [{ id: 'bcat-01', name: 'Plumbing', numeric_id: '1', subcategories: null }],
    });
  });

  it('keeps a pending favourite mark, an absent name and the order', () => {
    const cards = mapBusinessesToCardItem([business({ id: 'b1' }), business({ id: 'b2' })]);
    expect(cards.map((card) => [card.id, card.title, card.isFavorite])).toEqual([
      ['b1', '', null],
      ['b2', '', null],
    ]);
  });

  it('fills only the compact card fields', () => {
    const [short] = mapBusinessesToShortCardItem([BusinessModel.fromJson(fullJson)]);
    expect(short).toEqual({
      id: 'biz-01',
      image: '/a.svg',
      title: 'Tidewater Plumbing Co.',
      formattedDate: null,
      startDate: null,
      subtitle: 'Leaks fixed the same day',
      startTime: null,
      endTime: null,
      description: null,
      location: null,
      endDate: null,
      isAgeRestricted: null,
    });
  });

  it('maps no list to no cards', () => {
    expect(mapBusinessesToCardItem(null)).toEqual([]);
  });
});
