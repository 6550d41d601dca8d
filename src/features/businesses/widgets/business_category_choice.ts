import type { Category } from '../../../core/models/category';
import {
  joinCategories,
  splitCategories,
} from '../../../core/widgets/multi_select/category_selection';
import {
  type MultiSelectItem,
  multiSelectItem,
} from '../../../core/widgets/multi_select/multi_select_item';
import {
  type BusinessesParameters,
  businessesParameters,
} from '../../../data/businesses/models/businesses_parameters';

/**
 * One chosen category of the businesses filter: the identifier the list is filtered by and the
 * name its chip shows. They travel together, so a name holding a comma, or spaces around it,
 * never parts a name from its identifier.
 */
export interface ChosenCategory {
  readonly id: string;
  readonly name: string;
}

/** A businesses filter: the chosen names and, in the same order, their identifiers. */
export interface BusinessCategoryChoice {
  readonly names: readonly string[];
  readonly ids: readonly string[];
}

const nameOf = (categories: readonly Category[], id: string): string | undefined =>
  categories.find((category) => category.numeric_id === id)?.name.trim();

/**
 * The categories the parameters filter by, each identifier once, in order. Each is named by its
 * category once the categories are known; until then by the name held at its place.
 */
export function heldChoice(
  parameters: BusinessesParameters,
  categories: readonly Category[] | null,
): readonly ChosenCategory[] {
  const names = splitCategories(parameters.categoriesListNames);
  const seen = new Set<string>();
  return splitCategories(parameters.categoriesList).flatMap((id, index) => {
    if (seen.has(id)) return [];
    seen.add(id);
    const name = (categories && nameOf(categories, id)) ?? names[index] ?? id;
    return [{ id, name }];
  });
}

/** The sheet's rows: each category under its own identifier, labelled with its name. */
export function sheetItems(categories: readonly Category[]): readonly MultiSelectItem<string>[] {
  return categories.map((category) => multiSelectItem(category.numeric_id, category.name.trim()));
}

/** What the sheet opens ticked: the chosen categories it lists, in its order. */
export function ticked(
  categories: readonly Category[],
  choice: readonly ChosenCategory[],
): readonly string[] {
  const chosen = new Set(choice.map((entry) => entry.id));
  return [...new Set(categories.map((category) => category.numeric_id))].filter((id) =>
    chosen.has(id),
  );
}

/** The categories ticked in the sheet, in the order ticked; an identifier it does not list is dropped. */
export function choiceOfTicked(
  categories: readonly Category[],
  ids: readonly string[],
): readonly ChosenCategory[] {
  return ids.flatMap((id) => {
    const name = nameOf(categories, id);
    return name === undefined ? [] : [{ id, name }];
  });
}

/** The choice as the parameters keep it: the names and, in the same order, the identifiers. */
export function asTexts(choice: readonly ChosenCategory[]): BusinessCategoryChoice {
  return { names: choice.map((entry) => entry.name), ids: choice.map((entry) => entry.id) };
}

/** The list's parameters filtered by the choice: every other filter stays, back at page 1. */
export function businessesWithCategories(
  current: BusinessesParameters,
  choice: BusinessCategoryChoice,
): BusinessesParameters {
  return Object.freeze({
    ...current,
    categoriesList: joinCategories(choice.ids),
    categoriesListNames: joinCategories(choice.names),
    pagination: Object.freeze({ page: 1, pageSize: current.pagination.pageSize }),
  });
}

/** What the businesses screen opens with after a filter chosen elsewhere: that filter only. */
export function businessesOpenedWith(choice: BusinessCategoryChoice): BusinessesParameters {
  return businessesParameters({
    categoriesList: joinCategories(choice.ids),
    categoriesListNames: joinCategories(choice.names),
    pagination: Object.freeze({ page: 1, pageSize: 10 }),
  });
}
