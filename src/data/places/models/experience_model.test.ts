/*
 * Tests reading experiences from JSON and turning them into cards. One sample record feeds several
 * cases: it is read, written back and mapped, and also read as a restaurant to compare the compact
 * cards of both models. Small records with a field or two show which fields may be missing and
 * which values are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/models/json/read_json';
import {
  ExperienceModel,
  mapExperiencesToCardItem,
  mapExperiencesToShortCardItem,
} from './experience_model';
import { PaginatedExperiences } from './paginated_experiences';
import { mapRestaurantsToShortCardItem, RestaurantModel } from './restaurant_model';

const json = {
  id: 'exp-01',
  title: 'Harbour Kayak Tour',
  short_description: 'Paddle past the lighthouse.',
  description: 'Two hours on the water with a guide.',
  images: [{ id: 1, image: '/pics/kayak.svg' }],
  address: 'Pier 3, Harlowe Harbour',
  is_featured: false,
  is_favorite: true,
  experience_hours: [
    { day_of_week: 'monday', opening_time: '09:00:00', closing_time: '17:00:00', is_closed: false },
  ],
  use_same_hours_whole_week: true,
};

describe('ExperienceModel', () => {
  it('reads its own hours and ignores restaurant hours', () => {
    const model = ExperienceModel.fromJson(json);
    expect(model.experienceHours?.[0]).toMatchObject({ dayOfWeek: 'monday', isClosed: false });
    // Even without an id the record is read; hours under the restaurant's key leave
    // experienceHours null.
    const withRestaurantHours = ExperienceModel.fromJson({
      restaurant_hours: [{ day_of_week: 'monday', is_closed: false }],
    });
    expect(withRestaurantHours.experienceHours).toBeNull();
    // Reading what toJson wrote must give an equal model, so a field lost on writing would show
    // here.
    expect(ExperienceModel.fromJson(ExperienceModel.toJson(model))).toEqual(model);
  });

  it.each<[string, object]>([
    ['a numeric id', { id: 3 }],
    ['an hours entry without its closed flag', { experience_hours: [{ day_of_week: 'monday' }] }],
  ])('fails on %s', (_name, bad) => {
    expect(() => ExperienceModel.fromJson(bad)).toThrow(JsonReadError);
  });

  it('fails a page without results', () => {
    expect(() => PaginatedExperiences.fromJson({ next: null })).toThrow(JsonReadError);
    expect(PaginatedExperiences.fromJson({ results: [json] }).results).toHaveLength(1);
  });
});

describe('experience cards', () => {
  // The third row pins the fallback: a short description of '' counts as missing and 'Long text.'
  // becomes the subtitle.
  it.each<[string, object, object]>([
    [
      'an experience with an address',
      json,
      {
        id: 'exp-01',
        image: '/pics/kayak.svg',
        subtitle: 'Paddle past the lighthouse.',
        location: 'Pier 3, Harlowe Harbour',
        isFavorite: true,
        isFeatured: false,
        isExperience: true,
      },
    ],
    ['no address', { id: 'exp-02' }, { location: null, isExperience: true, title: '' }],
    [
      'an empty short description, whose card shows the description',
      { id: 'exp-03', short_description: '', description: 'Long text.' },
      { subtitle: 'Long text.', isRecurring: null },
    ],
  ])('%s', (_name, source, expected) => {
    // Expected objects name just the fields a case is about, as toMatchObject ignores the rest.
    expect(mapExperiencesToCardItem([ExperienceModel.fromJson(source)])[0]).toMatchObject(expected);
  });

  it('gives the compact card of a restaurant with the same fields', () => {
    // Removes the hours, which belong to one model only, so both read identical input.
    const { experience_hours: _hours, ...shared } = json;
    expect(mapExperiencesToShortCardItem([ExperienceModel.fromJson(shared)])).toEqual(
      mapRestaurantsToShortCardItem([RestaurantModel.fromJson(shared)]),
    );
  });

  it('maps no list to no cards', () => {
    // null gives an empty array, so callers can list the cards without a check.
    expect(mapExperiencesToCardItem(null)).toEqual([]);
  });
});
