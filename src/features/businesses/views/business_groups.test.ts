/*
 * Checks how businesses are sorted into category groups, using a table of lists and the groups
 * expected from each. The helper shown cuts every group down to its category name and business
 * ids, so a case compares the order of groups and of the businesses inside them without spelling
 * out whole models.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '../../../core/models/category';
import { business } from '../cubit/businesses/businesses_test_support';
import { groupBusinessesByCategory } from './business_groups';

/**
 * numeric_id repeats the id, so fixtures with the same id and name also agree in the third part of
 * the group key.
 */
const category = (id: string, name: string, subcategories: Category[] | null = null): Category => ({
  id,
  name,
  numeric_id: id,
  subcategories,
});

/**
 * The three plumbing fixtures share the id '2'. One differs from the first just in its
 * subcategories and must join its group; the other differs in name and must form its own.
 */
const roofing = category('5', 'Roofing');
const plumbing = category('2', 'Plumbing');
const plumbingWithLeaks = category('2', 'Plumbing', [category('21', 'Leaks')]);
const plumbingRenamed = category('2', 'Plumbing & Heating');

/** Each group's name with the ids of its businesses. */
const shown = (list: Parameters<typeof groupBusinessesByCategory>[0]) =>
  groupBusinessesByCategory(list).map((group) => [
    group.category.name,
    group.businesses.map((entry) => entry.id),
  ]);

describe('groupBusinessesByCategory', () => {
  it.each([
    ['an empty list gives no groups', [], []],
    [
      'groups follow the first appearance, businesses keep their order',
      [
        business('a', false, [roofing]),
        business('b', false, [plumbing]),
        business('c', false, [roofing]),
      ],
      [
        ['Roofing', ['a', 'c']],
        ['Plumbing', ['b']],
      ],
    ],
    [
      'only the first category counts',
      [business('a', false, [plumbing, roofing]), business('b', false, [roofing, plumbing])],
      [
        ['Plumbing', ['a']],
        ['Roofing', ['b']],
      ],
    ],
    [
      'subcategories do not part a group, another name does',
      [
        business('a', false, [plumbing]),
        business('b', false, [plumbingWithLeaks]),
        business('c', false, [plumbingRenamed]),
      ],
      [
        ['Plumbing', ['a', 'b']],
        ['Plumbing & Heating', ['c']],
      ],
    ],
    [
      'businesses without a category come last, under "Uncategorized"',
      [business('a', false, null), business('b', false, [roofing]), business('c', false, [])],
      [
        ['Roofing', ['b']],
        ['Uncategorized', ['a', 'c']],
      ],
    ],
  ])('%s', (_case, list, expected) => {
    // toEqual compares arrays by position, so a wrong order fails as much as a wrong member.
    expect(shown(list)).toEqual(expected);
  });
});
