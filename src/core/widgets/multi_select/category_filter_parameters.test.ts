/*
 * Exercises the path of a category filter from text to list parameters. Joined text is split into
 * names, ticking changes the selection, and the result is joined again and written into events,
 * experiences or businesses parameters. The cases are pure function calls with no shared state, so
 * their order doesn't matter. Expected values are mostly built with the same parameter factories,
 * which leaves unrelated fields at their defaults.
 */
import { describe, expect, it } from 'vitest';
import { businessesParameters } from '../../../data/businesses/models/businesses_parameters';
import { eventsParameters } from '../../../data/events/models/events_parameters';
import {
  businessesOpenedWith,
  businessesWithCategories,
  eventsWithCategories,
  experiencesOpenedWith,
} from './category_filter_parameters';
import { joinCategories, selectionFromText, splitCategories } from './category_selection';
import { confirmedTexts, markSelected, multiSelectItem, tickValue } from './multi_select_item';

describe('category texts', () => {
  // Columns are the text, its pieces and the selection. ' Music,, Art ,Music' splits into four
  // parts; trimming and dropping the empty one leaves three, and removing repeats leaves Music and
  // Art.
  it.each([
    [null, [], []],
    ['', [], []],
    [' Music,, Art ,Music', ['Music', 'Art', 'Music'], ['Music', 'Art']],
    ['Food, ,', ['Food'], ['Food']],
  ])('%j splits into %j and selects %j', (text, pieces, selection) => {
    expect(splitCategories(text)).toEqual(pieces);
    expect(selectionFromText(text)).toEqual(selection);
  });

  it('joins names with "," and gives no text at all for none', () => {
    expect(joinCategories(['Music', 'Art'])).toBe('Music,Art');
    expect(joinCategories([])).toBeNull();
  });
});

describe('ticking', () => {
  // The first column only names the case. Ticking A in [A, B] first filters A out and then appends
  // it, giving [B, A], so a repeated tick moves the value to the end.
  it.each([
    ['ticking adds at the end', ['A'], 'B', true, ['A', 'B']],
    ['unticking removes', ['A', 'B'], 'A', false, ['B']],
    ['ticking a ticked value keeps it once', ['A', 'B'], 'A', true, ['B', 'A']],
    ['unticking an unticked value changes nothing', ['A'], 'C', false, ['A']],
  ])('%s', (_, selected, value, ticked, expected) => {
    expect(tickValue(selected, value, ticked)).toEqual(expected);
  });

  it('marks exactly the chosen items and keeps only texts on confirm', () => {
    const items = [multiSelectItem('A', 'A'), multiSelectItem('B', 'B')];
    expect(markSelected(items, ['B']).map((item) => item.selected)).toEqual([false, true]);
    expect(confirmedTexts(['A', 3, null, 'B'])).toEqual(['A', 'B']);
  });
});

describe('events parameters after a category filter', () => {
  it('starts from page 1 of 10 when the list holds no parameters', () => {
    // An empty selection joins to null, so this equality also needs the factory's default category
    // to be null.
    expect(eventsWithCategories(null, [])).toEqual(
      eventsParameters({ pagination: { page: 1, pageSize: 10 } }),
    );
  });

  it('goes back to page 1 with the same page size and keeps every other filter', () => {
    const held = eventsParameters({
      search: 'jazz',
      trending: true,
      category: 'Old',
      pagination: { page: 4, pageSize: 20 },
    });
    // Spreading held first means a change to any field other than category and pagination fails
    // the test.
    expect(eventsWithCategories(held, ['Music', 'Art'])).toEqual({
      ...held,
      category: 'Music,Art',
      pagination: { page: 1, pageSize: 20 },
    });
  });

  it('opens the experiences screen with that filter only', () => {
    expect(experiencesOpenedWith(['Tours'])).toMatchObject({
      categoriesList: 'Tours',
      search: null,
      pagination: { page: 1, pageSize: 10 },
    });
  });
});

describe('businesses filter', () => {
  it('writes both texts, page 1', () => {
    // The stored id text is untidy on purpose: it is replaced whole and never parsed, so its blank
    // and repeated pieces leave no trace.
    const held = businessesParameters({
      categoriesList: '3, ,7,3',
      categoriesListNames: 'Roofing,Plumbing',
      search: 'pipes',
      pagination: { page: 2, pageSize: 30 },
    });
    const choice = { names: ['Roofing', 'Plumbing'], ids: ['3', '7'] };
    // Empty names and ids both become null, while page 2 of 30 becomes page 1 of 30.
    expect(businessesWithCategories(held, { names: [], ids: [] })).toEqual({
      ...held,
      categoriesList: null,
      categoriesListNames: null,
      pagination: { page: 1, pageSize: 30 },
    });
    // Opening afresh ignores held: no search, and a page size of 10 instead of 30.
    expect(businessesOpenedWith(choice)).toEqual(
      businessesParameters({
        categoriesList: '3,7',
        categoriesListNames: 'Roofing,Plumbing',
        pagination: { page: 1, pageSize: 10 },
      }),
    );
  });
});
