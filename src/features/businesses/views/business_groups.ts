import type { Category } from '../../../core/models/category';
import type { BusinessModel } from '../../../data/businesses/models/business_model';

/** The group of the businesses that have no category; it comes after every other. */
export const uncategorized: Category = Object.freeze({
  id: '0',
  name: 'Uncategorized',
  numeric_id: '0',
  subcategories: null,
});

/** One section of the businesses screen: a category and its businesses in list order. */
export interface BusinessGroup {
  readonly category: Category;
  readonly businesses: readonly BusinessModel[];
}

// A category's subcategories play no part in which group it names.
const groupKey = (category: Category) =>
  JSON.stringify([category.id, category.name, category.numeric_id]);

/**
 * The businesses by their first category, the groups in the order their first business stands
 * in the list, the businesses without a category last of all.
 */
export function groupBusinessesByCategory(
  businesses: readonly BusinessModel[],
): readonly BusinessGroup[] {
  const groups = new Map<string, { category: Category; businesses: BusinessModel[] }>();
  const without: BusinessModel[] = [];
  for (const business of businesses) {
    const first = business.categories?.[0];
    if (first === undefined) {
      without.push(business);
      continue;
    }
    const key = groupKey(first);
    const group = groups.get(key) ?? { category: first, businesses: [] };
    group.businesses.push(business);
    groups.set(key, group);
  }
  const grouped: BusinessGroup[] = [...groups.values()];
  if (without.length > 0) grouped.push({ category: uncategorized, businesses: without });
  return grouped;
}
