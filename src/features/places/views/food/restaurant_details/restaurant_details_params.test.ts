/*
 * Checks how stored route params are read back: a missing, empty or non-string restaurant id
 * rejects the whole value, while a bad announcement id is merely dropped.
 */
import { expect, it } from 'vitest';
import { readRestaurantDetailsParams } from './restaurant_details_params';

it.each([
  [{ restaurantId: 'rst-01' }, { restaurantId: 'rst-01' }],
  [
    { restaurantId: 'rst-01', announcementId: 'ann-3' },
    { restaurantId: 'rst-01', announcementId: 'ann-3' },
  ],
  [{ restaurantId: 'rst-01', announcementId: '' }, { restaurantId: 'rst-01' }],
  [{ restaurantId: 'rst-01', announcementId: 3 }, { restaurantId: 'rst-01' }],
  [{ restaurantId: '' }, undefined],
  [{ restaurantId: 12 }, undefined],
  [{ announcementId: 'ann-3' }, undefined],
  ['rst-01', undefined],
  [null, undefined],
  [undefined, undefined],
])('reads the restaurant params of %j as %j', (stored, expected) => {
  // toEqual treats a key holding undefined as absent, so either form of a dropped announcementId
  // passes.
  expect(readRestaurantDetailsParams(stored)).toEqual(expected);
});
