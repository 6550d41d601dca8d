import {
  type ClubsParameters,
  clubsParameters,
} from '../../../../data/clubs/models/clubs_parameters';

/** What the clubs list asks for when a step needs parameters and none are held. */
export const defaultClubsParameters: ClubsParameters = clubsParameters({
  pagination: Object.freeze({ page: 1, pageSize: 10 }),
});

/** The held parameters, or the default, at page 1 with their page size; every filter kept. */
export function firstPageOf(parameters: ClubsParameters | null): ClubsParameters {
  const held = parameters ?? defaultClubsParameters;
  return clubsParameters({
    ...held,
    pagination: Object.freeze({ page: 1, pageSize: held.pagination.pageSize }),
  });
}

/** The parameters that open the full list of clubs, or of organizations. */
export function clubsListOf(isOrganization: boolean): ClubsParameters {
  return clubsParameters({ isOrganization, pagination: Object.freeze({ page: 1, pageSize: 10 }) });
}
