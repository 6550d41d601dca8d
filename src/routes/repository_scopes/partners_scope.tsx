import type { ReactNode } from 'react';
import { PartnersService } from '../../core/api/partners_service/partners_service';
import { HttpClient } from '../../core/global_providers/http_client';
import { AppWideRepository } from '../../core/global_providers/lazy_entry';
import { RelationshipPartnersRepository } from '../../features/relationship_partners/repositories/relationship_partners_repository';

/** The app's one relationship partners repository, for the partners tab and a partner's details. */
export function PartnersScope({ children }: { children?: ReactNode }) {
  return (
    <AppWideRepository
      type={RelationshipPartnersRepository}
      create={(read) => new RelationshipPartnersRepository(PartnersService(read(HttpClient).dio))}
    >
      {children}
    </AppWideRepository>
  );
}
