import type { ReactNode } from 'react';
import { HttpClient } from '../../core/api/http_client';
import { AppWideRepository } from '../../core/bloc/lazy_entry';
import { PartnersService } from '../../data/partners/api/partners_service';
import { RelationshipPartnersRepository } from '../../data/partners/repositories/relationship_partners_repository';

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
