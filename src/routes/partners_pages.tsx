import { LazyBloc } from '../core/bloc/lazy_entry';
import { RelationshipPartnersRepository } from '../data/partners/repositories/relationship_partners_repository';
import { RelationshipPartnersCubit } from '../features/relationship_partners/cubit/relationship_partners/relationship_partners_cubit';
import { RelationshipPartnersDetailsCubit } from '../features/relationship_partners/cubit/relationship_partners_details/relationship_partners_details_cubit';
import { readPartnerId } from '../features/relationship_partners/views/partner_details_argument';
import { RelationshipPartnersDetailsView } from '../features/relationship_partners/views/relationship_partners_details_view';
import { RelationshipPartnersView } from '../features/relationship_partners/views/relationship_partners_view';
import { WhenTabFirstShown } from '../features/relationship_partners/views/when_tab_first_shown';
import { PartnersScope } from './repository_scopes/partners_scope';

/** The partners tab's place in the bottom bar. */
const partnersTabIndex = 2;

/**
 * The first page of the dashboard's partners tab: the list is made, and asks for its first
 * page, when the tab is first shown, and then lives as long as the tab.
 */
export function RelationshipPartnersTabPage() {
  return (
    <WhenTabFirstShown index={partnersTabIndex}>
      <PartnersScope>
        <LazyBloc
          type={RelationshipPartnersCubit}
          create={(read) => new RelationshipPartnersCubit(read(RelationshipPartnersRepository))}
        >
          <RelationshipPartnersView />
        </LazyBloc>
      </PartnersScope>
    </WhenTabFirstShown>
  );
}

/** One partner's details, for the identifier `extra`; without one it shows and asks nothing. */
export function RelationshipPartnersDetailsPage({ extra }: { extra: unknown }) {
  const id = readPartnerId(extra);
  if (id === undefined) return null;
  return (
    <PartnersScope>
      <LazyBloc
        type={RelationshipPartnersDetailsCubit}
        create={(read) =>
          new RelationshipPartnersDetailsCubit(read(RelationshipPartnersRepository), id)
        }
      >
        <RelationshipPartnersDetailsView />
      </LazyBloc>
    </PartnersScope>
  );
}
