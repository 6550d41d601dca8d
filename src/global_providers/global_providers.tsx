import type { ReactNode } from 'react';
import { GlobalCubitProvider } from './global_cubit_provider';
import { GlobalRepositoryProvider } from './global_repository_provider';

/** Everything that outlives the screens: repositories, then the state holders that use them. */
export function GlobalProviders({ children }: { children?: ReactNode }) {
  return (
    <GlobalRepositoryProvider>
      <GlobalCubitProvider>{children}</GlobalCubitProvider>
    </GlobalRepositoryProvider>
  );
}
