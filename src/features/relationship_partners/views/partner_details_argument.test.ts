/*
 * Checks that a non-blank string comes back unchanged, while blank text and the listed non-string
 * extras give undefined.
 */
import { expect, it } from 'vitest';
import { readPartnerId } from './partner_details_argument';

it.each([
  ['ptn-01', 'ptn-01'],
  ['', undefined],
  ['  ', undefined],
  [7, undefined],
  [{ id: 'ptn-01' }, undefined],
  [null, undefined],
  [undefined, undefined],
])('reads the partner of %j as %j', (extra, id) => {
  expect(readPartnerId(extra)).toBe(id);
});
