import type { ReactNode } from 'react';
import { QuotesService } from '../../core/api/quotes_service/quotes_service';
import { HttpClient } from '../../core/global_providers/http_client';
import { AppWideRepository } from '../../core/global_providers/lazy_entry';
import { QuotesRepository } from '../../features/quotes/repositories/quotes_repository';

/** The app's one repository of the signed-in user's quotes. */
export function QuotesScope({ children }: { children?: ReactNode }) {
  return (
    <AppWideRepository
      type={QuotesRepository}
      create={(read) => new QuotesRepository(QuotesService(read(HttpClient).dio))}
    >
      {children}
    </AppWideRepository>
  );
}
