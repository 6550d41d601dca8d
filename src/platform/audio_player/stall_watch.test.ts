/*
 * Checks when the stall watch fires, by replaying playback states and waits against a fake clock.
 * In each table row a state is passed to the watch, a number moves the clock on by that many
 * milliseconds, and the last column is the expected number of calls.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { PlayerState, ProcessingState } from './audio_player';
import { StallWatch } from './stall_watch';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wanted = (processingState: ProcessingState): PlayerState => ({
  playing: true,
  processingState,
});
const paused = (processingState: ProcessingState): PlayerState => ({
  playing: false,
  processingState,
});

type Step = PlayerState | number;

// The wait counts from its first state: 9,000 ms of loading and 6,000 of buffering make 15,000, so
// that row expects one call. Ready at 14,000 ms clears the timer, and the 15,000 that follow count
// for nothing.
it.each<[string, Step[], number]>([
  ['a stream that never opens', [wanted('loading'), 15_000], 1],
  ['a stream that stops sending sound', [wanted('ready'), wanted('buffering'), 15_000], 1],
  ['a live stream that ends', [wanted('ready'), wanted('completed'), 15_000], 1],
  ['a wait that keeps being told', [wanted('loading'), 9_000, wanted('buffering'), 6_000], 1],
  ['a short wait', [wanted('loading'), 14_000, wanted('ready'), 15_000], 0],
  ['a pause while waiting', [wanted('buffering'), 5_000, paused('buffering'), 15_000], 0],
  ['a paused player', [paused('loading'), 30_000], 0],
  ['two stalls, one after the other', [wanted('loading'), 15_000, wanted('loading'), 15_000], 2],
])('%s is reported %i times', (_, steps, expected) => {
  const onStall = vi.fn();
  const watch = new StallWatch(15_000, onStall);
  for (const step of steps) {
    if (typeof step === 'number') vi.advanceTimersByTime(step);
    else watch.follow(step);
  }
  expect(onStall).toHaveBeenCalledTimes(expected);
});

it('reports nothing once cancelled', () => {
  const onStall = vi.fn();
  const watch = new StallWatch(15_000, onStall);
  watch.follow(wanted('loading'));
  watch.cancel();
  // Twice the limit, so a timer left running would have fired.
  vi.advanceTimersByTime(30_000);
  expect(onStall).not.toHaveBeenCalled();
});
