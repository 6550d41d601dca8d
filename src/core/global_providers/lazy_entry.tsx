import { type ReactNode, useContext } from 'react';
import { BlocProvider, RepositoryProvider } from '../bloc/bloc_provider';
import { readFromScope, ScopeContext, type Type } from '../bloc/provider_scope';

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
