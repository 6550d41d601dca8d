/*
 * Ties the page type and its reader to one name, with Atmosphere as the entry.
 */
import { type TaggedPage, taggedPageRecord } from '../../../core/models/json/paginated_page';
import { Atmosphere } from './atmosphere';

export type PaginatedAtmospheres = TaggedPage<'PaginatedAtmospheres', Atmosphere>;

export const PaginatedAtmospheres = taggedPageRecord('PaginatedAtmospheres', Atmosphere);
