/*
 * Checks `summarise` against a table of cases: null without samples, numeric ordering, and an even
 * count's median as the middle pair's mean, (2 + 3) / 2 = 2.5.
 */
import { describe, expect, it } from 'vitest';
import { summarise } from './stats';

describe('summarise', () => {
  it.each([
    { samples: [], expected: null },
    { samples: [7], expected: { median: 7, min: 7, max: 7, count: 1 } },
    // Numbers, not texts: 100 sorts after 20.
    { samples: [100, 3, 20], expected: { median: 20, min: 3, max: 100, count: 3 } },
    { samples: [4, 1, 3, 2], expected: { median: 2.5, min: 1, max: 4, count: 4 } },
  ])('$samples', ({ samples, expected }) => {
    expect(summarise(samples)).toEqual(expected);
  });
});
