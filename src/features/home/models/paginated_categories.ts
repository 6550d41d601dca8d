/*
 * Builds the page type and its record for Category from the shared tagged-page helpers, under one
 * tag.
 */
import { type TaggedPage, taggedPageRecord } from '../../../core/models/json/paginated_page';
import { Category } from './category';

export type PaginatedCategories = TaggedPage<'PaginatedCategories', Category>;

export const PaginatedCategories = taggedPageRecord('PaginatedCategories', Category);
