/*
 * Exercises reading portfolio entries, writing them back, converting them to showcase items and
 * paging them. One full JSON entry is both the input and the expected output of the round trip,
 * and a helper builds smaller entries from just an identifier. Comparisons by content show that
 * the order of pictures counts. Input with a wrong type is expected to end in JsonReadError,
 * whether the entry is read alone or inside a page.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import { PaginatedPortfolios } from './paginated_portfolios';
import { PortfolioModel, portfolioToShowcaseItem } from './portfolio_model';

/**
 * The start date is no date at all, which shows that the text passes through unparsed. The keys
 * follow the order in which toJson writes them, and the picture without address shows up as '' in
 * the showcase test.
 */
const entryJson = {
  id: 'pf-01',
  business: 'biz-01',
  title: 'Bathroom repipe',
  description: 'Old galvanised pipes swapped for copper.',
  start_date: 'spring, give or take',
  end_date: '2025-04-30',
  is_active: true,
  images: [
    { id: 1, image: '/one.svg' },
    { id: 2, image: null },
    { id: 3, image: '/three.svg' },
  ],
};

/**
 * The identifier is a default that a test can override, as the keys of json are spread after it.
 */
const entry = (json: Record<string, unknown>) => PortfolioModel.fromJson({ id: 'pf-01', ...json });

describe('PortfolioModel', () => {
  it('reads every field, keeps dates as text and writes the same JSON back', () => {
    const model = PortfolioModel.fromJson(entryJson);
    expect(model).toMatchObject({ business: 'biz-01', startDate: 'spring, give or take' });
    expect(PortfolioModel.toJson(model)).toEqual(entryJson);
    // toEqual does not look at key order, so the key lists are compared separately.
    expect(Object.keys(PortfolioModel.toJson(model))).toEqual(Object.keys(entryJson));
  });

  it('keeps an absent picture list absent', () => {
    expect(entry({}).images).toBeNull();
  });

  // Values are not converted to fit: the number 4 is refused as an identifier, and 'yes' as a
  // flag.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric identifier', { ...entryJson, id: 4 }],
    ['a null identifier', { id: null }],
    ['a numeric business', { id: 'pf-01', business: 1 }],
    ['an active flag as text', { id: 'pf-01', is_active: 'yes' }],
  ])('fails on %s', (_name, json) => {
    expect(() => PortfolioModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('tells apart entries whose pictures differ only in order', () => {
    // The copy protects the shared entry, since reverse changes the array it is called on.
    const [a, b] = [entryJson.images, [...entryJson.images].reverse()];
    expect(deepEqual(entry({ images: a }), entry({ images: a }))).toBe(true);
    expect(deepEqual(entry({ images: a }), entry({ images: b }))).toBe(false);
  });
});

describe('portfolioToShowcaseItem', () => {
  // The last two rows keep two cases apart: no picture list gives null images, while an empty list
  // gives an empty one.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a full entry',
      entryJson,
      {
        title: 'Bathroom repipe',
        text: 'Old galvanised pipes swapped for copper.',
        images: ['/one.svg', '', '/three.svg'],
      },
    ],
    ['an entry without title, description or pictures', {}, { title: '', text: '', images: null }],
    ['an entry with an empty picture list', { images: [] }, { images: [] }],
  ])('converts %s', (_name, json, expected) => {
    expect(portfolioToShowcaseItem(entry(json))).toEqual({
      type: 'portfolio',
      avatar: null,
      title: '',
      rating: null,
      text: '',
      images: null,
      faqs: null,
      ...expected,
    });
  });
});

describe('PaginatedPortfolios', () => {
  it('reads a last page and writes it back', () => {
    const page = PaginatedPortfolios.fromJson({ count: 4.0, next: null, results: [entryJson] });
    expect(page).toMatchObject({ count: 4, next: null, previous: null });
    // The input has no previous key, so the page is compared with its own second reading and not
    // with the input.
    expect(PaginatedPortfolios.fromJson(PaginatedPortfolios.toJson(page))).toEqual(page);
  });

  // The valid first entry does not save the page: the numeric identifier in the second one fails
  // the whole reading.
  it.each<[string, unknown]>([
    ['a page without results', { count: 1 }],
    ['an entry with a numeric identifier', { results: [entryJson, { id: 2 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => PaginatedPortfolios.fromJson(json)).toThrow(JsonReadError);
  });
});
