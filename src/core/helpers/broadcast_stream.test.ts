/*
 * Uses fake timers to hold delivery back, so the test can look at the moments before, during and
 * after it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { BroadcastStream } from './broadcast_stream';

afterEach(() => vi.useRealTimers());

it('hands a value to every listener after the adding call, even past one that throws', () => {
  vi.useFakeTimers();
  const stream = new BroadcastStream<number>();
  const heard: string[] = [];
  stream.subscribe(() => {
    throw new Error('broken listener');
  });
  const stop = stream.subscribe((value) => heard.push(`second ${value}`));
  stream.subscribe((value) => heard.push(`third ${value}`));

  stream.add(1);
  expect(heard).toEqual([]);
  stop();
  // The second listener left before delivery, so it hears nothing.
  vi.advanceTimersToNextTimer();
  expect(heard).toEqual(['third 1']);
  // The error is rethrown from a second timer set during delivery, so it surfaces only here.
  expect(() => vi.runAllTimers()).toThrow('broken listener');
});
