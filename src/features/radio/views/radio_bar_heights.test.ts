/*
 * Checks bar 0 at four points of its cycle, then sweeps the whole row in steps of a hundredth to
 * prove the range. At t = 0.25 the sine is 1, giving 2 / 2 * 14 + 4 = 18.
 */
import { expect, it } from 'vitest';
import { radioBarCount, radioBarHeight } from './radio_bar_heights';

it.each([
  [0, 0, 11],
  [0, 0.25, 18],
  [0, 0.75, 4],
  [0, 1, 11],
])('bar %i at t = %d is %d px high', (index, t, height) => {
  expect(radioBarHeight(index, t)).toBeCloseTo(height, 6);
});

it('keeps every bar between 4 and 18 px high', () => {
  for (let index = 0; index < radioBarCount; index++) {
    for (let step = 0; step <= 100; step++) {
      const height = radioBarHeight(index, step / 100);
      expect(height).toBeGreaterThanOrEqual(4);
      expect(height).toBeLessThanOrEqual(18);
    }
  }
});
