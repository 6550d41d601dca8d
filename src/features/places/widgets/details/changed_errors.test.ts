/*
 * Checks changedErrors on pairs of two-slot lists, the place error first and the similar one
 * second. A text is told only when it is non-empty and differs from the one in its own slot, so
 * repeats and cleared errors expect an empty list.
 */
import { expect, it } from 'vitest';
import { changedErrors } from './changed_errors';

it.each([
  { name: 'a new place error', previous: ['', ''], current: ['Gone', ''], told: ['Gone'] },
  { name: 'a new similar error', previous: ['', ''], current: ['', 'Busy'], told: ['Busy'] },
  {
    name: 'a similar error under an older place error',
    previous: ['Gone', ''],
    current: ['Gone', 'Busy'],
    told: ['Busy'],
  },
  { name: 'the same text again', previous: ['Gone', 'Busy'], current: ['Gone', 'Busy'], told: [] },
  { name: 'an error emptied', previous: ['Gone', ''], current: ['', ''], told: [] },
  { name: 'another text', previous: ['Gone', ''], current: ['Closed', ''], told: ['Closed'] },
])('tells $name', ({ previous, current, told }) => {
  expect(changedErrors(previous, current)).toEqual(told);
});
