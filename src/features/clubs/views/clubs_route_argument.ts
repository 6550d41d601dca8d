import {
  readCategory,
  readFlag,
  readListParameters,
  readText,
} from '../../../core/models/list_parameters_argument';
import { type ClubsParameters, clubsParameters } from '../../../data/clubs/models/clubs_parameters';

/**
 * The clubs screen's argument, given in memory or kept in the history for a reload; undefined
 * when it is not a set of clubs parameters, and the screen then opens without any.
 */
export function readClubsParameters(value: unknown): ClubsParameters | undefined {
  return readListParameters(value, (fields, { optional }, pagination) =>
    clubsParameters({
      search: optional(fields.search, readText),
      parentCategory: optional(fields.parentCategory, readCategory),
      category: optional(fields.category, readCategory),
      meetingDay: optional(fields.meetingDay, readText),
      trending: optional(fields.trending, readFlag),
      isOrganization: optional(fields.isOrganization, readFlag),
      pagination,
    }),
  );
}
