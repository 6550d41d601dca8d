/*
 * Offers the quick links repository to whatever it wraps, built over a service that uses the app's
 * HTTP client.
 */
import type { ReactNode } from 'react';
import { HttpClient } from '../../core/api/http_client';
import { AppWideRepository } from '../../core/bloc/lazy_entry';
import { OthersService } from '../../data/links/api/others_service';
import { OthersRepository } from '../../data/links/repositories/others_repository';

/** The app's one repository of the dashboard's quick links. */
export function OthersScope({ children }: { children?: ReactNode }) {
  // The client comes from `read`, so an `HttpClient` must be provided further up the tree.
  return (
    <AppWideRepository
      type={OthersRepository}
      create={(read) => new OthersRepository(OthersService(read(HttpClient).dio))}
    >
      {children}
    </AppWideRepository>
  );
}
