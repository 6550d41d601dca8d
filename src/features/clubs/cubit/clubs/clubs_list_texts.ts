import type { ClubsParameters } from '../../../../data/clubs/models/clubs_parameters';

/** What the list screen says, for clubs or for organizations. */
export interface ClubsListTexts {
  readonly title: string;
  readonly searchHint: string;
  readonly emptyText: string;
}

const clubs: ClubsListTexts = Object.freeze({
  title: 'Clubs',
  searchHint: 'Search clubs',
  emptyText: 'No clubs available',
});

const organizations: ClubsListTexts = Object.freeze({
  title: 'Organizations',
  searchHint: 'Search organizations',
  emptyText: 'No organizations available',
});

/** The organizations' texts only when the held parameters ask for organizations. */
export function clubsListTexts(parameters: ClubsParameters | null): ClubsListTexts {
  return parameters?.isOrganization === true ? organizations : clubs;
}
