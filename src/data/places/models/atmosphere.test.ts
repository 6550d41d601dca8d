/*
 * Checks how the two atmosphere records and their pages are read from JSON, written back and
 * compared. One table runs the same cases over both records, since they have the same fields; the
 * later tests show that their kind keeps them unequal and that a page fails as a whole when its
 * results are bad.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import { PaginatedCategories } from '../../../core/models/paginated_categories';
import { Atmosphere } from './atmosphere';
import { ExperienceAtmosphere } from './exp_atmosphere';
import { PaginatedAtmospheres } from './paginated_atmospheres';
import { PaginatedExperienceAtmospheres } from './paginated_exp_atmospheres';

const readers = [
  [
    'Atmosphere',
    Atmosphere.fromJson,
    (json: unknown) => Atmosphere.toJson(Atmosphere.fromJson(json)),
  ],
  [
    'ExperienceAtmosphere',
    ExperienceAtmosphere.fromJson,
    (json: unknown) => ExperienceAtmosphere.toJson(ExperienceAtmosphere.fromJson(json)),
  ],
] as const;

describe.each(readers)('%s', (_name, fromJson, roundTrip) => {
  it('reads and writes id and name, truncating the id', () => {
    expect(fromJson({ id: 4.7, name: 'Cozy' })).toMatchObject({ id: 4, name: 'Cozy' });
    // toEqual is exact here, so it also shows that kind is not written to the JSON.
    expect(roundTrip({ id: 4.7, name: 'Cozy' })).toEqual({ id: 4, name: 'Cozy' });
  });

  it.each<[string, unknown]>([
    ['no id', { name: 'Cozy' }],
    ['a text id', { id: '4', name: 'Cozy' }],
    ['no name', { id: 4 }],
    ['a null name', { id: 4, name: null }],
  ])('fails on %s', (_case, json) => {
    // No conversion or default is tried: the text '4' is refused although it looks like a number.
    expect(() => fromJson(json)).toThrow(JsonReadError);
  });
});

describe('atmosphere kinds', () => {
  it('never equal across record types with the same fields', () => {
    const json = { id: 1, name: 'Lively' };
    expect(deepEqual(Atmosphere.fromJson(json), ExperienceAtmosphere.fromJson(json))).toBe(false);
    // Separate objects of one record type are equal, so the false above comes from the kind and
    // not from comparing two objects.
    expect(deepEqual(Atmosphere.fromJson(json), Atmosphere.fromJson(json))).toBe(true);
  });

  it('keeps empty pages of different records apart', () => {
    const empty = { results: [] };
    const pages = [
      PaginatedAtmospheres.fromJson(empty),
      PaginatedExperienceAtmospheres.fromJson(empty),
      PaginatedCategories.fromJson(empty),
    ];
    // With no entries to compare, just the pages' own kind can tell them apart.
    expect(deepEqual(pages[0], pages[1])).toBe(false);
    expect(deepEqual(pages[0], pages[2])).toBe(false);
  });

  it.each([
    ['PaginatedAtmospheres', PaginatedAtmospheres],
    ['PaginatedExperienceAtmospheres', PaginatedExperienceAtmospheres],
  ] as const)('%s reads its results in order and fails without them', (_name, page) => {
    const read = page.fromJson({
      count: 2,
      results: [
        { id: 2, name: 'Romantic' },
        { id: 1, name: 'Family friendly' },
      ],
    });
    expect(read.results.map((item) => item.name)).toEqual(['Romantic', 'Family friendly']);
    expect(() => page.fromJson({ count: 2 })).toThrow(JsonReadError);
    // One entry without a name is enough to fail the page; it is not skipped.
    expect(() => page.fromJson({ results: [{ id: 1 }] })).toThrow(JsonReadError);
  });
});
