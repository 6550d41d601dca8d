/*
 * Lets the quote list and quote details pages, which each wrap themselves in this scope, share one
 * app-wide repository.
 */
import type { ReactNode } from 'react';
import { HttpClient } from '../../core/api/http_client';
import { AppWideRepository } from '../../core/bloc/lazy_entry';
import { QuotesService } from '../../data/quotes/api/quotes_service';
import { QuotesRepository } from '../../data/quotes/repositories/quotes_repository';

/** The app's one repository of the signed-in user's quotes. */
export function QuotesScope({ children }: { children?: ReactNode }) {
  // Needs an `HttpClient` provided above it, whose `dio` the service is built on.
  return (
    <AppWideRepository
      type={QuotesRepository}
      create={(read) => new QuotesRepository(QuotesService(read(HttpClient).dio))}
    >
      {children}
    </AppWideRepository>
  );
}
