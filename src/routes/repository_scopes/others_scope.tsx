import type { ReactNode } from 'react';
import { OthersService } from '../../core/api/others_service/others_service';
import { HttpClient } from '../../core/global_providers/http_client';
import { AppWideRepository } from '../../core/global_providers/lazy_entry';
import { OthersRepository } from '../../features/dashboard/repositories/others_repo';

/** The app's one repository of the dashboard's quick links. */
export function OthersScope({ children }: { children?: ReactNode }) {
  return (
    <AppWideRepository
      type={OthersRepository}
      create={(read) => new OthersRepository(OthersService(read(HttpClient).dio))}
    >
      {children}
    </AppWideRepository>
  );
}
