/*
 * Checks that the parameters for opening the experiences screen carry the chosen category, no
 * search text and page 1.
 */
import { describe, expect, it } from 'vitest';
import { experiencesOpenedWith } from './places_with_categories';

describe('experiences parameters after a category filter', () => {
  it('opens the experiences screen with that filter only', () => {
    expect(experiencesOpenedWith(['Tours'])).toMatchObject({
      categoriesList: 'Tours',
      search: null,
      pagination: { page: 1, pageSize: 10 },
    });
  });
});
