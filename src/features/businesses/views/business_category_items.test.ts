/*
 * Checks how a category tree becomes home services tiles, and which picture goes with each. The
 * cases feed small hand-made trees through businessCategoryItems and look each resulting name up
 * in tilePictures.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '../../../core/models/category';
import { businessCategoryItems, tilePictures } from './business_category_items';

/**
 * The numeric identifier is the id with a zero added, so '7' gives '70' and a mix-up of the two
 * fields would show.
 */
const category = (id: string, name: string, subcategories: Category[] | null = null): Category => ({
  id,
  name,
  numeric_id: `${id}0`,
  subcategories,
});

/**
 * The name is written out rather than imported, so a change to tilesParentName makes these cases
 * fail.
 */
const parent = (...subcategories: Category[]) =>
  category('p', 'General Home Maintenance & Repairs', subcategories);

/** Each tile's name with its picture. */
const tiles = (categories: Category[]) =>
  businessCategoryItems(categories).map((item) => [item.name, tilePictures.get(item.name)]);

describe('businessCategoryItems', () => {
  // 'Gutters' has no picture and is dropped; 'HVAC ' fails through its trailing space alone.
  it.each([
    [
      'takes the known subcategories of the parent, in their order',
      [parent(category('1', 'HVAC'), category('2', 'Gutters'), category('3', 'Plumbing Services'))],
      [
        ['HVAC', 'assets/images/icons/wind_img.svg'],
        ['Plumbing Services', 'assets/images/icons/droplet_img.svg'],
      ],
    ],
    [
      'gives none without the parent, even for a known name elsewhere',
      [category('1', 'HVAC'), category('x', 'Roofing', [category('2', 'Plumbing Services')])],
      [],
    ],
    ['compares names exactly', [parent(category('1', 'HVAC '), category('2', 'hvac'))], []],
    ['gives none for a parent without subcategories', [parent()], []],
  ])('%s', (_case, categories, expected) => {
    expect(tiles(categories)).toEqual(expected);
  });

  it('copies the identifiers a tile filters by', () => {
    expect(businessCategoryItems([parent(category('7', 'HVAC'))])).toEqual([
      { id: '7', name: 'HVAC', numericId: '70' },
    ]);
  });
});
