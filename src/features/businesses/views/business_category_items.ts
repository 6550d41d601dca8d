import type { Category } from '../../../core/models/category';
import {
  type BusinessesParameters,
  businessesParameters,
} from '../../../data/businesses/models/businesses_parameters';

/** The parent category whose subcategories the home services tab offers as tiles. */
export const tilesParentName = 'General Home Maintenance & Repairs';

/** The tiles' categories, by name, each with its picture, in the order they may appear. */
export const tilePictures: ReadonlyMap<string, string> = new Map([
  ['HVAC', 'assets/images/icons/wind_img.svg'],
  ['Plumbing Services', 'assets/images/icons/droplet_img.svg'],
  ['Electrical Services', 'assets/images/icons/zap_img.svg'],
  ['Maintenance & Repairs', 'assets/images/icons/tool_img.svg'],
  ['Roofing Repairs & Replacement', 'assets/images/icons/home_img.svg'],
]);

/** One tile: the category it opens the businesses list with. */
export interface BusinessCategoryItem {
  readonly id: string;
  readonly name: string;
  readonly numericId: string;
}

/**
 * The tiles of a category list: the subcategories of the parent whose names are among the
 * tiles', compared exactly, in the order of the subcategories.
 */
export function businessCategoryItems(
  categories: readonly Category[],
): readonly BusinessCategoryItem[] {
  return categories
    .filter((category) => category.name === tilesParentName)
    .flatMap((parent) => parent.subcategories ?? [])
    .filter((sub) => tilePictures.has(sub.name))
    .map((sub) => Object.freeze({ id: sub.id, name: sub.name, numericId: sub.numeric_id }));
}

/** What the businesses screen opens with for a tile: that category alone, page 1 of ten. */
export function tileParameters(item: BusinessCategoryItem): BusinessesParameters {
  return businessesParameters({
    category: Object.freeze({
      id: item.id,
      name: item.name,
      numeric_id: item.numericId,
      subcategories: null,
    }),
    pagination: Object.freeze({ page: 1, pageSize: 10 }),
  });
}
