/** Address fragments of the endpoints that want the signed-in user's bearer token, tested in order. */
export const tokenPathFragments: readonly string[] = [
  '/announcements/',
  'profile/',
  'events/',
  'events/{id}/favorite/add/',
  'clubs/',
  'clubs/{id}/',
  'notifications/',
  'foods/restaurants/',
  'foods/restaurants/{id}/',
  'relationship-partners/',
  'relationship-partners/{id}/',
  'support-and-feedback/',
  'business/',
  'business//recently-viewed/',
  'business/{id}/',
  'business/{id}/reviews/',
  'business/{id}/offers/',
  'business/{id}/portfolios/',
  'business/quotes/create/',
  'business/quotes/',
  'business/quotes/{id}/',
  'experiences/',
  'chats/',
];

/** A plain substring test on the full address (base address, path and query). */
export function needsToken(fullAddress: string): boolean {
  return tokenPathFragments.some((fragment) => fullAddress.includes(fragment));
}
