import { createContext, type ReactNode, useContext, useState } from 'react';
import { BlocProvider, RepositoryProvider } from './bloc_provider';
import { readFromScope, ScopeContext, type Type } from './provider_scope';

/** Reads an entry provided above the one being created. */
export type ReadAbove = <T>(type: Type<T>) => T;

interface LazyEntryProps<T> {
  readonly type: Type<T>;
  /** Runs on the entry's first read, with the entries above it. */
  readonly create: (read: ReadAbove) => T;
  readonly children?: ReactNode;
}

function useReadAbove(): ReadAbove {
  const above = useContext(ScopeContext);
  return (type) => readFromScope(above, type);
}

/** A repository created on first use from the entries above it, and kept. */
export function LazyRepository<T>({ type, create, children }: LazyEntryProps<T>): ReactNode {
  const read = useReadAbove();
  return (
    <RepositoryProvider type={type} create={() => create(read)}>
      {children}
    </RepositoryProvider>
  );
}

/** A state holder created on first use from the entries above it, closed with the scope. */
export function LazyBloc<T>({ type, create, children }: LazyEntryProps<T>): ReactNode {
  const read = useReadAbove();
  return (
    <BlocProvider type={type} create={() => create(read)}>
      {children}
    </BlocProvider>
  );
}

const AppWideStoreContext = createContext<Map<Type<unknown>, unknown> | null>(null);

/** Keeps the app-wide repositories that are declared beside the screens using them. */
export function AppWideStore({ children }: { children?: ReactNode }): ReactNode {
  const [store] = useState(() => new Map<Type<unknown>, unknown>());
  return <AppWideStoreContext.Provider value={store}>{children}</AppWideStoreContext.Provider>;
}

/**
 * The app's one repository of `type`, made on its first read under any of
 * its declarations and kept by the store for the life of the app. Declared
 * beside the screens that use it, its code loads with them, not at start.
 */
export function AppWideRepository<T>({ type, create, children }: LazyEntryProps<T>): ReactNode {
  const store = useContext(AppWideStoreContext);
  const read = useReadAbove();
  return (
    <RepositoryProvider
      type={type}
      create={() => {
        if (!store) throw new Error(`${type.name} needs an app-wide store above it`);
        if (!store.has(type)) store.set(type, create(read));
        return store.get(type) as T;
      }}
    >
      {children}
    </RepositoryProvider>
  );
}

/**
 * The app's one state holder of `type`, kept like an app-wide repository: made on its first
 * read under any of its declarations and never closed when a page that declares it goes, so
 * what it holds outlives every screen.
 */
export function AppWideBloc<T>(props: LazyEntryProps<T>): ReactNode {
  return <AppWideRepository {...props} />;
}
