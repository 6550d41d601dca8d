/*
 * Checks the arithmetic behind zooming and dragging a picture with plain numbers and no page. The
 * zoom and move cases share one stage and one picture already fitted to it, so each expected
 * offset can be worked out by hand. Offsets count from the stage's centre, and `unzoomed` serves
 * both as a starting view and as the position a picture falls back to.
 */
import { describe, expect, it } from 'vitest';
import {
  fittedSize,
  keptInStage,
  maxScale,
  movedBy,
  unzoomed,
  wheelFactor,
  type ZoomView,
  zoomedAbout,
} from './image_zoom';

/**
 * At scale 1 the picture is exactly as wide as this stage and 500 px shorter, so it cannot move
 * either way.
 */
const stage = { width: 400, height: 800 };
const picture = { width: 400, height: 300 };

describe('image zoom', () => {
  it.each<[string, ZoomView, number, { x: number; y: number }, ZoomView]>([
    ['zooms about the centre', unzoomed, 2, { x: 0, y: 0 }, { scale: 2, x: 0, y: 0 }],
    // The point 100 px right of the centre stays under the fingers.
    ['keeps the focus in place', unzoomed, 2, { x: 100, y: 0 }, { scale: 2, x: -100, y: 0 }],
    [
      'stops at the largest scale',
      { scale: 3, x: 0, y: 0 },
      10,
      { x: 0, y: 0 },
      { scale: maxScale, x: 0, y: 0 },
    ],
    [
      'never shrinks below the fitted picture',
      { scale: 2, x: 150, y: 0 },
      0.1,
      { x: 0, y: 0 },
      unzoomed,
    ],
    [
      'ignores a factor that is no zoom',
      { scale: 2, x: 10, y: 0 },
      Number.NaN,
      { x: 0, y: 0 },
      { scale: 2, x: 10, y: 0 },
    ],
  ])('%s', (_, view, factor, focus, expected) => {
    // In the shrinking case 2 × 0.1 = 0.2 is raised to 1; the offset of 150 halves to 75, and a
    // reach of 0 then brings it to the centre.
    expect(zoomedAbout(view, factor, focus, stage, picture)).toEqual(expected);
  });

  it.each<[string, ZoomView, { x: number; y: number }, ZoomView]>([
    ['does not move an unzoomed picture', unzoomed, { x: 50, y: 50 }, unzoomed],
    // At scale 2 the picture is 800 × 600: 200 px to spare each side, none up or down.
    [
      'moves a zoomed picture up to its edge',
      { scale: 2, x: 0, y: 0 },
      { x: 500, y: 40 },
      { scale: 2, x: 200, y: 0 },
    ],
    [
      'moves it back freely',
      { scale: 2, x: 200, y: 0 },
      { x: -50, y: 0 },
      { scale: 2, x: 150, y: 0 },
    ],
  ])('%s', (_, view, by, expected) => {
    expect(movedBy(view, by, stage, picture)).toEqual(expected);
  });

  it('centres again what a smaller zoom leaves inside the stage', () => {
    // The width of 600 leaves (600 − 400) / 2 = 100 px of reach; the height of 450 fits in 800, so
    // y returns to 0.
    expect(keptInStage({ scale: 1.5, x: 300, y: 90 }, stage, picture)).toEqual({
      scale: 1.5,
      x: 100,
      y: 0,
    });
  });

  it.each([
    [-100, true],
    [100, false],
  ])('a wheel turn of %i zooms in: %s', (deltaY, zoomsIn) => {
    // A turn of -100 gives e^0.2, about 1.22, and 100 gives e^-0.2, about 0.82.
    expect(wheelFactor(deltaY) > 1).toBe(zoomsIn);
  });

  it.each([
    [
      { width: 1200, height: 900 },
      { width: 400, height: 300 },
    ],
    [
      { width: 100, height: 400 },
      { width: 200, height: 800 },
    ],
    [
      { width: 0, height: 0 },
      { width: 0, height: 0 },
    ],
  ])('fits %j inside the stage as %j', (natural, fitted) => {
    // The tighter side decides: 1200 × 900 takes 400 / 1200, while 100 × 400 takes 800 / 400. A
    // picture of no size must give zeros, as dividing by it would end in NaN.
    expect(fittedSize(natural, stage)).toEqual(fitted);
  });
});
