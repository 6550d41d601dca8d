/**
 * Where an endless carousel of `count` pages stands. The track holds a copy of the last page
 * before the first and of the first after the last, so that a step past either end can be
 * animated; `settle` then jumps to the real page without animation.
 */
export interface CarouselPosition {
  /** Slot on the track: 1…count for the real pages, 0 and count + 1 for the copies. */
  readonly slot: number;
  /** Whether the move to `slot` is animated. */
  readonly animated: boolean;
}

export const startPosition: CarouselPosition = { slot: 1, animated: false };

/** The page (from 0) that a slot shows. */
export function pageOfSlot(slot: number, count: number): number {
  return (((slot - 1) % count) + count) % count;
}

/** One page on (`step` 1) or back (`step` -1), from wherever the track stands. */
export function stepped(position: CarouselPosition, step: 1 | -1, count: number): CarouselPosition {
  const from = settled(position, count).slot;
  return { slot: from + step, animated: true };
}

/** The animated move to `page`. */
export function toPage(page: number, count: number): CarouselPosition {
  return { slot: Math.min(Math.max(page, 0), count - 1) + 1, animated: true };
}

/** The same page on a real slot: a copy is swapped for its page, without animation. */
export function settled(position: CarouselPosition, count: number): CarouselPosition {
  if (position.slot >= 1 && position.slot <= count) return position;
  return { slot: pageOfSlot(position.slot, count) + 1, animated: false };
}
