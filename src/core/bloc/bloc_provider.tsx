import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { type Scope, ScopeContext, type Type } from './provider_scope';

interface Closable {
  close(): unknown;
}

type ProviderProps<T> = { children?: ReactNode } & (
  | { type: Type<T>; create: () => T; value?: never }
  | { value: T; type?: Type<T>; create?: never }
);

function hasClose(value: unknown): value is Closable {
  return typeof (value as Closable | null)?.close === 'function';
}

function useProvided<T>(props: ProviderProps<T>, closeOnUnmount: boolean): Scope {
  const parent = useContext(ScopeContext);
  const created = useRef<{ value: T } | null>(null);
  const pendingClose = useRef(false);
  // The first `create` is the one used: providers are not re-created on re-render.
  const create = useRef(props.create).current;
  const { value } = props;
  const type = (props.type ?? (value as object).constructor) as Type<unknown>;

  // Closing waits a microtask so that a development remount keeps the instance.
  useEffect(() => {
    pendingClose.current = false;
    return () => {
      if (!closeOnUnmount || !create) return;
      pendingClose.current = true;
      queueMicrotask(() => {
        if (!pendingClose.current) return;
        const instance = created.current?.value;
        created.current = null;
        if (hasClose(instance)) void instance.close();
      });
    };
  }, [closeOnUnmount, create]);

  return useMemo<Scope>(() => {
    const get = create
      ? () => {
          if (!created.current) created.current = { value: create() };
          return created.current.value;
        }
      : () => value;
    return { entry: { type, get }, parent };
  }, [create, value, type, parent]);
}

/**
 * Provides a state holder to everything below it: created on first read and
 * closed when the provider leaves, or an existing `value` that is left open.
 */
export function BlocProvider<T>(props: ProviderProps<T>): ReactNode {
  const scope = useProvided(props, true);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** Provides a repository (or any object): created on first read, never closed. */
export function RepositoryProvider<T>(props: ProviderProps<T>): ReactNode {
  const scope = useProvided(props, false);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** Nests the given providers, the first outermost, around `children`. */
export function MultiBlocProvider(props: {
  providers: ReadonlyArray<ReactElement<{ children?: ReactNode }>>;
  children?: ReactNode;
}): ReactNode {
  return props.providers.reduceRight<ReactNode>(
    (child, provider) => cloneElement(provider, undefined, child),
    props.children,
  );
}
