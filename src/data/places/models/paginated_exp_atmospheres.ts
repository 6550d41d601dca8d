/*
 * Gives the page of experience atmospheres one name, used both as a type and as its JSON reader.
 */
import { type TaggedPage, taggedPageRecord } from '../../../core/models/json/paginated_page';
import { ExperienceAtmosphere } from './exp_atmosphere';

export type PaginatedExperienceAtmospheres = TaggedPage<
  'PaginatedExperienceAtmospheres',
  ExperienceAtmosphere
>;

export const PaginatedExperienceAtmospheres = taggedPageRecord(
  'PaginatedExperienceAtmospheres',
  ExperienceAtmosphere,
);
