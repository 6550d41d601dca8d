/*
 * Exercises the state holders through their public calls: which emissions reach a subscriber, what
 * closing does to later ones, and how a `Bloc` runs its event handlers. Small subclasses declared
 * here stand in for real holders, and the `Bloc` cases use fake timers so that the order of events
 * is exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { Cubit, StateError } from './cubit';
import { SafeEmitter } from './cubit_mixin';

class Counter extends Cubit<{ n: number; tags: string[] }> {
  constructor() {
    super({ n: 0, tags: [] });
  }
}

describe('Cubit', () => {
  it('publishes the first emission even when it equals the initial state', () => {
    const cubit = new Counter();
    const listener = vi.fn();
    cubit.subscribe(listener);
    // Equality is checked only once something has been emitted, so this copy of the initial state
    // still reaches the listener.
    cubit.emit({ n: 0, tags: [] });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('ignores later emissions equal by value, lists compared element by element', () => {
    const cubit = new Counter();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.emit({ n: 1, tags: ['a'] });
    // A new object with a new list, yet equal by value, so it is dropped; the next one has a
    // longer list and gets through.
    cubit.emit({ n: 1, tags: ['a'] });
    cubit.emit({ n: 1, tags: ['a', 'b'] });
    expect(listener.mock.calls.map(([s]) => s.tags)).toEqual([['a'], ['a', 'b']]);
  });

  it('throws on emit after close and stops notifying', async () => {
    const cubit = new Counter();
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.emit({ n: 2, tags: [] })).toThrow(StateError);
    expect(listener).not.toHaveBeenCalled();
  });

  it('unsubscribes', () => {
    const cubit = new Counter();
    const listener = vi.fn();
    const off = cubit.subscribe(listener);
    off();
    cubit.emit({ n: 3, tags: [] });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('SafeEmitter', () => {
  class Loader extends SafeEmitter<string>() {
    constructor() {
      super('idle');
    }
    async load(answer: Promise<string>) {
      this.safeEmit('loading');
      this.safeEmit(await answer);
    }
  }

  it('drops an answer that arrives after close, without an error', async () => {
    const loader = new Loader();
    // The promise executor runs synchronously and assigns `resolve` before `load` is called; the
    // `!` tells the compiler so.
    let resolve!: (s: string) => void;
    const pending = loader.load(new Promise((r) => (resolve = r)));
    await loader.close();
    resolve('loaded');
    await expect(pending).resolves.toBeUndefined();
    // 'loading' was emitted before the first await, hence before the close; 'loaded' came after it
    // and was dropped.
    expect(loader.state).toBe('loading');
  });
});

describe('Bloc', () => {
  class Add {
    constructor(readonly by: number) {}
  }
  class Slow {
    constructor(readonly ms: number) {}
  }
  class Sum extends Bloc<Add | Slow, number> {
    constructor() {
      super(0);
      this.on(Add, (event, emit) => emit(this.state + event.by));
      this.on(Slow, async (event, emit) => {
        await new Promise((r) => setTimeout(r, event.ms));
        emit(this.state * 10);
      });
    }
  }

  it('handles each event in its own run: a waiting handler does not hold back later ones', async () => {
    vi.useFakeTimers();
    const bloc = new Sum();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Slow(100));
    bloc.add(new Add(2));
    // Advancing by zero runs what is already due but not the 100 ms timer, so only 0 + 2 = 2 has
    // been seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([2]);
    // The slow handler reads the state after its wait, not when its event was added: 2 * 10 = 20,
    // where the earlier state would have given 0.
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([2, 20]);
    vi.useRealTimers();
  });

  it('drops a handler emission after close and refuses new events', async () => {
    vi.useFakeTimers();
    const bloc = new Sum();
    bloc.add(new Slow(10));
    await bloc.close();
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state).toBe(0);
    expect(() => bloc.add(new Add(1))).toThrow(StateError);
    vi.useRealTimers();
  });
});
