/*
 * Runs the message queue on a fake clock, so its six-second removals can be stepped through to the
 * millisecond. Tests add events, move the clock to let the handlers run, and then read the bloc's
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarBloc } from './snackbar_bloc';
import { AddSnackbarEvent, RemoveSnackbarEvent } from './snackbar_event';
import { SnackbarType } from './snackbar_type';

let bloc: SnackbarBloc;

beforeEach(() => {
  vi.useFakeTimers();
  bloc = new SnackbarBloc();
});

afterEach(async () => {
  // Closing comes first, while clearTimeout still belongs to the fake clock that made the timers.
  await bloc.close();
  vi.useRealTimers();
});

/**
 * Moves no time, but lets queued handlers finish.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const contents = () => bloc.state.snackbarItems.map((item) => item.content);

/**
 * The gap follows the last message too: six texts at 100 ms are added at 0 to 500 and leave the
 * clock at 600.
 */
async function addAll(texts: string[], gapMs = 1) {
  for (const text of texts) {
    bloc.add(new AddSnackbarEvent(text, SnackbarType.success));
    await vi.advanceTimersByTimeAsync(gapMs);
  }
}

describe('SnackbarBloc', () => {
  it('keeps the last five of six, and the pushed-out removal changes nothing', async () => {
    await addAll(['1', '2', '3', '4', '5', '6'], 100);
    expect(contents()).toEqual(['2', '3', '4', '5', '6']);

    const listener = vi.fn();
    bloc.subscribe(listener);
    const before = bloc.state;
    // 600 ms have passed: the first message's own removal falls due now.
    await vi.advanceTimersByTimeAsync(5400);
    expect(listener).not.toHaveBeenCalled();
    expect(bloc.state).toBe(before);
    // Message 2 was added at 100 ms, so it goes at 6100.
    await vi.advanceTimersByTimeAsync(100);
    expect(contents()).toEqual(['3', '4', '5', '6']);
  });

  it('keeps both of two messages added in the same millisecond', async () => {
    bloc.add(new AddSnackbarEvent('first', SnackbarType.error));
    // Both get the same time, so only the sequence number in the ids tells them apart.
    bloc.add(new AddSnackbarEvent('second', SnackbarType.warning));
    await settle();
    const [first, second] = bloc.state.snackbarItems;
    expect(contents()).toEqual(['first', 'second']);
    expect(first?.id).not.toBe(second?.id);
    expect(first?.key).not.toBe(second?.key);
    expect(bloc.state.snackbarItems.map((item) => item.type)).toEqual(['error', 'warning']);
  });

  it('removes a tapped message at once, keeping the order of the rest', async () => {
    await addAll(['a', 'b', 'c']);
    const tapped = bloc.state.snackbarItems[1];
    bloc.add(new RemoveSnackbarEvent(tapped?.id ?? '', false));
    await settle();
    expect(contents()).toEqual(['a', 'c']);
  });

  it('removes each message six seconds after it was added', async () => {
    await addAll(['a'], 1000);
    await addAll(['b'], 0);
    // The clock goes from 1000 to 5999, one short of a's removal at 6000; b, added at 1000, goes
    // at 7000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(contents()).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(1);
    expect(contents()).toEqual(['b']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.snackbarItems).toEqual([]);
  });

  it('hands out a list that cannot be changed', async () => {
    await addAll(['a']);
    expect(Object.isFrozen(bloc.state.snackbarItems)).toBe(true);
  });

  it('drops its pending removals when closed', async () => {
    await addAll(['a', 'b']);
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
