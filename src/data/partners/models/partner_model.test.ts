/*
 * Checks how a partner and a page of partners are read from JSON, written back and compared. The
 * cases start from one complete partner record and a page builder, and each changes just the field
 * it is about. Records that cannot be read must throw JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import { PaginatedPartners } from './paginated_partners';
import { PartnerModel } from './partner_model';

/**
 * Keys stand in the order toJson must write them, since a case below compares the key lists
 * directly.
 */
const partner = {
  id: 'ptn-01',
  image: '/p.svg',
  name: 'Harlowe Food Bank',
  address: '9 Mill Street',
  description: 'Groceries for families in need.',
  opening_time: '09:00:00',
  closing_time: '17:30:00',
  short_description: 'Food support',
  phone_number: '(207) 555-0142',
  website_link: 'harlowe-food-bank.example.com',
};

/**
 * A literal 3.0 is simply 3 in JavaScript, so it is previous_page that shows the truncation: 1.5
 * is read as 1. The key order matters here as well.
 */
const page = (results: unknown[]) => ({
  count: 3.0,
  next: null,
  previous: 'https://api.harlowe.test/relationship-partners/?page=1',
  next_page: null,
  previous_page: 1.5,
  results,
});

describe('PartnerModel', () => {
  it('reads a partner with only an id with every other field null', () => {
    expect(PartnerModel.fromJson({ id: 'ptn-02' })).toEqual({
      id: 'ptn-02',
      image: null,
      name: null,
      address: null,
      description: null,
      openingTime: null,
      closingTime: null,
      shortDescription: null,
      phoneNumber: null,
      website: null,
    });
  });

  it('writes the ten keys in order and reads back equal', () => {
    const read = PartnerModel.fromJson(partner);
    expect(read.website).toBe('harlowe-food-bank.example.com');
    const json = PartnerModel.toJson(read);
    // Object.keys follows insertion order, so this fails on a reordered key as well as on a
    // missing or extra one.
    expect(Object.keys(json)).toEqual(Object.keys(partner));
    expect(deepEqual(PartnerModel.fromJson(json), read)).toBe(true);
  });

  // A number is not converted to text: id 7 fails instead of becoming '7'. An id set to undefined
  // counts as missing.
  it.each([
    ['an id given as a number', { ...partner, id: 7 }],
    ['no id', { ...partner, id: undefined }],
    ['a name that is not text', { ...partner, name: 3 }],
  ])('fails on %s', (_, json) => {
    expect(() => PartnerModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('PaginatedPartners', () => {
  it('truncates the numbers and keeps a null next page', () => {
    const read = PaginatedPartners.fromJson(page([partner]));
    expect([read.count, read.next, read.previousPage]).toEqual([3, null, 1]);
    expect(Object.isFrozen(read.results)).toBe(true);
  });

  // One bad entry fails the whole page and is not skipped: the third row throws although its first
  // partner is valid. Missing results fail too and do not turn into an empty list.
  it.each([
    ['no results', { ...page([]), results: undefined }],
    ['results that are not a list', { ...page([]), results: { id: 'ptn-01' } }],
    ['a partner whose id is a number', page([partner, { id: 7 }])],
    ['a partner that is not an object', page(['ptn-01'])],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => PaginatedPartners.fromJson(json)).toThrow(JsonReadError);
  });

  // Both pages hold the same two partners, so only their positions can make the second comparison
  // false.
  it('is equal for the same partners in the same order only', () => {
    const other = { ...partner, id: 'ptn-02' };
    const a = PaginatedPartners.fromJson(page([partner, other]));
    expect(deepEqual(a, PaginatedPartners.fromJson(page([partner, other])))).toBe(true);
    expect(deepEqual(a, PaginatedPartners.fromJson(page([other, partner])))).toBe(false);
  });

  it('writes the six keys in order', () => {
    const json = PaginatedPartners.toJson(PaginatedPartners.fromJson(page([partner])));
    expect(Object.keys(json)).toEqual(Object.keys(page([])));
  });
});
