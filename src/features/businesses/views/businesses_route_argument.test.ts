/*
 * Checks that the screen argument survives being stored as JSON and that a malformed one is
 * refused whole. One full set of parameters is serialised once, and most bad cases are that valid
 * copy with a single field replaced.
 */
import { describe, expect, it } from 'vitest';
import { businessesParameters } from '../../../data/businesses/models/businesses_parameters';
import { readBusinessesParameters } from './businesses_route_argument';

const roofing = {
  id: 'c5',
  name: 'Roofing',
  numeric_id: '5',
  subcategories: [{ id: 'c51', name: 'Gutters', numeric_id: '51', subcategories: null }],
};

/**
 * The names text has two commas while the identifiers have one, so splitting both would give three
 * names for two identifiers. The text has to come back unsplit.
 */
const full = businessesParameters({
  businessType: 'featured',
  category: roofing,
  categoriesList: '3,5',
  categoriesListNames: 'Heating, Cooling,Roofing',
  pagination: { page: 2, pageSize: 10 },
});

/** The argument as the history keeps it: plain data. */
const stored = JSON.parse(JSON.stringify(full)) as Record<string, unknown>;

/**
 * Later fields win in the spread, so each case built this way is wrong in one field only and that
 * field must cause the refusal.
 */
const kept = (fields: Record<string, unknown>) => ({ ...stored, ...fields });

describe('the businesses screen argument', () => {
  it('comes back from the history as it was given', () => {
    expect(readBusinessesParameters(stored)).toEqual(full);
  });

  // `toEqual` treats a key holding undefined like a missing one, so either form of absence passes.
  it('reads missing fields as absent', () => {
    expect(readBusinessesParameters({ pagination: { page: 1, pageSize: 10 } })).toEqual(
      businessesParameters({ pagination: { page: 1, pageSize: 10 } }),
    );
  });

  it.each([
    ['not an object', 'businesses'],
    ['no pagination', { categoriesList: '3' }],
    ['a page of 0', kept({ pagination: { page: 0, pageSize: 10 } })],
    ['a page size in text', kept({ pagination: { page: 1, pageSize: '10' } })],
    ['an unknown kind of business', kept({ businessType: 'cheap' })],
    ['a category without a name', kept({ category: { id: 'c5', numeric_id: '5' } })],
    ['a subcategory of another shape', kept({ category: { ...roofing, subcategories: [7] } })],
    ['identifiers as a list', kept({ categoriesList: ['3', '5'] })],
    ['a flag in text', kept({ trending: 'true' })],
  ])('is unreadable with %s', (_case, stored) => {
    expect(readBusinessesParameters(stored)).toBeUndefined();
  });
});
