/*
 * Describes two sections of the home feed as data, so that one component can draw either. The
 * component reads the home state through an entry's selectors and reloads through its `load`,
 * without asking which section it has.
 */
import type { ClubModel } from '../../../data/clubs/models/club_model';
import type { HomeCubit } from '../../home/cubit/home/home_cubit';
import type { HomeState, HomeStatus } from '../../home/cubit/home/home_state';

/** What the clubs section and the organizations section of the tab do differently. */
export interface CommunitySectionKind {
  /**
   * Also the region's accessible name and the end of the "Show all" label, so a new title changes
   * those as well.
   */
  readonly title: string;
  readonly isOrganization: boolean;
  readonly emptyText: string;
  readonly status: (state: HomeState) => HomeStatus;
  readonly clubs: (state: HomeState) => readonly ClubModel[];
  readonly error: (state: HomeState) => string;
  readonly load: (home: HomeCubit) => Promise<void>;
}

/**
 * `satisfies` checks each entry against the interface but keeps the exact keys, so a misspelt
 * section name does not compile.
 */
export const communitySections = {
  clubs: {
    title: 'Clubs',
    isOrganization: false,
    emptyText: 'No clubs available',
    status: (state) => state.clubsStatus,
    clubs: (state) => state.clubs,
    error: (state) => state.clubsError,
    load: (home) => home.fetchClubs(),
  },
  organizations: {
    title: 'Organizations',
    isOrganization: true,
    emptyText: 'No organizations available',
    status: (state) => state.organizationsStatus,
    // Organizations are ClubModel values too, so they pass through the `clubs` selector to the
    // same list widget.
    clubs: (state) => state.organizations,
    error: (state) => state.organizationsError,
    load: (home) => home.fetchOrganizations(),
  },
} as const satisfies Record<string, CommunitySectionKind>;
