import type { ReactNode } from 'react';
import { RepositoryProvider } from '../bloc/bloc_provider';
import { StorageRepository } from '../repositories/storage/storage_repository';

/** The app-wide repositories, each created on first use and kept for the life of the app. */
export function GlobalRepositoryProvider({ children }: { children?: ReactNode }) {
  return (
    <RepositoryProvider type={StorageRepository} create={() => new StorageRepository()}>
      {children}
    </RepositoryProvider>
  );
}
