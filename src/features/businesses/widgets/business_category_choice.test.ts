/*
 * Checks the pure functions that turn the businesses list's two comma-separated texts into chosen
 * categories and back. The cases follow a choice through its round trip: read from the held
 * parameters, ticked in the sheet, handed back, and written into new parameters. Identifiers
 * decide throughout, and names follow them.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '../../../core/models/category';
import { businessesParameters } from '../../../data/businesses/models/businesses_parameters';
import {
  asTexts,
  businessesOpenedWith,
  businessesWithCategories,
  choiceOfTicked,
  heldChoice,
  ticked,
} from './business_category_choice';

/**
 * `id` and `numeric_id` differ on purpose ('c11' and '11'), so a lookup by the wrong one finds no
 * category and fails the cases below.
 */
const category = (name: string, numericId: string): Category => ({
  id: `c${numericId}`,
  name,
  numeric_id: numericId,
  subcategories: null,
});

// Listed with a comma inside one name and spaces around another.
const categories = [
  category('Heating, Ventilation & Air', '11'),
  category(' Roofing ', '22'),
  category('Plumbing Services', '33'),
];

/**
 * Takes the raw texts, so a case can hold blanks, repeats or names that do not line up with the
 * identifiers.
 */
const held = (categoriesList: string | null, categoriesListNames: string | null) =>
  businessesParameters({
    categoriesList,
    categoriesListNames,
    pagination: { page: 1, pageSize: 10 },
  });

describe('the choice the list holds', () => {
  // The comma in "Heating, Ventilation & Air" makes the held names ambiguous by position, so the
  // first case passes only by looking up '11' among the categories. In the second, the blank
  // entries in both texts are dropped before pairing, which leaves '22' at place 1 beside
  // "Roofing".
  it.each([
    [
      'names each identifier by its category once they are known',
      held('22,11', 'Roofing,Heating, Ventilation & Air'),
      categories,
      [
        { id: '22', name: 'Roofing' },
        { id: '11', name: 'Heating, Ventilation & Air' },
      ],
    ],
    [
      'names them by the names held at their places until then',
      held('33, ,22', 'Plumbing Services,,Roofing'),
      null,
      [
        { id: '33', name: 'Plumbing Services' },
        { id: '22', name: 'Roofing' },
      ],
    ],
    [
      'holds each identifier once',
      held('33,33', 'Plumbing Services,Plumbing Services'),
      categories,
      [{ id: '33', name: 'Plumbing Services' }],
    ],
    ['shows no chip for names without identifiers', held(null, 'Roofing'), categories, []],
    [
      'keeps an identifier no category has under its held name',
      held('99', 'Gone'),
      categories,
      [{ id: '99', name: 'Gone' }],
    ],
  ])('%s', (_case, parameters, known, expected) => {
    expect(heldChoice(parameters, known)).toEqual(expected);
  });
});

describe('the sheet', () => {
  it('opens with the held identifiers ticked, in the order of the categories', () => {
    // '99' belongs to no category, so it stays in the held choice but has no row to tick. The held
    // order 33, 22 becomes 22, 33, the order of the rows.
    const choice = heldChoice(held('33,22,99', null), categories);
    expect(ticked(categories, choice)).toEqual(['22', '33']);
  });

  it('hands back the ticked categories in the order ticked, names and identifiers together', () => {
    // '77' matches no category and is dropped from names and identifiers alike, so the two arrays
    // stay the same length.
    const choice = choiceOfTicked(categories, ['33', '11', '77']);
    expect(asTexts(choice)).toEqual({
      names: ['Plumbing Services', 'Heating, Ventilation & Air'],
      ids: ['33', '11'],
    });
  });
});

describe('businesses filter', () => {
  it('writes both texts, page 1', () => {
    const held = businessesParameters({
      categoriesList: '3, ,7,3',
      categoriesListNames: 'Roofing,Plumbing',
      search: 'pipes',
      pagination: { page: 2, pageSize: 30 },
    });
    const choice = { names: ['Roofing', 'Plumbing'], ids: ['3', '7'] };
    // An empty choice is written as `null` in both texts, not as an empty string. The search and
    // the page size of 30 stay, while page 2 goes back to 1.
    expect(businessesWithCategories(held, { names: [], ids: [] })).toEqual({
      ...held,
      categoriesList: null,
      categoriesListNames: null,
      pagination: { page: 1, pageSize: 30 },
    });
    // Built from the choice alone, so neither the search nor the page size of 30 above carries
    // over.
    expect(businessesOpenedWith(choice)).toEqual(
      businessesParameters({
        categoriesList: '3,7',
        categoriesListNames: 'Roofing,Plumbing',
        pagination: { page: 1, pageSize: 10 },
      }),
    );
  });
});
