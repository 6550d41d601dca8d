/** The kinds of favourite; each value is its position among the favourites screen's tabs. */
export const FavoriteType = {
  event: 0,
  club: 1,
  restaurant: 2,
  experience: 3,
  business: 4,
} as const;
export type FavoriteType = (typeof FavoriteType)[keyof typeof FavoriteType];

/** The kinds in tab order: `favoriteTypes[index]` turns a tab index into its kind. */
export const favoriteTypes: readonly FavoriteType[] = [
  FavoriteType.event,
  FavoriteType.club,
  FavoriteType.restaurant,
  FavoriteType.experience,
  FavoriteType.business,
];

/** One favourite toggle the back end confirmed: the item's mark after it. */
export type FavoriteChange = {
  readonly id: string;
  readonly isFavorite: boolean;
  readonly type: FavoriteType;
};
