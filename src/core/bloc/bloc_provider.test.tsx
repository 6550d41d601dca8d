/*
 * Renders providers, listeners and builders around a small counter and checks when a cubit is
 * created, shared and closed, and which emissions reach a component. The first group mostly finds
 * its cubit by class through a surrounding provider; the second passes the cubit in directly, so
 * no provider takes part. Waits on a resolved promise come before the checks on closing, so that a
 * close put off to a microtask is seen.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocBuilder, BlocListener, useBlocState } from './bloc_hooks';
import { BlocProvider, MultiBlocProvider, RepositoryProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { useRead } from './provider_scope';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}
class NameRepository {
  name = 'Harlowe';
}

/**
 * Looks the cubit up by class, shows its state and emits on click, so one component exercises
 * lookup, subscription and emission.
 */
function Count() {
  const cubit = useRead(CountCubit);
  const count = useBlocState(cubit);
  return <button type="button" onClick={() => cubit.increment()}>{`count ${count}`}</button>;
}

function Name() {
  return <p>{useRead(NameRepository).name}</p>;
}

describe('providers', () => {
  it('creates lazily on first read and closes on unmount', async () => {
    const create = vi.fn(() => new CountCubit());
    const { rerender, unmount } = render(
      <BlocProvider type={CountCubit} create={create}>
        <p>nothing reads it</p>
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    // The same provider stays mounted and now has a reader inside, which is what triggers
    // `create`.
    rerender(
      <BlocProvider type={CountCubit} create={create}>
        <Count />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    const cubit = create.mock.results[0]?.value as CountCubit;
    unmount();
    await Promise.resolve();
    expect(cubit.isClosed).toBe(true);
  });

  it('keeps the instance through a development remount', async () => {
    const create = vi.fn(() => new CountCubit());
    // In development, strict mode cleans up each effect once and runs it again. A provider that
    // closed its cubit directly in that cleanup would leave its readers with a closed one.
    render(
      <StrictMode>
        <BlocProvider type={CountCubit} create={create}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    await Promise.resolve();
    const cubit = create.mock.results[0]?.value as CountCubit;
    expect(cubit.isClosed).toBe(false);
  });

  it('does not close an existing value it was given', async () => {
    const cubit = new CountCubit();
    const { unmount } = render(
      <BlocProvider value={cubit}>
        <Count />
      </BlocProvider>,
    );
    unmount();
    // The cubit belongs to the test, not to the provider; the wait gives a late close the chance
    // to show.
    await Promise.resolve();
    expect(cubit.isClosed).toBe(false);
  });

  it('reads by type through nested providers, and fails clearly when missing', () => {
    // The listed providers have no children of their own, yet both readers must find their class
    // through the nesting.
    render(
      <MultiBlocProvider
        providers={[
          <RepositoryProvider key="r" type={NameRepository} create={() => new NameRepository()} />,
          <BlocProvider key="c" type={CountCubit} create={() => new CountCubit()} />,
        ]}
      >
        <Name />
        <Count />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('Harlowe')).toBeInTheDocument();
    // This render is a separate tree with no provider above it, and the error names the class
    // asked for.
    expect(() => render(<Name />)).toThrow('No provider of NameRepository');
  });

  it('re-renders readers on emission', () => {
    render(
      <BlocProvider type={CountCubit} create={() => new CountCubit()}>
        <Count />
      </BlocProvider>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
  });
});

/** A holder whose request fails at once emits while the screen is still being built. */
function EmitsWhileRendering(props: { cubit: CountCubit; times: number; once: { done: boolean } }) {
  // Emitting during render places the change after the listener's render but before its layout
  // effect subscribes. The flag lives outside the component, so a repeated render does not emit
  // again.
  if (!props.once.done) {
    props.once.done = true;
    for (let count = 0; count < props.times; count++) props.cubit.increment();
  }
  return null;
}

describe('BlocListener and BlocBuilder', () => {
  it('listens only when listenWhen holds and builds only when buildWhen holds', () => {
    const cubit = new CountCubit();
    const listener = vi.fn();
    render(
      <BlocListener bloc={cubit} listenWhen={(_p, c) => c % 2 === 0} listener={listener}>
        <BlocBuilder
          bloc={cubit}
          buildWhen={(_p, c) => c !== 2}
          builder={(n) => <p>{`built ${n}`}</p>}
        />
      </BlocListener>,
    );
    act(() => cubit.increment());
    expect(screen.getByText('built 1')).toBeInTheDocument();
    // State 2 is heard but not built, so the text stays at 1; state 3 is then built but not heard.
    act(() => cubit.increment());
    expect(screen.getByText('built 1')).toBeInTheDocument();
    act(() => cubit.increment());
    expect(screen.getByText('built 3')).toBeInTheDocument();
    // The previous state is 1 although `listenWhen` turned 1 down: skipped states still move
    // `previous` on.
    expect(listener.mock.calls).toEqual([[2, 1]]);
  });

  // With two early emissions the listener finds only the state current when it subscribes, so it
  // hears 2 against the rendered 0, and 1 goes unheard.
  it.each([
    ['one state', 1, [[1, 0]]],
    ['two states, the later one with the rendered state before it', 2, [[2, 0]]],
  ])('hears %s emitted after its render and before it subscribed', (_, times, heard) => {
    const cubit = new CountCubit();
    const listener = vi.fn();
    const once = { done: false };
    render(
      <>
        <BlocListener bloc={cubit} listener={listener} />
        <EmitsWhileRendering cubit={cubit} times={times} once={once} />
      </>,
    );
    expect(listener.mock.calls).toEqual(heard);
    // Once caught up, the listener goes on from the last state heard: after two early emissions
    // this gives 3 with 2 before it.
    act(() => cubit.increment());
    expect(listener.mock.calls.at(-1)).toEqual([times + 1, times]);
  });

  it('hears nothing more when remounted by strict mode', () => {
    const cubit = new CountCubit();
    const listener = vi.fn();
    const once = { done: false };
    render(
      <StrictMode>
        <BlocListener bloc={cubit} listener={listener} />
        <EmitsWhileRendering cubit={cubit} times={1} once={once} />
      </StrictMode>,
    );
    // The first effect run hears 1 and records it as seen; the second run starts from that record,
    // so it finds nothing to catch up on.
    expect(listener.mock.calls).toEqual([[1, 0]]);
  });
});
