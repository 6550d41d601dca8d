/*
 * Checks that a non-empty string is read as the identifier unchanged, while an empty string, a
 * number, null, undefined or an object holding one gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { readBusinessDetailsParams } from './business_details_params';

describe('readBusinessDetailsParams', () => {
  it.each([
    { value: 'biz-01', read: 'biz-01' },
    { value: '', read: undefined },
    { value: 17, read: undefined },
    { value: null, read: undefined },
    { value: undefined, read: undefined },
    { value: { businessId: 'biz-01' }, read: undefined },
  ])('reads $value as $read', ({ value, read }) => {
    expect(readBusinessDetailsParams(value)).toBe(read);
  });
});
