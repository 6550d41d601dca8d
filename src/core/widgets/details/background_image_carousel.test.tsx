/*
 * Plays the carousel on fake timers and checks its rhythm to the millisecond: automatic moves, the
 * loop past the last picture, taps on dots and reduced motion. The page shown is read from the dot
 * marked as current, and the track's transform is inspected where the copies at its ends matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryMotionPreference } from '../../../platform/motion_preference/memory_motion_preference';
import { setMotionPreference } from '../../../platform/motion_preference/motion_preference_instance';
import { BackgroundImageCarousel } from './background_image_carousel';

const pictures = [
  '/api/media/restaurants/quayside-kitchen-1.svg',
  '/api/media/restaurants/quayside-kitchen-2.svg',
  '/api/media/restaurants/quayside-kitchen-3.svg',
];

const shownPage = () => screen.getByRole('button', { current: true }).getAttribute('aria-label');
/**
 * Wrapped in `act` so that state set by a timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

let motion: MemoryMotionPreference;

// The clock and the motion preference are replaced before each render, so no test inherits a timer
// or a setting from the one before.
beforeEach(() => {
  vi.useFakeTimers();
  motion = new MemoryMotionPreference(false);
  setMotionPreference(motion);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BackgroundImageCarousel', () => {
  it('moves on every 3 s and loops from the last picture to the first, on and on', () => {
    render(<BackgroundImageCarousel images={pictures} />);
    expect(screen.getAllByRole('button', { name: /^Show picture/ })).toHaveLength(3);
    const seen = [shownPage()];
    for (let step = 0; step < 7; step += 1) {
      // One millisecond short of the wait the page must still be the same. After a loop this span
      // also covers the swap at 800 ms, which must not restart the wait.
      wait(2999);
      expect(shownPage()).toBe(seen.at(-1));
      wait(1);
      seen.push(shownPage());
    }
    // Takes the first digit of each label, so "Show picture 2 of 3" gives 2. The starting page
    // plus seven moves makes eight entries.
    expect(seen.map((label) => label?.match(/\d/)?.[0])).toEqual([
      '1',
      '2',
      '3',
      '1',
      '2',
      '3',
      '1',
      '2',
    ]);
  });

  it("steps onto the first picture's copy after the last, then swaps to the real one unseen", () => {
    const { container } = render(<BackgroundImageCarousel images={pictures} />);
    const track = container.querySelector('[style*="translateX"]') as HTMLElement;
    expect(track.style.transform).toBe('translateX(-100%)');
    // Slot 0 holds a copy of the last picture and slots 1 to 3 the real ones, so slot 4 is the
    // copy of the first.
    for (const slot of [2, 3, 4]) {
      wait(3000);
      expect(track.style.transform).toBe(`translateX(-${slot * 100}%)`);
    }
    wait(800);
    expect(track.style.transform).toBe('translateX(-100%)');
    // The jump back from slot 4 to slot 1 has to happen without the transition, or the track would
    // visibly run backwards.
    expect(track.className).not.toMatch(/animated/);
  });

  it('with one picture shows it alone: no dots, nothing to loop to, no page change', () => {
    const { container } = render(<BackgroundImageCarousel images={pictures.slice(0, 1)} />);
    for (let step = 0; step < 3; step += 1) wait(3000);
    expect(screen.queryByRole('button')).toBeNull();
    // The looping track would hold the picture three times, once for real and once as a copy at
    // either end.
    expect(container.querySelectorAll('[data-status]')).toHaveLength(1);
  });

  it('goes to the tapped dot and waits the full 3 s from there', () => {
    render(<BackgroundImageCarousel images={pictures} />);
    // Two of the three seconds have passed at the tap. If the old timer survived, the page would
    // change 1000 ms later instead of 3000.
    wait(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Show picture 3 of 3' }));
    expect(shownPage()).toBe('Show picture 3 of 3');
    wait(2999);
    expect(shownPage()).toBe('Show picture 3 of 3');
    wait(1);
    expect(shownPage()).toBe('Show picture 1 of 3');
  });

  it('stands still while motion is reduced, and moves on again when it is not', () => {
    motion.set(true);
    render(<BackgroundImageCarousel images={pictures} />);
    for (let step = 0; step < 3; step += 1) wait(3000);
    expect(shownPage()).toBe('Show picture 1 of 3');
    // The preference changes while the carousel is mounted, so it has to react without a new
    // render from outside, and the full wait starts from here.
    act(() => motion.set(false));
    wait(3000);
    expect(shownPage()).toBe('Show picture 2 of 3');
  });
});
