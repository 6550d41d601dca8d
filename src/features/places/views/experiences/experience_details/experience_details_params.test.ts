/*
 * Checks, row by row, that stored values become experience params or undefined, including empty
 * ids, wrong types and non-objects.
 */
import { expect, it } from 'vitest';
import { readExperienceDetailsParams } from './experience_details_params';

it.each([
  [{ experienceId: 'exp-01' }, { experienceId: 'exp-01' }],
  [
    { experienceId: 'exp-01', announcementId: 'ann-04' },
    { experienceId: 'exp-01', announcementId: 'ann-04' },
  ],
  [{ experienceId: 'exp-01', announcementId: '' }, { experienceId: 'exp-01' }],
  [{ experienceId: '' }, undefined],
  [{ experienceId: 1 }, undefined],
  [{ restaurantId: 'exp-01' }, undefined],
  [[], undefined],
  [null, undefined],
])('reads the experience params of %j as %j', (stored, expected) => {
  // `toEqual` ignores undefined properties, so a leftover `announcementId: undefined` would pass
  // too.
  expect(readExperienceDetailsParams(stored)).toEqual(expected);
});
