import { FavoriteType } from '../../../../core/models/favorite_change';
import type { BusinessModel } from '../../../../data/businesses/models/business_model';
import type { ItemsField } from './home_sections';
import { type HomeState, type HomeStateChanges, loadedBusinesses } from './home_state';

/** What a favourite toggle or change reads and rewrites of an item. */
export type FavoriteItem = { readonly id: string | null; readonly isFavorite: boolean | null };

/** Where a section's items are read from and how a rewritten list goes back into the state. */
export type ItemsAccess = {
  read(state: HomeState): readonly FavoriteItem[] | null;
  write(state: HomeState, items: readonly FavoriteItem[], changes?: HomeStateChanges): HomeState;
};

export function plainList(field: ItemsField): ItemsAccess {
  return {
    read: (state) => state[field],
    write: (state, items, changes = {}) => state.copyWith({ ...changes, [field]: items }),
  };
}

/** A business result holds items only while it is a success with a list. */
export function businessResult(field: 'businesses' | 'recentlyViewedBusinesses'): ItemsAccess {
  return {
    read: (state) => state[field].successValue ?? null,
    write: (state, items, changes = {}) =>
      state.copyWith({
        ...changes,
        [field]: loadedBusinesses(items as readonly BusinessModel[]),
      }),
  };
}

/**
 * A copy of `items` in which the first item with `id` carries `isFavorite`;
 * null when none has that identifier.
 */
export function withFavorite(
  items: readonly FavoriteItem[],
  id: string,
  isFavorite: boolean | null,
): readonly FavoriteItem[] | null {
  const position = items.findIndex((item) => item.id === id);
  if (position < 0) return null;
  return items.with(position, Object.freeze({ ...items[position], isFavorite }) as FavoriteItem);
}

/** The lists a favourite change made elsewhere rewrites, per kind, in this order. */
export const changedLists: Readonly<Record<FavoriteType, readonly ItemsAccess[]>> = {
  [FavoriteType.event]: [plainList('featuredEvents')],
  [FavoriteType.club]: [plainList('trendingClubs'), plainList('clubs')],
  [FavoriteType.restaurant]: [plainList('restaurants')],
  [FavoriteType.experience]: [plainList('experiences')],
  [FavoriteType.business]: [
    businessResult('businesses'),
    businessResult('recentlyViewedBusinesses'),
  ],
};
