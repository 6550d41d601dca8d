import { type ReactNode, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';
import { deepEqual } from './deep_equal';
import { readFromScope, ScopeContext, type Type } from './provider_scope';

/**
 * The state of `cubit` (or a part of it chosen by `selector`); the component
 * re-renders when it changes by value.
 */
export function useBlocState<S>(cubit: Cubit<S>): S;
export function useBlocState<S, V>(cubit: Cubit<S>, selector: (state: S) => V): V;
export function useBlocState<S, V>(cubit: Cubit<S>, selector?: (state: S) => V): S | V {
  const last = useRef<{ value: S | V } | null>(null);
  const select = () => {
    const next = selector ? selector(cubit.state) : cubit.state;
    if (last.current && deepEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(cubit.subscribe, select, select);
}

type Source<S> = { bloc: Cubit<S>; type?: never } | { type: Type<Cubit<S>>; bloc?: never };

function useSource<S>(source: Source<S>): Cubit<S> {
  const scope = useContext(ScopeContext);
  return source.bloc ?? readFromScope(scope, source.type);
}

/**
 * Calls `listener` for each new state for which `listenWhen(previous, current)` holds,
 * counting from the state it was rendered with: a state emitted before the subscription
 * (a request that fails at once) is heard on subscribing, with that rendered state as
 * `previous`.
 */
export function BlocListener<S>(
  props: Source<S> & {
    listener: (state: S, previous: S) => void;
    listenWhen?: (previous: S, current: S) => boolean;
    children?: ReactNode;
  },
): ReactNode {
  const bloc = useSource(props);
  const latest = useRef(props);
  latest.current = props;
  // The last state this listener has accounted for: first the rendered one, then each heard.
  const seen = useRef<{ bloc: Cubit<S>; state: S } | null>(null);
  if (seen.current?.bloc !== bloc) seen.current = { bloc, state: bloc.state };
  // Subscribed in the commit itself, before any awaited reply can come in.
  useLayoutEffect(() => {
    let previous = seen.current?.bloc === bloc ? seen.current.state : bloc.state;
    const hear = (current: S) => {
      const { listenWhen, listener } = latest.current;
      const before = previous;
      previous = current;
      seen.current = { bloc, state: current };
      if (!listenWhen || listenWhen(before, current)) listener(current, before);
    };
    const unsubscribe = bloc.subscribe(hear);
    // Emitted meanwhile; an equal emission keeps the old state, so identity tells.
    if (bloc.state !== previous) hear(bloc.state);
    return unsubscribe;
  }, [bloc]);
  return props.children ?? null;
}

/** Rebuilds from the state, but only when `buildWhen(previous, current)` holds. */
export function BlocBuilder<S>(
  props: Source<S> & {
    builder: (state: S) => ReactNode;
    buildWhen?: (previous: S, current: S) => boolean;
  },
): ReactNode {
  const bloc = useSource(props);
  const built = useRef<S>(bloc.state);
  const buildWhen = props.buildWhen;
  const snapshot = () => {
    const current = bloc.state;
    if (current !== built.current && (!buildWhen || buildWhen(built.current, current))) {
      built.current = current;
    }
    return built.current;
  };
  const state = useSyncExternalStore(bloc.subscribe, snapshot, snapshot);
  return props.builder(state);
}
