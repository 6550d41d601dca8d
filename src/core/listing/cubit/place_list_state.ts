import { deepEqual } from '../../bloc/deep_equal';
import { textForm } from '../../helpers/text_form';
import { valueHash } from '../../helpers/value_hash';
import type { Category } from '../../models/category';
import type { PaginationParameters } from '../../models/pagination_parameters';
import { Result } from '../../models/result';

/** The list load's status; success carries nothing, the places sit in the list field. */
export type ListStatus = Result<void>;

const statusTypeName = 'void';

export const emptyListStatus: ListStatus = Result.empty<void>(statusTypeName);
export const loadingListStatus: ListStatus = Result.loading<void>(statusTypeName);
export const loadedListStatus: ListStatus = Result.success<void>(statusTypeName, undefined);

/** Why a list load failed: every message the back end gave, in one text. */
export class PlaceListLoadError extends Error {
  override name = 'PlaceListLoadError';
}

export function failedListStatus(messages: string): ListStatus {
  return Result.failure<void>(statusTypeName, { error: new PlaceListLoadError(messages) });
}

/** What a listed place has that the list reads and rewrites. */
export type ListedPlace = { readonly id: string | null; readonly isFavorite: boolean | null };

/** What the list needs of its parameters; every other filter is carried over as it is. */
export type ListParameters = {
  readonly categoriesList: string | null;
  readonly pagination: PaginationParameters;
};

/**
 * One kind's list state under names every kind shares; each kind's state names the status,
 * the places and the list's error after itself ("restaurantsStatus", "restaurants"…).
 */
export interface PlaceListView<T, P, A> {
  readonly status: ListStatus;
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly parameters: P;
  readonly error: string;
  readonly loadMoreError: string;
  readonly page: number;
  readonly categories: readonly Category[];
  readonly categoriesError: string;
  readonly categoriesPage: number;
  readonly isLoadingAtmospheres: boolean;
  readonly atmospheres: readonly A[];
  readonly atmospheresError: string;
  readonly atmospheresPage: number;
  readonly hasMoreCategories: boolean;
}

/** The shared fields a kind's state keeps under the shared names: all but the three it renames. */
export type PlaceListFields<P, A> = Omit<PlaceListView<never, P, A>, 'status' | 'items' | 'error'>;

/** The state's own names of the three fields named after the kind. */
export interface ListFieldNames {
  readonly status: string;
  readonly items: string;
  readonly error: string;
}

const renamed = ['status', 'items', 'error'] as const;

/** The shared view's field order, which is also each state's declaration order. */
const viewOrder = [
  'status',
  'items',
  'hasMore',
  'isLoading',
  'parameters',
  'error',
  'loadMoreError',
  'page',
  'categories',
  'categoriesError',
  'categoriesPage',
  'isLoadingAtmospheres',
  'atmospheres',
  'atmospheresError',
  'atmospheresPage',
  'hasMoreCategories',
] as const satisfies readonly (keyof PlaceListView<unknown, unknown, unknown>)[];

const stateName = (names: ListFieldNames, field: (typeof viewOrder)[number]): string =>
  (renamed as readonly string[]).includes(field) ? names[field as keyof ListFieldNames] : field;

/** A kind's state fields, in declaration order, with their first values. */
export function initialListFields<P>(
  names: ListFieldNames,
  parameters: P,
): Record<string, unknown> {
  const first: PlaceListView<never, P, never> = {
    status: emptyListStatus,
    items: Object.freeze([]),
    hasMore: false,
    isLoading: false,
    parameters,
    error: '',
    loadMoreError: '',
    page: 1,
    categories: Object.freeze([]),
    categoriesError: '',
    categoriesPage: 1,
    isLoadingAtmospheres: false,
    atmospheres: Object.freeze([]),
    atmospheresError: '',
    atmospheresPage: 1,
    hasMoreCategories: false,
  };
  return Object.fromEntries(viewOrder.map((field) => [stateName(names, field), first[field]]));
}

/** Reads a kind's state under the shared names. */
export function listView<T, P, A>(state: object, names: ListFieldNames): PlaceListView<T, P, A> {
  const fields = state as Record<string, unknown>;
  return Object.fromEntries(
    viewOrder.map((field) => [field, fields[stateName(names, field)]]),
  ) as unknown as PlaceListView<T, P, A>;
}

/** The state changes, under the kind's own names, that set the given shared fields. */
export function listChanges<T, P, A>(
  names: ListFieldNames,
  changes: Partial<PlaceListView<T, P, A>>,
): Record<string, unknown> {
  const named: Record<string, unknown> = {};
  for (const field of viewOrder) {
    if (field in changes) named[stateName(names, field)] = changes[field];
  }
  return named;
}

/** How one kind's state record is laid out: its name and its fields' first values, in order. */
export interface ListStateLayout {
  readonly name: string;
  readonly initial: () => Record<string, unknown>;
}

/**
 * The record of a list state: the fields of its layout, in order, each list read-only.
 * Equality and the text form follow the declaration order.
 */
export abstract class PlaceListState<F extends object> {
  readonly #name: string;

  protected constructor(layout: ListStateLayout, fields: Partial<F>) {
    this.#name = layout.name;
    // The layout's order first, so every field keeps its place whatever `fields` holds.
    const values = { ...layout.initial(), ...fields } as Record<string, unknown>;
    for (const [name, value] of Object.entries(values)) {
      values[name] =
        Array.isArray(value) && !Object.isFrozen(value) ? Object.freeze([...value]) : value;
    }
    Object.assign(this, values);
    Object.freeze(this);
  }

  #fields(): [string, unknown][] {
    return Object.entries(this);
  }

  /** A copy with the named fields changed and every other carried over. */
  copyWith(changes: Partial<F>): this {
    const Kind = this.constructor as new (fields: Partial<F>) => this;
    return new Kind({ ...(this as unknown as F), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PlaceListState) || other.constructor !== this.constructor) return false;
    const theirs = other as unknown as Record<string, unknown>;
    return this.#fields().every(([name, value]) =>
      value instanceof Result ? value.equals(theirs[name]) : deepEqual(value, theirs[name]),
    );
  }

  get hashCode(): number {
    return valueHash([this.#name, ...this.#fields().map(([, value]) => value)]);
  }

  toString(): string {
    const fields = this.#fields().map(([name, value]) => `${name}: ${textForm(value)}`);
    return `${this.#name}(${fields.join(', ')})`;
  }
}

/** The base class of a kind's list state, typed so that its instances carry the fields `F`. */
export function listStateOf<F extends object>() {
  return PlaceListState as unknown as abstract new (
    layout: ListStateLayout,
    fields: Partial<F>,
  ) => PlaceListState<F> & Readonly<F>;
}
