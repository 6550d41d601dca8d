/*
 * Wraps the account screens in an app-wide provider that builds their repository from the HTTP
 * client and the storage repository.
 */
import type { ReactNode } from 'react';
import { HttpClient } from '../../core/api/http_client';
import { AppWideRepository } from '../../core/bloc/lazy_entry';
import { StorageRepository } from '../../core/repositories/storage/storage_repository';
import { AuthenticationService } from '../../data/authentication/api/authentication_service';
import { AuthenticationRepository } from '../../data/authentication/repositories/authentication_repository';

/** The app's one authentication repository, for the account screens. */
export function AuthenticationScope({ children }: { children?: ReactNode }) {
  // Both `HttpClient` and `StorageRepository` must be provided above this scope, because `create`
  // gets them through `read` rather than making its own.
  return (
    <AppWideRepository
      type={AuthenticationRepository}
      create={(read) =>
        new AuthenticationRepository(
          AuthenticationService(read(HttpClient).dio),
          read(StorageRepository),
        )
      }
    >
      {children}
    </AppWideRepository>
  );
}
